import type { IVec2 } from "../math/Vec2";
import type { ActionTarget } from "./ActionTarget";
import { AdditiveMove } from "./AdditiveMove";
import { KIND_JUMP_BY } from "./Span";

/**
 * Hops the target by a delta in a number of parabolic jumps of a height; each jump lands back
 * on the straight line. Like a move by, it adds to other motion of the target.
 */
export class JumpBy extends AdditiveMove {
  readonly delta: IVec2;

  constructor(
    duration: number,
    delta: IVec2,
    readonly height: number,
    readonly jumps: number,
  ) {
    super(duration);
    this.span.kind = KIND_JUMP_BY;
    this.delta = { x: delta.x, y: delta.y };
  }

  protected override apply(target: ActionTarget): void {
    const t = this.span.progress;
    const frac = (t * this.jumps) % 1;
    const arc = t === 1 ? 0 : this.height * 4 * frac * (1 - frac);
    this.place(target, this.delta.x * t, this.delta.y * t + arc);
  }

  clone(): JumpBy {
    return this.copySettings(new JumpBy(this.duration, this.delta, this.height, this.jumps));
  }

  override reverse(): JumpBy {
    const back = { x: -this.delta.x, y: -this.delta.y };
    return this.reverseSettings(new JumpBy(this.duration, back, this.height, this.jumps));
  }
}
