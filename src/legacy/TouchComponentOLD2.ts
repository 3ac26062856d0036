import { TouchComponentQZ } from "../kit/TouchComponentQZ";

/** The legacy touch catcher. */
export class TouchComponentOLD2 extends TouchComponentQZ {}
