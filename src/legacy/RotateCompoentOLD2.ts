import { RotateCompoentQZ } from "../kit/RotateCompoentQZ";

/** Turns its node by touch until `endRotate`, then raises "RotaEnd". */
export class RotateCompoentOLD2 extends RotateCompoentQZ {}
