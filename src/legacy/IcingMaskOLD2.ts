import { IcingMaskQZ } from "../kit/IcingMaskQZ";

/** The legacy icing mask, its piping bag following the finger. */
export class IcingMaskOLD2 extends IcingMaskQZ {}
