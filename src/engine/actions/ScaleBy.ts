import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";
import { KIND_SCALE_BY } from "./Span";

/** Multiplies the target's scale at start by a uniform factor, or by (fx, fy). */
export class ScaleBy extends IntervalAction {
  readonly factorX: number;
  readonly factorY: number;
  // Doubles from the start (NaN until started), so the fields never change representation.
  private fromX = Number.NaN;
  private fromY = Number.NaN;

  constructor(duration: number, fx: number, fy: number = fx) {
    super(duration);
    this.span.kind = KIND_SCALE_BY;
    this.factorX = fx;
    this.factorY = fy;
  }

  protected override onStart(target: ActionTarget): void {
    this.fromX = target.scaleX;
    this.fromY = target.scaleY;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.span.progress;
    const endX = this.fromX * this.factorX;
    const endY = this.fromY * this.factorY;
    if (t === 1) {
      target.scaleX = endX;
      target.scaleY = endY;
      return;
    }
    target.scaleX = this.fromX + (endX - this.fromX) * t;
    target.scaleY = this.fromY + (endY - this.fromY) * t;
  }

  clone(): ScaleBy {
    return this.copySettings(new ScaleBy(this.duration, this.factorX, this.factorY));
  }

  override reverse(): ScaleBy {
    return this.reverseSettings(new ScaleBy(this.duration, 1 / this.factorX, 1 / this.factorY));
  }
}
