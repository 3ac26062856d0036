/*
 * Builds lip gloss 9 as a bottle in poke mode, whose template holds three dab pictures, inactive
 * at first.
 */
import type { Collider } from "../../../engine/collision/Collider";
import type { Marker } from "../../../engine/scene/data";
import { ShowDirection } from "../../../kit/MoveInQZ";
import type { ItemPlace } from "./item";
import { LIPGLOSS_MODES, nailItem } from "./nailItem";

/**
 * The 0.2 delay goes to the move-in from the left.
 */
const place: ItemPlace = { x: -460, y: -90, from: ShowDirection.left, delayTime: 0.2 };

/** The item's data; `self` and `target` as for `cosmeticItem`. */
export const item = (self = "", target?: Marker<Collider>) => nailItem(9, LIPGLOSS_MODES[9], place, self, target, "lipgloss");

export default item();
