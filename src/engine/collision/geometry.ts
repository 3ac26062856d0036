// Pure 2D shape tests on plain points. Polygons are arrays of vertices in order (either winding,
// convex or not); boundaries count as inside, so shapes that only touch overlap. Nothing here
// allocates, so the tests can run for every collider pair of every frame.
import type { IVec2 } from "../math/Vec2";

const EPS = 1e-9;

/** Squared distance from p to the segment a-b. */
export function distanceToSegmentSq(p: IVec2, a: IVec2, b: IVec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  let t = len === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / len;
  t = Math.max(0, Math.min(1, t));
  const ex = a.x + dx * t - p.x;
  const ey = a.y + dy * t - p.y;
  return ex * ex + ey * ey;
}

function orient(a: IVec2, b: IVec2, c: IVec2): number {
  const v = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
  return v > EPS ? 1 : v < -EPS ? -1 : 0;
}

function onSegment(a: IVec2, b: IVec2, p: IVec2): boolean {
  return (
    Math.min(a.x, b.x) - EPS <= p.x && p.x <= Math.max(a.x, b.x) + EPS && Math.min(a.y, b.y) - EPS <= p.y && p.y <= Math.max(a.y, b.y) + EPS
  );
}

/** True when the segments a1-a2 and b1-b2 share a point (touching ends included). */
export function segmentsIntersect(a1: IVec2, a2: IVec2, b1: IVec2, b2: IVec2): boolean {
  const o1 = orient(a1, a2, b1);
  const o2 = orient(a1, a2, b2);
  const o3 = orient(b1, b2, a1);
  const o4 = orient(b1, b2, a2);
  if (o1 !== o2 && o3 !== o4) return true;
  if (o1 === 0 && onSegment(a1, a2, b1)) return true;
  if (o2 === 0 && onSegment(a1, a2, b2)) return true;
  if (o3 === 0 && onSegment(b1, b2, a1)) return true;
  if (o4 === 0 && onSegment(b1, b2, a2)) return true;
  return false;
}

/** True when the segments cross at a point inside both (not merely touching or lying along each other). */
function segmentsCross(a1: IVec2, a2: IVec2, b1: IVec2, b2: IVec2): boolean {
  const o1 = orient(a1, a2, b1);
  const o2 = orient(a1, a2, b2);
  const o3 = orient(b1, b2, a1);
  const o4 = orient(b1, b2, a2);
  return o1 * o2 < 0 && o3 * o4 < 0;
}

/** Point in polygon by the even-odd rule; a point on an edge is inside. */
export function pointInPolygon(p: IVec2, poly: readonly IVec2[]): boolean {
  const n = poly.length;
  if (n < 3) return false;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  if (inside) return true;
  for (let i = 0, j = n - 1; i < n; j = i++) if (distanceToSegmentSq(p, poly[j], poly[i]) <= EPS) return true;
  return false;
}

/** Two polygons overlap when an edge of one meets an edge of the other, or one lies inside the other. */
export function polygonsOverlap(a: readonly IVec2[], b: readonly IVec2[]): boolean {
  const na = a.length;
  const nb = b.length;
  if (na === 0 || nb === 0) return false;
  for (let i = 0, j = na - 1; i < na; j = i++) {
    for (let k = 0, l = nb - 1; k < nb; l = k++) if (segmentsIntersect(a[j], a[i], b[l], b[k])) return true;
  }
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

/** A polygon and a circle overlap when the centre is inside or an edge comes within the radius. */
export function polygonCircleOverlap(poly: readonly IVec2[], center: IVec2, radius: number): boolean {
  const n = poly.length;
  if (n === 0) return false;
  if (pointInPolygon(center, poly)) return true;
  const r2 = radius * radius;
  for (let i = 0, j = n - 1; i < n; j = i++) if (distanceToSegmentSq(center, poly[j], poly[i]) <= r2 + EPS) return true;
  return false;
}

export function circlesOverlap(c1: IVec2, r1: number, c2: IVec2, r2: number): boolean {
  const dx = c1.x - c2.x;
  const dy = c1.y - c2.y;
  const r = r1 + r2;
  return dx * dx + dy * dy <= r * r + EPS;
}

/** True when the circle contains the point (the edge included). */
export function pointInCircle(p: IVec2, center: IVec2, radius: number): boolean {
  const dx = p.x - center.x;
  const dy = p.y - center.y;
  return dx * dx + dy * dy <= radius * radius + EPS;
}

/**
 * True when `inner` lies wholly inside `outer`: every vertex inside and no edge crossing out
 * (the second check matters only for a concave `outer`, whose notch a box could span).
 */
export function polygonInPolygon(inner: readonly IVec2[], outer: readonly IVec2[]): boolean {
  const ni = inner.length;
  const no = outer.length;
  if (ni === 0 || no < 3) return false;
  for (let i = 0; i < ni; i++) if (!pointInPolygon(inner[i], outer)) return false;
  for (let i = 0, j = ni - 1; i < ni; j = i++) {
    for (let k = 0, l = no - 1; k < no; l = k++) if (segmentsCross(inner[j], inner[i], outer[l], outer[k])) return false;
  }
  return true;
}

/** True when the circle lies wholly inside the polygon. */
export function circleInPolygon(center: IVec2, radius: number, poly: readonly IVec2[]): boolean {
  if (!pointInPolygon(center, poly)) return false;
  const r2 = radius * radius;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) if (distanceToSegmentSq(center, poly[j], poly[i]) < r2 - EPS) return false;
  return true;
}

/** True when every vertex of the polygon lies inside the circle. */
export function polygonInCircle(poly: readonly IVec2[], center: IVec2, radius: number): boolean {
  if (poly.length === 0) return false;
  for (const p of poly) if (!pointInCircle(p, center, radius)) return false;
  return true;
}

/** True when the first circle lies wholly inside the second. */
export function circleInCircle(c1: IVec2, r1: number, c2: IVec2, r2: number): boolean {
  return Math.hypot(c1.x - c2.x, c1.y - c2.y) + r1 <= r2 + EPS;
}
