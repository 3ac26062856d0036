import type { IVec2 } from "../engine";

/** The base angle θ = atan|dy/dx| in degrees and the clockwise bearing from straight up built on it. */
export function bearing(from: IVec2, to: IVec2): { theta: number; result: number } {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (dx === 0 && dy === 0) return { theta: 0, result: 0 };
  if (dx === 0) return { theta: 90, result: dy > 0 ? 0 : 180 };
  const theta = (Math.atan(Math.abs(dy / dx)) * 180) / Math.PI;
  if (dy === 0) return { theta, result: dx > 0 ? 90 : -90 };
  if (dx > 0) return { theta, result: dy > 0 ? 90 - theta : 90 + theta };
  return { theta, result: dy > 0 ? theta - 90 : -90 - theta };
}
