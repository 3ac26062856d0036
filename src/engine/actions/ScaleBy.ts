import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";

/** Multiplies the target's scale at start by a uniform factor, or by (fx, fy). */
export class ScaleBy extends IntervalAction {
  readonly factorX: number;
  readonly factorY: number;
  private fromX = 1;
  private fromY = 1;

  constructor(duration: number, fx: number, fy: number = fx) {
    super(duration);
    this.factorX = fx;
    this.factorY = fy;
  }

  protected override onStart(target: ActionTarget): void {
    this.fromX = target.scaleX;
    this.fromY = target.scaleY;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.progress;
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
