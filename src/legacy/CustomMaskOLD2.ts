import { CustomMaskQZ } from "../kit/CustomMaskQZ";

/** The legacy drawn mask with an end ("MaskFinish"). */
export class CustomMaskOLD2 extends CustomMaskQZ {}
