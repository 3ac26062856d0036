import { Component } from "../core/Component";
import { Rect } from "../math/Rect";
import { type IVec2, Vec2 } from "../math/Vec2";
import { getEngine, hasEngine } from "../runtime";

/** The shape kinds a collider can have. */
export type ColliderShape = "box" | "circle" | "polygon";

/** What a collider reports itself to while it is enabled (the collision manager). */
export interface ColliderRegistry {
  add(c: Collider): void;
  remove(c: Collider): void;
}

/**
 * A shape on a node for the collision manager. Shapes are given in node space (origin at the
 * anchor) shifted by `offset`; every world shape is computed from the node's transform at the
 * moment it is asked for.
 */
export abstract class Collider extends Component {
  private _offset = new Vec2();
  /** Free number for game code. */
  tag = 0;

  /** Shift of the shape in node space; scene data may give a plain {x, y}. */
  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: IVec2) {
    this._offset = new Vec2(v.x, v.y);
  }

  abstract get shape(): ColliderShape;
  /** True when the world point lies inside the shape now. */
  abstract containsPoint(world: IVec2): boolean;
  /** The shape's axis-aligned world box now. */
  abstract getWorldAABB(out?: Rect): Rect;

  override onEnable(): void {
    registry()?.add(this);
  }
  override onDisable(): void {
    registry()?.remove(this);
  }
}

function registry(): ColliderRegistry | undefined {
  return hasEngine() ? getEngine().services.collision : undefined;
}

/** A world box around points. */
export function aabbOf(points: readonly IVec2[], out: Rect): Rect {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    if (p.x < x0) x0 = p.x;
    if (p.y < y0) y0 = p.y;
    if (p.x > x1) x1 = p.x;
    if (p.y > y1) y1 = p.y;
  }
  if (points.length === 0) x0 = y0 = x1 = y1 = 0;
  out.x = x0;
  out.y = y0;
  out.width = x1 - x0;
  out.height = y1 - y0;
  return out;
}

/** Fill `out` with the world images of node-space points shifted by `offset`; reuses its vectors. */
export function toWorldPoints(c: Collider, local: readonly IVec2[], out: Vec2[]): Vec2[] {
  const m = c.node.getWorldMatrix();
  const ox = c.offset.x;
  const oy = c.offset.y;
  out.length = local.length;
  for (let i = 0; i < local.length; i++) {
    const x = local[i].x + ox;
    const y = local[i].y + oy;
    const v = out[i] ?? new Vec2();
    v.x = m.a * x + m.c * y + m.tx;
    v.y = m.b * x + m.d * y + m.ty;
    out[i] = v;
  }
  return out;
}

/** Base of the colliders whose shape is a polygon (boxes and polygons). */
export abstract class PolygonalCollider extends Collider {
  /** The shape's corners in node space, before `offset`. */
  abstract localPoints(): readonly IVec2[];

  /** The world corner points now, in order. Pass `out` to reuse its vectors. */
  getWorldPoints(out: Vec2[] = []): Vec2[] {
    return toWorldPoints(this, this.localPoints(), out);
  }

  getWorldAABB(out: Rect = new Rect()): Rect {
    return aabbOf(this.getWorldPoints(scratchPoints), out);
  }
}

const scratchPoints: Vec2[] = [];
