/*
 * Builds lipstick 11 in smear mode: a whole stick plus an inactive smear picture, with no button
 * on the item.
 */
import type { Collider } from "../../../engine/collision/Collider";
import type { Marker } from "../../../engine/scene/data";
import { ShowDirection } from "../../../kit/MoveInQZ";
import type { ItemPlace } from "./item";
import { LIPSTICK_MODES, lipstickItem } from "./lipstickItem";

const place: ItemPlace = { x: -420, y: 120, from: ShowDirection.left, delayTime: 0 };

/** The item's data; `self` and `target` as for `cosmeticItem`. */
export const item = (self = "", target?: Marker<Collider>) => lipstickItem(11, LIPSTICK_MODES[11], place, self, target);

/**
 * Built once on import, so importers share this object.
 */
export default item();
