/*
 * Builds lip gloss 8 as a bottle in brush mode, so it gets the looping brush clip and a
 * stencil-masked paint layer.
 */
import type { Collider } from "../../../engine/collision/Collider";
import type { Marker } from "../../../engine/scene/data";
import { ShowDirection } from "../../../kit/MoveInQZ";
import type { ItemPlace } from "./item";
import { LIPGLOSS_MODES, nailItem } from "./nailItem";

const place: ItemPlace = { x: -420, y: 120, from: ShowDirection.left, delayTime: 0 };

/** The item's data; `self` and `target` as for `cosmeticItem`. */
export const item = (self = "", target?: Marker<Collider>) => nailItem(8, LIPGLOSS_MODES[8], place, self, target, "lipgloss");

/**
 * Built once on import, so importers share this object.
 */
export default item();
