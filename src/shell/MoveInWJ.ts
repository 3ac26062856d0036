import type { IVec2, PropSchema } from "../engine";
import { ActionType, MoveInQZ, ShowDirection } from "../kit/MoveInQZ";

/** The entrance of the loading artwork: the kit's entrance, optionally ending at `endpos`. */
export class MoveInWJ extends MoveInQZ {
  // Its own editor properties; the base's schema type is its literal one, hence the cast.
  static override props = {
    delayTime: { type: "number", default: 0 },
    endpos: { type: "vec2", default: null },
    direction: { type: "enum", default: ShowDirection.left, of: ShowDirection },
    action: { type: "enum", default: ActionType.Bezier, of: ActionType },
    scoreAudio: { type: "asset", default: null },
    isLoad: { type: "boolean", default: true },
  } satisfies PropSchema as unknown as typeof MoveInQZ.props;

  /** Where the entrance ends; none: where the scene put the node. */
  endpos: IVec2 | null = null;

  override doShowAction(): void {
    if (this.endpos) this.node.setPosition(this.endpos.x, this.endpos.y);
    super.doShowAction();
  }
}
