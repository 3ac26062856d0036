import type { Node } from "../engine/core/Node";
import type { EventTouch } from "../engine/input/EventTouch";
import { Vec2 } from "../engine/math/Vec2";
import { CustomMaskQZ } from "./CustomMaskQZ";

const at = new Vec2();

/** Icing piped on: a custom mask whose piping bag (`pipeNode`) follows the finger while it draws. */
export class IcingMaskQZ extends CustomMaskQZ {
  static override props = {
    ...CustomMaskQZ.props,
    pipeNode: { type: "node" },
  };

  pipeNode: Node | null = null;

  protected override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    this.follow(e);
  }

  protected override onTouchMove(e: EventTouch): void {
    super.onTouchMove(e);
    this.follow(e);
  }

  private follow(e: EventTouch): void {
    const p = this.pipeNode;
    if (p?.isValid && !this.isFinished) p.setWorldPosition(e.getLocation(at));
  }
}
