import type { PropSchema } from "../engine/core/Component";
import { SpriteDragEventManagerQZ } from "../kit/SpriteDragEventManagerQZ";
import { NodeCompOLD2 } from "./NodeCompOLD2";
import { legacyDragProps } from "./SpriteDragOLD2";

/** The legacy drag component that re-dispatches a cancel when the app goes away mid-touch; no editor menu. */
export class SpriteDragEventManagerOLD2 extends SpriteDragEventManagerQZ {
  static override requireComponent = [NodeCompOLD2];
  static override readonly OnApplicationFocus = "OnApplicationFocus";
  static override props: PropSchema = legacyDragProps(SpriteDragEventManagerQZ.props!);
  protected override readonly takesNumberDragScale = true;
}
