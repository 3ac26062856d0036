import type { ActionTarget } from "./ActionTarget";
import { AdditiveMove } from "./AdditiveMove";
import { type BezierPoints, bezierAt, copyBezierPoints } from "./bezier";
import { KIND_BEZIER_BY } from "./Span";

/**
 * Moves the target along a cubic Bezier curve whose points are offsets from the start;
 * like a move by, it adds to other motion of the target.
 */
export class BezierBy extends AdditiveMove {
  readonly points: BezierPoints;

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.span.kind = KIND_BEZIER_BY;
    this.points = copyBezierPoints(points);
  }

  protected override apply(target: ActionTarget): void {
    const t = this.span.progress;
    const p = this.points;
    const c1 = p[0];
    const c2 = p[1];
    const end = p[2];
    this.place(target, t === 1 ? end.x : bezierAt(c1.x, c2.x, end.x, t), t === 1 ? end.y : bezierAt(c1.y, c2.y, end.y, t));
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
