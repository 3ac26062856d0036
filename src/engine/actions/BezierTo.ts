import type { ActionTarget } from "./ActionTarget";
import { type BezierPoints, bezierAt, copyBezierPoints } from "./bezier";
import { IntervalAction } from "./IntervalAction";
import { KIND_BEZIER_TO } from "./Span";

/** Moves the target along a cubic Bezier curve from where it starts, with points in parent space. */
export class BezierTo extends IntervalAction {
  readonly points: BezierPoints;
  // Doubles from the start (NaN until started), so the fields never change representation.
  private fromX = Number.NaN;
  private fromY = Number.NaN;

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.span.kind = KIND_BEZIER_TO;
    this.points = copyBezierPoints(points);
  }

  protected override onStart(target: ActionTarget): void {
    this.fromX = target.x;
    this.fromY = target.y;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.span.progress;
    const p = this.points;
    const c1 = p[0];
    const c2 = p[1];
    const end = p[2];
    if (t === 1) {
      target.x = end.x;
      target.y = end.y;
      return;
    }
    const x0 = this.fromX;
    const y0 = this.fromY;
    target.x = x0 + bezierAt(c1.x - x0, c2.x - x0, end.x - x0, t);
    target.y = y0 + bezierAt(c1.y - y0, c2.y - y0, end.y - y0, t);
  }

  clone(): BezierTo {
    return this.copySettings(new BezierTo(this.duration, this.points));
  }
}
