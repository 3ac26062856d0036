import type { Collider } from "../../../engine/collision/Collider";
import type { Marker } from "../../../engine/scene/data";
import { ShowDirection } from "../../../kit/MoveInQZ";
import { BOOM_MODES, boomItem } from "./boomItem";
import { type ItemPlace, placeFor } from "./item";

/** Where the guided scene keeps it, in its work area. */
const guided: ItemPlace = { x: 640, y: 40, from: ShowDirection.right, delayTime: 0 };

/** The item's data; `self` and `target` as for `cosmeticItem`. */
export const item = (self = "", target?: Marker<Collider>) => boomItem(2, BOOM_MODES[2], placeFor(self, guided), self, target);

export default item();
