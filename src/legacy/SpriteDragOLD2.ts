import { SpriteDragQZ } from "../kit/SpriteDragQZ";
import { legacyDragProps } from "./legacyDragProps";
import { NodeCompOLD2 } from "./NodeCompOLD2";

/** The legacy drag-and-drop component; its drag scale may also be one number. */
export class SpriteDragOLD2 extends SpriteDragQZ {
  static override requireComponent = [NodeCompOLD2];
  static override readonly menu: string | null = "common/SpriteDragOLD2";
  static override readonly OnApplicationFocus = "OnApplicationFocus";
  // `dragScale` has no declared kind: a number scales both axes, a vector each.
  static override props = legacyDragProps(SpriteDragQZ.props);
  protected override readonly takesNumberDragScale = true;
}
