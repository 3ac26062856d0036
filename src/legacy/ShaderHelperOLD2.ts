import { ShaderHelperQZ } from "../kit/ShaderHelperQZ";

/** The legacy effect helper, with its own list of effects loaded from the folder "effect". */
export class ShaderHelperOLD2 extends ShaderHelperQZ {}
