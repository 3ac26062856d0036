import { AddIngredientsQZ } from "../kit/AddIngredientsQZ";
import { DragFallOLD2 } from "./DragFallOLD2";

/** A legacy ingredient poured and mixed in. */
export class AddIngredientsOLD2 extends AddIngredientsQZ {
  static override requireComponent = [DragFallOLD2];
}
