import type { ActionTarget } from "./ActionTarget";
import { type BezierPoints, bezierAt, copyBezierPoints } from "./bezier";
import { IntervalAction } from "./IntervalAction";
import { KIND_BEZIER_BY } from "./Span";

/**
 * Moves the target along a cubic Bezier curve whose points are offsets from the start;
 * like a move by, it adds to other motion of the target.
 */
export class BezierBy extends IntervalAction {
  readonly points: BezierPoints;
  // Doubles from the start (NaN until started), so the fields never change representation.
  private baseX = Number.NaN;
  private baseY = Number.NaN;
  private lastX = Number.NaN;
  private lastY = Number.NaN;

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.span.kind = KIND_BEZIER_BY;
    this.points = copyBezierPoints(points);
  }

  protected override onStart(target: ActionTarget): void {
    this.baseX = this.lastX = target.x;
    this.baseY = this.lastY = target.y;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.span.progress;
    this.baseX += target.x - this.lastX;
    this.baseY += target.y - this.lastY;
    const p = this.points;
    const c1 = p[0];
    const c2 = p[1];
    const end = p[2];
    target.x = this.baseX + (t === 1 ? end.x : bezierAt(c1.x, c2.x, end.x, t));
    target.y = this.baseY + (t === 1 ? end.y : bezierAt(c1.y, c2.y, end.y, t));
    this.lastX = target.x;
    this.lastY = target.y;
  }

  clone(): BezierBy {
    return this.copySettings(new BezierBy(this.duration, this.points));
  }

  /** The same curve walked from its end back to its start. */
  override reverse(): BezierBy {
    const [c1, c2, end] = this.points;
    const back: BezierPoints = [
      { x: c2.x - end.x, y: c2.y - end.y },
      { x: c1.x - end.x, y: c1.y - end.y },
      { x: -end.x, y: -end.y },
    ];
    return this.reverseSettings(new BezierBy(this.duration, back));
  }
}
