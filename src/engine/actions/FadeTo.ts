import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";

/** Fades the target's opacity (0..255) to a value. */
export class FadeTo extends IntervalAction {
  private from = 255;

  constructor(
    duration: number,
    readonly opacity: number,
  ) {
    super(duration);
  }

  protected override onStart(target: ActionTarget): void {
    this.from = target.opacity;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.progress;
    target.opacity = t === 1 ? this.opacity : this.from + (this.opacity - this.from) * t;
  }

  clone(): FadeTo {
    return this.copySettings(new FadeTo(this.duration, this.opacity));
  }

  /** A fade in turns into a fade out and back; other fades have no fixed way back. */
  override reverse(): FadeTo {
    if (this.opacity === 255 || this.opacity === 0) {
      return this.reverseSettings(new FadeTo(this.duration, 255 - this.opacity));
    }
    return super.reverse() as FadeTo;
  }
}
