/*
 * Builds lipstick 9 in knife mode: the stick is four segments, and an inactive knife carries four
 * matching slices.
 */
import type { Collider } from "../../../engine/collision/Collider";
import type { Marker } from "../../../engine/scene/data";
import { ShowDirection } from "../../../kit/MoveInQZ";
import type { ItemPlace } from "./item";
import { LIPSTICK_MODES, lipstickItem } from "./lipstickItem";

const place: ItemPlace = { x: -500, y: 130, from: ShowDirection.left, delayTime: 0 };

/** The item's data; `self` and `target` as for `cosmeticItem`. */
export const item = (self = "", target?: Marker<Collider>) => lipstickItem(9, LIPSTICK_MODES[9], place, self, target);

/**
 * Built once on import, so importers share this object.
 */
export default item();
