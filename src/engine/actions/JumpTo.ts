import type { IVec2 } from "../math/Vec2";
import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";
import { KIND_JUMP_TO } from "./Span";

/** Hops the target to a position in a number of parabolic jumps of a height. */
export class JumpTo extends IntervalAction {
  readonly position: IVec2;
  // Doubles from the start (NaN until started), so the fields never change representation.
  private fromX = Number.NaN;
  private fromY = Number.NaN;

  constructor(
    duration: number,
    position: IVec2,
    readonly height: number,
    readonly jumps: number,
  ) {
    super(duration);
    this.span.kind = KIND_JUMP_TO;
    this.position = { x: position.x, y: position.y };
  }

  protected override onStart(target: ActionTarget): void {
    this.fromX = target.x;
    this.fromY = target.y;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.span.progress;
    if (t === 1) {
      target.x = this.position.x;
      target.y = this.position.y;
      return;
    }
    const frac = (t * this.jumps) % 1;
    target.x = this.fromX + (this.position.x - this.fromX) * t;
    target.y = this.fromY + (this.position.y - this.fromY) * t + this.height * 4 * frac * (1 - frac);
  }

  clone(): JumpTo {
    return this.copySettings(new JumpTo(this.duration, this.position, this.height, this.jumps));
  }
}
