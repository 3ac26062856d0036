/*
 * Moves a target in a straight line to a fixed point. Starting records where the target is, and
 * each step blends from there to the end by the eased progress. The position is overwritten, so
 * other motion of the target meanwhile is lost.
 */
import type { IVec2 } from "../math/Vec2";
import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";
import { KIND_MOVE_TO } from "./Span";

/** Moves the target to a position in its parent's space. */
export class MoveTo extends IntervalAction {
  readonly position: IVec2;
  // Doubles from the start (NaN until started), so the fields never change representation.
  private fromX = Number.NaN;
  private fromY = Number.NaN;
  private toX = Number.NaN;
  private toY = Number.NaN;

  constructor(duration: number, position: IVec2) {
    super(duration);
    this.span.kind = KIND_MOVE_TO;
    this.position = { x: position.x, y: position.y };
  }

  protected override onStart(target: ActionTarget): void {
    this.fromX = target.x;
    this.fromY = target.y;
    this.toX = this.position.x;
    this.toY = this.position.y;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.span.progress;
    // Lands on the exact end, which the blend below could miss by rounding.
    if (t === 1) {
      target.x = this.toX;
      target.y = this.toY;
      return;
    }
    // From 10 to 30 at t = 0.25 this gives 10 + 20 * 0.25 = 15.
    target.x = this.fromX + (this.toX - this.fromX) * t;
    target.y = this.fromY + (this.toY - this.fromY) * t;
  }

  clone(): MoveTo {
    return this.copySettings(new MoveTo(this.duration, this.position));
  }
}
