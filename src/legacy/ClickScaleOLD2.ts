import { ClickScaleQZ } from "../shell/ClickScaleQZ";

/** Click feedback: the node swells a little when the finger lifts, then settles. */
export class ClickScaleOLD2 extends ClickScaleQZ {}
