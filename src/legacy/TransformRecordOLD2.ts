import { TransformRecordQZ } from "../kit/TransformRecordQZ";
import { NodeCompOLD2 } from "./NodeCompOLD2";

export { NodeTransformKey } from "./NodeTransformOLD2";

/** Keeps named transforms of its node and takes it back to one of them. */
export class TransformRecordOLD2 extends TransformRecordQZ {
  static override requireComponent = [NodeCompOLD2];
}
