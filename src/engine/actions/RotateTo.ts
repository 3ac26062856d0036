import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";
import { KIND_ROTATE_TO } from "./Span";

/**
 * Turns the target to a clockwise rotation in degrees: it ends with angle = -degrees,
 * taking the shorter way round.
 */
export class RotateTo extends IntervalAction {
  // Doubles from the start (NaN until started), so the fields never change representation.
  private from = Number.NaN;

  constructor(
    duration: number,
    readonly degrees: number,
  ) {
    super(duration);
    this.span.kind = KIND_ROTATE_TO;
  }

  protected override onStart(target: ActionTarget): void {
    const end = -this.degrees;
    // Shift the start by whole turns (the same look) so that the turn is at most half a circle.
    this.from = target.angle - 360 * Math.round((target.angle - end) / 360);
  }

  protected override apply(target: ActionTarget): void {
    const t = this.span.progress;
    target.angle = t === 1 ? -this.degrees : this.from + (-this.degrees - this.from) * t;
  }

  clone(): RotateTo {
    return this.copySettings(new RotateTo(this.duration, this.degrees));
  }
}
