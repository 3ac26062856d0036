/*
 * Lets the inherited span count down its time while nothing is written to the target, which leaves
 * a gap between other actions.
 */
import { IntervalAction } from "./IntervalAction";
import { KIND_DELAY } from "./Span";

/** Waits for a number of seconds. */
export class Delay extends IntervalAction {
  constructor(duration: number) {
    super(duration);
    this.span.kind = KIND_DELAY;
  }

  protected override apply(): void {}

  clone(): Delay {
    return this.copySettings(new Delay(this.duration));
  }

  override reverse(): Delay {
    return new Delay(this.duration);
  }
}
