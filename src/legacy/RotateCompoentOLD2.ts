import type { PropSchema } from "../engine/core/Component";
import { RotateCompoentQZ } from "../kit/RotateCompoentQZ";

/** Turns its node by touch until `endRotate`, then raises "RotaEnd". */
export class RotateCompoentOLD2 extends RotateCompoentQZ {
  static override props: PropSchema = { ...RotateCompoentQZ.props };
}
