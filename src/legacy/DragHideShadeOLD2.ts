import { DragHideShadeQZ } from "../kit/DragHideShadeQZ";
import { SpriteDragOLD2 } from "./SpriteDragOLD2";

/** Hides the legacy dragged item's shadow while it moves. */
export class DragHideShadeOLD2 extends DragHideShadeQZ {
  static override requireComponent = [SpriteDragOLD2];
}
