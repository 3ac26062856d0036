/*
 * Answers overlap and containment for two colliders on demand, without the collision manager's
 * contacts, group matrix or enabled switch. The classes of the pair select the geometry test, and
 * world shapes come from the nodes' current transforms, so an answer can differ from the manager's
 * last step. Both functions share the scratch shapes, whose contents last only until the next
 * call.
 */
import type { Vec2 } from "../math/Vec2";
import { CircleCollider, type WorldCircle } from "./CircleCollider";
import { type Collider, PolygonalCollider } from "./Collider";
import {
  circleInCircle,
  circleInPolygon,
  circlesOverlap,
  polygonCircleOverlap,
  polygonInCircle,
  polygonInPolygon,
  polygonsOverlap,
} from "./geometry";

// Scratch shapes, so the tests allocate nothing once warm.
const ptsA: Vec2[] = [];
/**
 * Separate from ptsA because both polygons are read at once: with one shared array the second fill
 * would overwrite the first.
 */
const ptsB: Vec2[] = [];
const circA: WorldCircle = { x: 0, y: 0, radius: 0 };
const circB: WorldCircle = { x: 0, y: 0, radius: 0 };

/** True when the world shapes of two colliders overlap now (touching counts). */
export function collidersOverlap(a: Collider, b: Collider): boolean {
  if (a instanceof PolygonalCollider) {
    const pa = a.getWorldPoints(ptsA);
    if (b instanceof PolygonalCollider) return polygonsOverlap(pa, b.getWorldPoints(ptsB));
    if (b instanceof CircleCollider) {
      const c = b.getWorldCircle(circB);
      return polygonCircleOverlap(pa, c, c.radius);
    }
    return false;
  }
  if (a instanceof CircleCollider) {
    const ca = a.getWorldCircle(circA);
    if (b instanceof CircleCollider) {
      const cb = b.getWorldCircle(circB);
      return circlesOverlap(ca, ca.radius, cb, cb.radius);
    }
    // Overlap is symmetric, so swapping the pair to suit the polygon-first test keeps the answer.
    if (b instanceof PolygonalCollider) return polygonCircleOverlap(b.getWorldPoints(ptsB), ca, ca.radius);
  }
  return false;
}

/** True when the world shape of `inner` lies wholly inside that of `outer` now. */
export function colliderInside(inner: Collider, outer: Collider): boolean {
  if (inner instanceof PolygonalCollider) {
    const pi = inner.getWorldPoints(ptsA);
    if (outer instanceof PolygonalCollider) return polygonInPolygon(pi, outer.getWorldPoints(ptsB));
    if (outer instanceof CircleCollider) {
      const c = outer.getWorldCircle(circB);
      return polygonInCircle(pi, c, c.radius);
    }
    return false;
  }
  if (inner instanceof CircleCollider) {
    const ci = inner.getWorldCircle(circA);
    if (outer instanceof CircleCollider) {
      const co = outer.getWorldCircle(circB);
      // Touching from within counts: radius 2 at distance 3 inside radius 5 gives 3 + 2 <= 5, so
      // true.
      return circleInCircle(ci, ci.radius, co, co.radius);
    }
    if (outer instanceof PolygonalCollider) return circleInPolygon(ci, ci.radius, outer.getWorldPoints(ptsB));
  }
  return false;
}
