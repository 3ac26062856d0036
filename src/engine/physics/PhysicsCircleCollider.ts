/*
 * Turns a radius in node units into one planck circle in metres when PhysicsManager builds
 * fixtures.
 */
import type { Shape } from "planck";
import { PhysicsCollider } from "./PhysicsCollider";
import type { PlanckModule } from "./planck";

/** A circle; without a radius it takes half the node's larger side. */
export class PhysicsCircleCollider extends PhysicsCollider {
  static override props = { ...PhysicsCollider.props, radius: { type: "number" } };

  radius: number | null = null;

  /** @internal */
  _shapes(p: PlanckModule, sx: number, sy: number, ptm: number): Shape[] {
    const base = this.radius ?? (Math.max(this.node.width, this.node.height) / 2 || 50);
    // A circle cannot stretch, so the larger scale wins: radius 10 at scales 2 and -3 gives 30.
    const r = Math.abs(base * Math.max(Math.abs(sx), Math.abs(sy)));
    const o = this.off();
    // Written this way, the test rejects NaN too.
    if (!(r > 0)) return [];
    return [new p.Circle({ x: (o.x * sx) / ptm, y: (o.y * sy) / ptm }, r / ptm)];
  }
}
