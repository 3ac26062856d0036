import type { IVec2 } from "../engine";
import { MoveInQZ } from "../kit/MoveInQZ";

/** The entrance of the loading artwork: the kit's entrance, optionally ending at `endpos`. */
export class MoveInWJ extends MoveInQZ {
  static override props = { ...MoveInQZ.props, endpos: { type: "vec2" } };

  /** Where the entrance ends; none: where the scene put the node. */
  endpos: IVec2 | null = null;

  override doShowAction(): void {
    if (this.endpos) this.node.setPosition(this.endpos.x, this.endpos.y);
    super.doShowAction();
  }
}
