import type { Collider } from "../../../engine/collision/Collider";
import type { Marker } from "../../../engine/scene/data";
import { EYESHADOW_MODES, eyeshadowItem } from "./eyeshadowItem";
import { FREE_PLACE } from "./item";

/** The item's data; `self` and `target` as for `cosmeticItem`. */
export const item = (self = "", target?: Marker<Collider>) => eyeshadowItem(6, EYESHADOW_MODES[6], FREE_PLACE, self, target);

export default item();
