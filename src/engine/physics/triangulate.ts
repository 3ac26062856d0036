import type { IVec2 } from "../math/Vec2";

/** Twice the signed area: positive when the points run counter-clockwise. */
export function signedArea2(pts: readonly IVec2[]): number {
  let a = 0;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) a += pts[j].x * pts[i].y - pts[i].x * pts[j].y;
  return a;
}

function cross(o: IVec2, a: IVec2, b: IVec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Counter-clockwise copy without repeated or collinear points. */
export function cleanPolygon(points: readonly IVec2[], eps = 1e-9): IVec2[] {
  let pts = points.map((p) => ({ x: p.x, y: p.y }));
  if (signedArea2(pts) < 0) pts.reverse();
  let changed = true;
  while (changed && pts.length >= 3) {
    changed = false;
    const out: IVec2[] = [];
    for (let i = 0; i < pts.length; i++) {
      const prev = out.length ? out[out.length - 1] : pts[pts.length - 1];
      const cur = pts[i];
      const next = pts[(i + 1) % pts.length];
      const dup = Math.abs(cur.x - prev.x) < eps && Math.abs(cur.y - prev.y) < eps;
      if (dup || Math.abs(cross(prev, cur, next)) < eps) {
        changed = true;
        continue;
      }
      out.push(cur);
    }
    pts = out;
  }
  return pts;
}

export function isConvex(pts: readonly IVec2[]): boolean {
  for (let i = 0; i < pts.length; i++) {
    if (cross(pts[i], pts[(i + 1) % pts.length], pts[(i + 2) % pts.length]) < 0) return false;
  }
  return true;
}

function inTriangle(p: IVec2, a: IVec2, b: IVec2, c: IVec2): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/**
 * Split a simple polygon into convex pieces of at most `maxVertices` points: ear clipping,
 * then neighbouring triangles merged while the union stays convex.
 */
export function convexPieces(points: readonly IVec2[], maxVertices = 8): IVec2[][] {
  const pts = cleanPolygon(points);
  if (pts.length < 3) return [];
  if (isConvex(pts) && pts.length <= maxVertices) return [pts];
  const tris: IVec2[][] = [];
  const idx = pts.map((_, i) => i);
  let guard = idx.length * idx.length;
  while (idx.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let k = 0; k < idx.length; k++) {
      const a = pts[idx[(k + idx.length - 1) % idx.length]];
      const b = pts[idx[k]];
      const c = pts[idx[(k + 1) % idx.length]];
      if (cross(a, b, c) <= 0) continue;
      let ear = true;
      for (const j of idx) {
        const p = pts[j];
        if (p === a || p === b || p === c) continue;
        if (inTriangle(p, a, b, c)) {
          ear = false;
          break;
        }
      }
      if (!ear) continue;
      tris.push([a, b, c]);
      idx.splice(k, 1);
      clipped = true;
      break;
    }
    // A self-touching outline has no ear left: stop with what was cut.
    if (!clipped) break;
  }
  if (idx.length === 3) tris.push(idx.map((i) => pts[i]));
  return mergeConvex(tris, maxVertices);
}

function mergeConvex(pieces: IVec2[][], maxVertices: number): IVec2[][] {
  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const u = union(pieces[i], pieces[j]);
        if (u && u.length <= maxVertices && isConvex(u)) {
          pieces[i] = u;
          pieces.splice(j, 1);
          merged = true;
          break outer;
        }
      }
    }
  }
  return pieces;
}

/** Two counter-clockwise polygons sharing one edge, joined along it; null when they share none. */
function union(p: IVec2[], q: IVec2[]): IVec2[] | null {
  for (let i = 0; i < p.length; i++) {
    const a = p[i];
    const b = p[(i + 1) % p.length];
    for (let j = 0; j < q.length; j++) {
      if (q[j] !== b || q[(j + 1) % q.length] !== a) continue;
      const out: IVec2[] = [];
      for (let k = 0; k < p.length; k++) out.push(p[(i + 1 + k) % p.length]);
      // p from b round to a, then q's points strictly between a and b.
      for (let k = 2; k < q.length; k++) out.push(q[(j + k) % q.length]);
      return out;
    }
  }
  return null;
}
