import type { IVec2 } from "../math/Vec2";

/** Control points and end of a cubic Bezier curve: [c1, c2, end]. */
export type BezierPoints = readonly [IVec2, IVec2, IVec2];

/** One coordinate of a cubic Bezier curve from 0 through a and b to c, at t in 0..1. */
export function bezierAt(a: number, b: number, c: number, t: number): number {
  const u = 1 - t;
  return 3 * u * u * t * a + 3 * u * t * t * b + t * t * t * c;
}

/** Copies of the points, so that later changes by the caller do not bend a running curve. */
export function copyBezierPoints(points: BezierPoints): BezierPoints {
  return [
    { x: points[0].x, y: points[0].y },
    { x: points[1].x, y: points[1].y },
    { x: points[2].x, y: points[2].y },
  ];
}
