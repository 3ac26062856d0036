import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";
import { KIND_FADE_TO } from "./Span";

/** Fades the target's opacity (0..255) to a value. */
export class FadeTo extends IntervalAction {
  // Doubles from the start (NaN until started), so the fields never change representation.
  private from = Number.NaN;

  constructor(
    duration: number,
    readonly opacity: number,
  ) {
    super(duration);
    this.span.kind = KIND_FADE_TO;
  }

  protected override onStart(target: ActionTarget): void {
    this.from = target.opacity;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.span.progress;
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
