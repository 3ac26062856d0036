import { ColorRectAssemblerQZ } from "../kit/ColorRectAssemblerQZ";

/** Hands the legacy colour rectangle's quad and material to the renderer. */
export class ColorRectAssemblerOLD2 extends ColorRectAssemblerQZ {}
