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
