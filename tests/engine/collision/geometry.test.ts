/*
 * Checks the plain geometry functions on points, polygons, circles and segments, without nodes or
 * colliders. The cases sit close to the limits: touching shapes, shared edges, one shape wholly
 * inside another, and hollow shapes whose bounding box misleads. Touching counts as overlapping
 * throughout, and filling a shape exactly counts as being inside it.
 */
import { describe, expect, it } from "vitest";
import {
  circleInCircle,
  circleInPolygon,
  circlesOverlap,
  pointInPolygon,
  polygonCircleOverlap,
  polygonInCircle,
  polygonInPolygon,
  polygonsOverlap,
  segmentsIntersect,
} from "../../../src/engine/collision/geometry";

type P = { x: number; y: number };
const p = (x: number, y: number): P => ({ x, y });
/** A square of half-size h centred on (cx, cy). */
const square = (cx: number, cy: number, h: number): P[] => [p(cx - h, cy - h), p(cx + h, cy - h), p(cx + h, cy + h), p(cx - h, cy + h)];
/** An L: the 100 x 100 square without its top-right 60 x 60. */
const ell = [p(0, 0), p(100, 0), p(100, 40), p(40, 40), p(40, 100), p(0, 100)];
/** A U: two arms 30 wide rising from a 30-high base, a gap between x 30 and 70 above y 30. */
const you = [p(0, 0), p(100, 0), p(100, 100), p(70, 100), p(70, 30), p(30, 30), p(30, 100), p(0, 100)];

describe("point in polygon", () => {
  // The border belongs to the polygon, and the direction of its points makes no difference. (70,
  // 70) is within the box around the L but in its notch, so a box test alone would be wrong.
  it.each([
    ["inside a square", p(10, 10), square(0, 0, 50), true],
    ["outside a square", p(60, 0), square(0, 0, 50), false],
    ["on an edge", p(50, 0), square(0, 0, 50), true],
    ["on a corner", p(50, 50), square(0, 0, 50), true],
    ["in the arm of an L", p(20, 80), ell, true],
    ["in the notch of an L", p(70, 70), ell, false],
    ["clockwise points work the same", p(10, 10), square(0, 0, 50).reverse(), true],
  ])("%s", (_n, point, poly, inside) => {
    expect(pointInPolygon(point, poly)).toBe(inside);
  });
});

describe("overlaps", () => {
  // Squares 100 apart with half-size 50 share an edge and hit; at 101 there is a gap of 1. The
  // square inside another has no crossing edges, so only a point test can find it. The notch
  // begins at 40 and the square there at 50, while the last square spans 35 to 55 and covers the
  // inner corner at (40, 40).
  it.each([
    ["crossing squares", square(0, 0, 50), square(80, 30, 50), true],
    ["a square wholly inside another (no edges meet)", square(0, 0, 10), square(0, 0, 50), true],
    ["squares sharing an edge", square(0, 0, 50), square(100, 0, 50), true],
    ["squares apart", square(0, 0, 50), square(101, 0, 50), false],
    ["a square in the notch of an L, inside the L's box", square(70, 70, 20), ell, false],
    ["a square across the L's inner corner", square(45, 45, 10), ell, true],
  ])("polygon and polygon: %s", (_n, a, b, hit) => {
    expect(polygonsOverlap(a, b)).toBe(hit);
    expect(polygonsOverlap(b, a)).toBe(hit);
  });

  // The square is 100 x 100 around the origin.
  it.each([
    ["centre inside", p(40, 40), 5, true],
    ["centre outside, an edge within the radius", p(60, 0), 15, true],
    ["centre outside, just out of reach of an edge", p(66, 0), 15, false],
    ["centre outside by a corner, corner beyond the radius", p(60, 60), 14, false],
    ["centre outside by a corner, corner within the radius", p(60, 60), 15, true],
    ["a big circle around the square, centre off it", p(120, 0), 200, true],
  ])("polygon and circle: %s", (_n, c, r, hit) => {
    // The nearest corner to (60, 60) is (50, 50), about 14.14 away, so radius 14 misses and 15
    // hits. From (66, 0) the edge is 16 away, out of reach of 15. In the last case the farthest
    // corner is about 177 away, so the circle swallows the square without its outline crossing an
    // edge.
    expect(polygonCircleOverlap(square(0, 0, 50), c, r)).toBe(hit);
  });

  // Radii of 10 and 10 reach 20: a distance of exactly 20 hits, and (12, 9) is only 15 away.
  it.each([
    ["apart", p(0, 0), 10, p(25, 0), 10, false],
    ["touching", p(0, 0), 10, p(20, 0), 10, true],
    ["overlapping", p(0, 0), 10, p(12, 9), 10, true],
  ])("circle and circle: %s", (_n, c1, r1, c2, r2, hit) => {
    expect(circlesOverlap(c1, r1, c2, r2)).toBe(hit);
  });

  // Segments on one line have no single crossing point, so their ranges must be compared: 0..10
  // and 5..15 share a stretch, 0..10 and 11..15 do not.
  it.each([
    ["crossing", [p(0, 0), p(10, 10)], [p(0, 10), p(10, 0)], true],
    ["meeting at an end", [p(0, 0), p(10, 0)], [p(10, 0), p(10, 10)], true],
    ["along one line, overlapping", [p(0, 0), p(10, 0)], [p(5, 0), p(15, 0)], true],
    ["along one line, apart", [p(0, 0), p(10, 0)], [p(11, 0), p(15, 0)], false],
    ["parallel", [p(0, 0), p(10, 0)], [p(0, 1), p(10, 1)], false],
  ])("segments: %s", (_n, [a1, a2], [b1, b2], hit) => {
    expect(segmentsIntersect(a1, a2, b1, b2)).toBe(hit);
  });
});

describe("containment", () => {
  // Corners alone cannot settle this for a hollow shape. The last box has all four corners in the
  // arms of the U, yet its middle crosses the gap between x 30 and 70.
  it.each([
    ["a small square in a big one", square(0, 0, 10), square(0, 0, 50), true],
    ["a square half out", square(45, 0, 10), square(0, 0, 50), false],
    ["a box filling the square exactly", square(0, 0, 50), square(0, 0, 50), true],
    ["a box in the base of a U", [p(10, 5), p(90, 5), p(90, 25), p(10, 25)], you, true],
    ["a box whose corners sit in both arms of a U, spanning the gap", [p(10, 50), p(90, 50), p(90, 60), p(10, 60)], you, false],
  ])("polygon in polygon: %s", (_n, inner, outer, inside) => {
    expect(polygonInPolygon(inner, outer)).toBe(inside);
  });

  // Each case is a function because the three tests take different arguments. The circle at 20
  // with radius 40 reaches 60, past the side at 50. The square's corners are about 14.14 from the
  // centre, between the radii 14 and 15. For circles, distance plus inner radius must not exceed
  // the outer: 5 + 10 fits in 15, 6 + 10 does not.
  it.each([
    ["circle in polygon", () => circleInPolygon(p(0, 0), 40, square(0, 0, 50)), true],
    ["circle poking out of a polygon", () => circleInPolygon(p(20, 0), 40, square(0, 0, 50)), false],
    ["polygon in circle", () => polygonInCircle(square(0, 0, 10), p(0, 0), 15), true],
    ["polygon corners out of the circle", () => polygonInCircle(square(0, 0, 10), p(0, 0), 14), false],
    ["circle in circle", () => circleInCircle(p(5, 0), 10, p(0, 0), 15), true],
    ["circle out of circle", () => circleInCircle(p(6, 0), 10, p(0, 0), 15), false],
  ])("%s", (_n, test, inside) => {
    expect(test()).toBe(inside);
  });
});
