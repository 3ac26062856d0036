import type { Collider } from "../../../engine/collision/Collider";
import type { Marker } from "../../../engine/scene/data";
import { BOOM_MODES, boomItem } from "./boomItem";
import { FREE_PLACE } from "./item";

/** The item's data; `self` and `target` as for `cosmeticItem`. */
export const item = (self = "", target?: Marker<Collider>) => boomItem(5, BOOM_MODES[5], FREE_PLACE, self, target);

export default item();
