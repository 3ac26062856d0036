import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";

/** Scales the target to a uniform scale, or to (sx, sy). */
export class ScaleTo extends IntervalAction {
  readonly endX: number;
  readonly endY: number;
  private fromX = 1;
  private fromY = 1;

  constructor(duration: number, sx: number, sy: number = sx) {
    super(duration);
    this.endX = sx;
    this.endY = sy;
  }

  protected override onStart(target: ActionTarget): void {
    this.fromX = target.scaleX;
    this.fromY = target.scaleY;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.progress;
    if (t === 1) {
      target.scaleX = this.endX;
      target.scaleY = this.endY;
      return;
    }
    target.scaleX = this.fromX + (this.endX - this.fromX) * t;
    target.scaleY = this.fromY + (this.endY - this.fromY) * t;
  }

  clone(): ScaleTo {
    return this.copySettings(new ScaleTo(this.duration, this.endX, this.endY));
  }
}
