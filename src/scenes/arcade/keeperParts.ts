// Shapes of the keeper scene, shared with its bench: the bowl's outline and the items' outlines.
import type { IVec2 } from "../../engine/math/Vec2";

/** The physics group of the bowl, the stack and the falling items: it meets itself and nothing else. */
export const KEEPER_GROUP = "keeper";

// The glass bowl's outline (its picture draws the same points): outer rim down to the foot, then back up the inside.
export const BOWL_OUTLINE: IVec2[] = [
  [-220, 40],
  [-205, -20],
  [-170, -65],
  [-110, -88],
  [0, -92],
  [110, -88],
  [170, -65],
  [205, -20],
  [220, 40],
  [200, 40],
  [186, -14],
  [156, -52],
  [104, -72],
  [0, -76],
  [-104, -72],
  [-156, -52],
  [-186, -14],
  [-200, 40],
].map(([x, y]) => ({ x, y }));

/** A convex outline of a w x h box with its corners cut round (radius r); eight points by default, so one convex piece. */
export function roundedBox(w: number, h: number, r: number, steps = 1): IVec2[] {
  const out: IVec2[] = [];
  const corners: [number, number, number][] = [
    [w / 2 - r, h / 2 - r, 0],
    [-w / 2 + r, h / 2 - r, 90],
    [-w / 2 + r, -h / 2 + r, 180],
    [w / 2 - r, -h / 2 + r, 270],
  ];
  for (const [cx, cy, a0] of corners) {
    for (let i = 0; i <= steps; i++) {
      const a = ((a0 + (90 * i) / steps) * Math.PI) / 180;
      out.push({ x: Math.round((cx + r * Math.cos(a)) * 10) / 10, y: Math.round((cy + r * Math.sin(a)) * 10) / 10 });
    }
  }
  return out;
}
