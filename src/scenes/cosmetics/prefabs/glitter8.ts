/*
 * Binds glitter tube 8 to one fixed place on the left, used whether `item` is given a scene path
 * or, as for the default export, none.
 */
import type { Collider } from "../../../engine/collision/Collider";
import type { Marker } from "../../../engine/scene/data";
import { ShowDirection } from "../../../kit/MoveInQZ";
import { glitterItem } from "./glitterItem";
import type { ItemPlace } from "./item";

const place: ItemPlace = { x: -460, y: 120, from: ShowDirection.left, delayTime: 0 };

/** The item's data; `self` and `target` as for `cosmeticItem`. */
export const item = (self = "", target?: Marker<Collider>) => glitterItem(8, place, self, target);

export default item();
