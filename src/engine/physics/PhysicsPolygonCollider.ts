/*
 * Scales an outline to metres and hands planck one polygon per convex piece, so a single collider
 * may own several fixtures. PhysicsManager asks for the shapes when it builds those fixtures;
 * later edits to the points need `apply()`.
 */
import type { Shape } from "planck";
import { log } from "../log";
import type { IVec2 } from "../math/Vec2";
import { PhysicsCollider } from "./PhysicsCollider";
import type { PlanckModule } from "./planck";
import { convexPieces } from "./triangulate";

/**
 * A polygon in the node's units around its anchor; concave outlines are cut into convex
 * pieces. Without points it takes the node's rectangle.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  static override props = { ...PhysicsCollider.props, points: { type: "list", of: "vec2" } };

  points: IVec2[] | null = null;

  /** @internal */
  _shapes(p: PlanckModule, sx: number, sy: number, ptm: number): Shape[] {
    const o = this.off();
    // An empty list counts as no points.
    const src = this.points?.length ? this.points : rectOf(this.node.localRect());
    // The offset is added before scaling: x 10 with offset 6, scale 2 and ptm 32 gives 1.
    const world = src.map((q) => ({ x: ((q.x + o.x) * sx) / ptm, y: ((q.y + o.y) * sy) / ptm }));
    const pieces = convexPieces(world);
    // The collider then stays without fixtures, and the game runs on.
    if (pieces.length === 0) log(`PhysicsPolygonCollider on "${this.node.name}": ${src.length} points make no polygon`);
    return pieces.map((piece) => new p.Polygon(piece));
  }
}

function rectOf(r: { x: number; y: number; width: number; height: number }): IVec2[] {
  return [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
    { x: r.x, y: r.y + r.height },
  ];
}
