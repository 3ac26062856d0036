import type { ActionTarget } from "../engine/actions/ActionTarget";
import { IntervalAction } from "../engine/actions/IntervalAction";

/** Turns the target clockwise by some degrees, adding to whatever else turns it (two spins turn twice as fast). */
export class SpinBy extends IntervalAction {
  private turned = 0;

  constructor(
    duration: number,
    readonly degrees: number,
  ) {
    super(duration);
  }

  protected override onStart(_target: ActionTarget): void {
    this.turned = 0;
  }

  protected override onUpdate(t: number, target: ActionTarget): void {
    const now = this.degrees * t;
    target.angle -= now - this.turned;
    this.turned = now;
  }

  clone(): SpinBy {
    return this.copySettings(new SpinBy(this.duration, this.degrees));
  }
}
