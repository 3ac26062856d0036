import { EatMaskQZ } from "../kit/EatMaskQZ";

/** The legacy eating mask: each tap takes a round bite. */
export class EatMaskOLD2 extends EatMaskQZ {}
