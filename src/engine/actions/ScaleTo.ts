import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";
import { KIND_SCALE_TO } from "./Span";

/** Scales the target to a uniform scale, or to (sx, sy). */
export class ScaleTo extends IntervalAction {
  readonly endX: number;
  readonly endY: number;
  // Doubles from the start (NaN until started), so the fields never change representation.
  private fromX = Number.NaN;
  private fromY = Number.NaN;

  constructor(duration: number, sx: number, sy: number = sx) {
    super(duration);
    this.span.kind = KIND_SCALE_TO;
    this.endX = sx;
    this.endY = sy;
  }

  protected override onStart(target: ActionTarget): void {
    this.fromX = target.scaleX;
    this.fromY = target.scaleY;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.span.progress;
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
