import { NodeCompQZ } from "../kit/NodeCompQZ";

/** Marks a node as draggable for the legacy drag kit; it turns itself off at start. */
export class NodeCompOLD2 extends NodeCompQZ {}
