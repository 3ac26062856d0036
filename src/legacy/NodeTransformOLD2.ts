import { NodeTransformQZ } from "../kit/NodeTransformQZ";

export { NodeTransformKey } from "../kit/NodeTransformQZ";

/** A kept transform of a node (position, scale, angle), the type of the legacy `fallPos` and `addTouchPos`. */
export class NodeTransformOLD2 extends NodeTransformQZ {}
