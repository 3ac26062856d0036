import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";
import { KIND_ROTATE_BY } from "./Span";

/** Turns the target clockwise by a number of degrees (its counter-clockwise angle goes down). */
export class RotateBy extends IntervalAction {
  // Doubles from the start (NaN until started), so the fields never change representation.
  private from = Number.NaN;

  constructor(
    duration: number,
    readonly degrees: number,
  ) {
    super(duration);
    this.span.kind = KIND_ROTATE_BY;
  }

  protected override onStart(target: ActionTarget): void {
    this.from = target.angle;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.span.progress;
    target.angle = this.from - this.degrees * t;
  }

  clone(): RotateBy {
    return this.copySettings(new RotateBy(this.duration, this.degrees));
  }

  override reverse(): RotateBy {
    return this.reverseSettings(new RotateBy(this.duration, -this.degrees));
  }
}
