import type { IVec2 } from "../math/Vec2";
import type { ActionTarget } from "./ActionTarget";
import { AdditiveMove } from "./AdditiveMove";
import { KIND_MOVE_BY } from "./Span";

/** Moves the target by a delta, on top of any other motion (a second move, a drag). */
export class MoveBy extends AdditiveMove {
  readonly delta: IVec2;

  constructor(duration: number, delta: IVec2) {
    super(duration);
    this.span.kind = KIND_MOVE_BY;
    this.delta = { x: delta.x, y: delta.y };
  }

  protected override apply(target: ActionTarget): void {
    const t = this.span.progress;
    this.place(target, this.delta.x * t, this.delta.y * t);
  }

  clone(): MoveBy {
    return this.copySettings(new MoveBy(this.duration, this.delta));
  }

  override reverse(): MoveBy {
    return this.reverseSettings(new MoveBy(this.duration, { x: -this.delta.x, y: -this.delta.y }));
  }
}
