import type { Collider } from "../../../engine/collision/Collider";
import type { Marker } from "../../../engine/scene/data";
import { ShowDirection } from "../../../kit/MoveInQZ";
import { EYESHADOW_MODES, eyeshadowItem } from "./eyeshadowItem";
import { type ItemPlace, placeFor } from "./item";

/** Where the guided scene keeps it, in its work area. */
const guided: ItemPlace = { x: 470, y: 120, from: ShowDirection.right, delayTime: 0 };

/** The item's data; `self` and `target` as for `cosmeticItem`. */
export const item = (self = "", target?: Marker<Collider>) => eyeshadowItem(8, EYESHADOW_MODES[8], placeFor(self, guided), self, target);

export default item();
