import type { PropSchema } from "../engine/core/Component";
import { SpriteDragQZ } from "../kit/SpriteDragQZ";
import { NodeCompOLD2 } from "./NodeCompOLD2";

/** The legacy record lists as scene data declares them. */
export const legacyDragProps = (base: PropSchema): PropSchema => ({
  ...base,
  eventTouchs: { type: "list", of: "DragEventListener" },
  // Declared with no type: a number scales both axes, a vector each.
  dragScale: { type: "object" },
});

/** The legacy drag-and-drop component; its drag scale may also be one number. */
export class SpriteDragOLD2 extends SpriteDragQZ {
  static override requireComponent = [NodeCompOLD2];
  static override readonly menu: string | null = "common/SpriteDragOLD2";
  static override readonly OnApplicationFocus = "OnApplicationFocus";
  static override props: PropSchema = legacyDragProps(SpriteDragQZ.props!);
  protected override readonly takesNumberDragScale = true;
}
