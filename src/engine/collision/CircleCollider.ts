import { Rect } from "../math/Rect";
import type { IVec2 } from "../math/Vec2";
import { Collider, type ColliderShape } from "./Collider";
import { pointInCircle } from "./geometry";

/** A circle in world space. */
export interface WorldCircle {
  x: number;
  y: number;
  radius: number;
}

/** A circle of `radius` centred on `offset` in node space. */
export class CircleCollider extends Collider {
  radius = 50;

  get shape(): ColliderShape {
    return "circle";
  }

  /**
   * The world centre and radius now. The radius grows with the larger of the node's world
   * scales, so a stretched node's circle covers its longer side.
   */
  getWorldCircle(out: WorldCircle = { x: 0, y: 0, radius: 0 }): WorldCircle {
    const m = this.node.getWorldMatrix();
    const x = this.offset.x;
    const y = this.offset.y;
    out.x = m.a * x + m.c * y + m.tx;
    out.y = m.b * x + m.d * y + m.ty;
    out.radius = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    return out;
  }

  getWorldPosition(): IVec2 {
    const c = this.getWorldCircle(scratch);
    return { x: c.x, y: c.y };
  }

  getWorldRadius(): number {
    return this.getWorldCircle(scratch).radius;
  }

  containsPoint(world: IVec2): boolean {
    const c = this.getWorldCircle(scratch);
    return pointInCircle(world, c, c.radius);
  }

  getWorldAABB(out: Rect = new Rect()): Rect {
    const c = this.getWorldCircle(scratch);
    out.x = c.x - c.radius;
    out.y = c.y - c.radius;
    out.width = out.height = c.radius * 2;
    return out;
  }
}

const scratch: WorldCircle = { x: 0, y: 0, radius: 0 };
