/*
 * Turns a size in node units into one planck box in metres, built when PhysicsManager makes the
 * collider's fixtures.
 */
import type { Shape } from "planck";
import type { Size } from "../math/Size";
import { PhysicsCollider } from "./PhysicsCollider";
import type { PlanckModule } from "./planck";

/** A box; without a size it takes the node's size. */
export class PhysicsBoxCollider extends PhysicsCollider {
  static override props = { ...PhysicsCollider.props, size: { type: "size" } };

  size: Size | { width: number; height: number } | null = null;

  /** @internal */
  _shapes(p: PlanckModule, sx: number, sy: number, ptm: number): Shape[] {
    // An unsized node counts as 1 unit, but an explicit 0 stays 0 and yields no shape.
    const w = Math.abs((this.size?.width ?? (this.node.width || 1)) * sx);
    const h = Math.abs((this.size?.height ?? (this.node.height || 1)) * sy);
    const o = this.off();
    if (w <= 0 || h <= 0) return [];
    // Box takes half extents: 64 units at scale 1 and ptm 32 give 1.
    return [new p.Box(w / 2 / ptm, h / 2 / ptm, { x: (o.x * sx) / ptm, y: (o.y * sy) / ptm })];
  }
}
