import { SpriteDragEventManagerQZ } from "../kit/SpriteDragEventManagerQZ";
import { legacyDragProps } from "./legacyDragProps";
import { NodeCompOLD2 } from "./NodeCompOLD2";

/** The legacy drag component that re-dispatches a cancel when the app goes away mid-touch; no editor menu. */
export class SpriteDragEventManagerOLD2 extends SpriteDragEventManagerQZ {
  static override requireComponent = [NodeCompOLD2];
  static override readonly OnApplicationFocus = "OnApplicationFocus";
  // `dragScale` has no declared kind: a number scales both axes, a vector each.
  static override props = legacyDragProps(SpriteDragEventManagerQZ.props);
  protected override readonly takesNumberDragScale = true;
}
