/*
 * Splits polygon outlines into convex pieces and checks the piece count, that each piece is
 * convex, has at most eight points and positive signed area, and that the pieces together cover
 * the outline's area.
 */
import { describe, expect, it } from "vitest";
import { convexPieces, isConvex, signedArea2 } from "../../../src/engine/physics/triangulate";

/**
 * Pairs a flat list of numbers into points: 0, 0, 5, 0 gives (0,0) and (5,0).
 */
const pts = (...xy: number[]) => Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i], y: xy[2 * i + 1] }));

describe("convex pieces of a polygon outline", () => {
  it.each([
    ["a square, clockwise", pts(0, 0, 0, 10, 10, 10, 10, 0), 1, 100],
    ["a square with a point on an edge", pts(0, 0, 5, 0, 10, 0, 10, 10, 0, 10), 1, 100],
    ["an L", pts(0, 0, 20, 0, 20, 10, 10, 10, 10, 20, 0, 20), 2, 300],
    ["a bowl", pts(-200, -20, 200, -20, 200, 100, 160, 100, 160, 20, -160, 20, -160, 100, -200, 100), 3, 400 * 40 + 2 * 40 * 80],
    [
      "a 10-gon (more points than a piece takes)",
      Array.from({ length: 10 }, (_, i) => ({ x: Math.cos(i / 1.59), y: Math.sin(i / 1.59) })),
      2,
      null,
    ],
  ])("%s", (_what, outline, pieces, area) => {
    const out = convexPieces(outline, 8);
    expect(out).toHaveLength(pieces);
    for (const p of out) expect([isConvex(p), p.length <= 8, signedArea2(p) > 0]).toEqual([true, true, true]);
    // signedArea2 gives twice the area, hence the halving. For the L the sum is 20 * 10 + 10 * 10
    // = 300.
    const total = out.reduce((s, p) => s + signedArea2(p) / 2, 0);
    expect(total).toBeCloseTo(area ?? Math.abs(signedArea2(outline)) / 2, 6);
  });

  it("an outline with fewer than three distinct points gives nothing", () => {
    expect(convexPieces(pts(0, 0, 1, 1, 2, 2))).toEqual([]);
  });
});
