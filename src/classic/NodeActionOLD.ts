import { NodeAction } from "../activities/NodeAction";
import type { Label } from "../engine/widgets/Label";

/** The classic node tweens: the same four static tweens, with a label and a text that do nothing. */
export class NodeActionOLD extends NodeAction {
  static override props = { ...NodeAction.props, label: { type: "component" }, text: { type: "string" } };

  label: Label | null = null;
  text = "hello";
}
