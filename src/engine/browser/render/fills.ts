import type { Material } from "../../render/Material";

/**
 * Where an effect that uncovers the scene (a transition: its UNCOVER_TIME define) cannot run,
 * the picture fades out over the same time instead of staying over the new scene.
 */
export function uncoverFallback(mat: Material): number {
  const until = mat.getDefine("UNCOVER_TIME");
  if (typeof until !== "number" || !(until > 0)) return 1;
  const t = mat.getProperty("time");
  const time = typeof t === "number" && Number.isFinite(t) ? t : 0;
  return Math.min(1, Math.max(0, 1 - time / until));
}

/** The covered span [a, b] of a fill, in 0-1; a negative range runs backwards from the start. */
export function fillSpan(start: number, range: number): [number, number] {
  const a = range >= 0 ? start : start + range;
  const b = range >= 0 ? start + range : start;
  const lo = Math.min(1, Math.max(0, a));
  const hi = Math.min(1, Math.max(0, b));
  return [lo, Math.max(lo, hi)];
}

/**
 * The pie from angle `start` over `range` turns (counter-clockwise for a positive range, y up)
 * around (cx, cy), cut to the rectangle: the centre, then where the rays meet the rectangle's
 * edge, with its corners where the sweep passes them.
 */
export function pieInRect(cx: number, cy: number, x0: number, y0: number, w: number, h: number, start: number, range: number): number[] {
  const TAU = Math.PI * 2;
  if (Math.abs(range) >= 1) return [x0, y0, x0 + w, y0, x0 + w, y0 + h, x0, y0 + h];
  const a0 = start * TAU;
  const sweep = range * TAU;
  const corners = [
    [x0 + w, y0 + h],
    [x0, y0 + h],
    [x0, y0],
    [x0 + w, y0],
  ].map(([x, y]) => Math.atan2(y - cy, x - cx));
  const angles = [0];
  for (const c of corners) {
    // How far along the sweep the corner lies, in the sweep's own direction.
    let t = (sweep >= 0 ? c - a0 : a0 - c) % TAU;
    if (t < 0) t += TAU;
    if (t > 0 && t < Math.abs(sweep)) angles.push(t);
  }
  angles.push(Math.abs(sweep));
  angles.sort((a, b) => a - b);
  const pts = [cx, cy];
  for (const t of angles) {
    const a = a0 + (sweep >= 0 ? t : -t);
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    // Distance along the ray to the rectangle's edge.
    const tx = dx > 0 ? (x0 + w - cx) / dx : dx < 0 ? (x0 - cx) / dx : Number.POSITIVE_INFINITY;
    const ty = dy > 0 ? (y0 + h - cy) / dy : dy < 0 ? (y0 - cy) / dy : Number.POSITIVE_INFINITY;
    const d = Math.max(0, Math.min(tx, ty));
    pts.push(cx + dx * d, cy + dy * d);
  }
  return pts;
}
