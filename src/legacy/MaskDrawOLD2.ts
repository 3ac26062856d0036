import { MaskDrawQZ } from "../kit/MaskDrawQZ";

/** The legacy drawing mask: the finger draws its stencil in round dabs. */
export class MaskDrawOLD2 extends MaskDrawQZ {}
