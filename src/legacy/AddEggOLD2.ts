import type { PropSchema } from "../engine/core/Component";
import { AddEggQZ } from "../kit/AddEggQZ";
import { NodeCompOLD2 } from "./NodeCompOLD2";

const { eggAudio: _noEggSound, ...eggProps } = AddEggQZ.props!;

/** The legacy egg broken into a bowl; it has no egg sound of its own. */
export class AddEggOLD2 extends AddEggQZ {
  static override requireComponent = [NodeCompOLD2];
  static override props: PropSchema = eggProps;
}
