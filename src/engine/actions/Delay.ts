import { IntervalAction } from "./IntervalAction";

/** Waits for a number of seconds. */
export class Delay extends IntervalAction {
  protected override apply(): void {}

  clone(): Delay {
    return this.copySettings(new Delay(this.duration));
  }

  override reverse(): Delay {
    return new Delay(this.duration);
  }
}
