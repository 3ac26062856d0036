import { ColorRectQZ } from "../kit/ColorRectQZ";
import { ColorRectAssemblerOLD2 } from "./ColorRectAssemblerOLD2";

/** A rectangle drawn as one quad with its own colour at each corner, the alpha being the node's opacity. */
export class ColorRectOLD2 extends ColorRectQZ {
  static override readonly Assembler = ColorRectAssemblerOLD2;
}
