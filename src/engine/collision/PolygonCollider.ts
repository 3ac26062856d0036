import type { IVec2 } from "../math/Vec2";
import { Vec2 } from "../math/Vec2";
import { type ColliderShape, PolygonalCollider } from "./Collider";
import { pointInPolygon } from "./geometry";

/** A polygon of node-space `points` (either winding, convex or not), shifted by `offset`. */
export class PolygonCollider extends PolygonalCollider {
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** The corners in node space, before `offset`; scene data may give plain {x, y} points. */
  get points(): Vec2[] {
    return this._points;
  }
  set points(v: readonly IVec2[]) {
    this._points = v.map((q) => new Vec2(q.x, q.y));
  }

  get shape(): ColliderShape {
    return "polygon";
  }

  localPoints(): readonly IVec2[] {
    return this.points;
  }

  containsPoint(world: IVec2): boolean {
    return pointInPolygon(world, this.getWorldPoints(scratch));
  }

  /** True when a point of node space (origin at the anchor) lies inside the polygon. */
  containsLocalPoint(p: IVec2): boolean {
    const o = this.offset;
    return pointInPolygon({ x: p.x - o.x, y: p.y - o.y }, this.points);
  }
}

const scratch: Vec2[] = [];
