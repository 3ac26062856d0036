import { DragFallQZ } from "../kit/DragFallQZ";
import { SpriteDragOLD2 } from "./SpriteDragOLD2";

/** Pours the legacy dragged item when it is dropped ("startFall", "stopFall"). */
export class DragFallOLD2 extends DragFallQZ {
  static override requireComponent = [SpriteDragOLD2];
}
