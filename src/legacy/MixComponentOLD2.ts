import { MixComponentQZ } from "../kit/MixComponentQZ";

/** The legacy frame-stepped mixing: "MIXEND" once, with the component, when the mixture is done. */
export class MixComponentOLD2 extends MixComponentQZ {}
