import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";

/** Turns the target clockwise by a number of degrees (its counter-clockwise angle goes down). */
export class RotateBy extends IntervalAction {
  private from = 0;

  constructor(
    duration: number,
    readonly degrees: number,
  ) {
    super(duration);
  }

  protected override onStart(target: ActionTarget): void {
    this.from = target.angle;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.progress;
    target.angle = this.from - this.degrees * t;
  }

  clone(): RotateBy {
    return this.copySettings(new RotateBy(this.duration, this.degrees));
  }

  override reverse(): RotateBy {
    return this.reverseSettings(new RotateBy(this.duration, -this.degrees));
  }
}
