import type { Shape } from "planck";
import { Component } from "../core/Component";
import { type IVec2, Vec2 } from "../math/Vec2";
import { getEngine } from "../runtime";
import { physicsOf } from "./PhysicsManager";
import type { PlanckModule } from "./planck";
import { RigidBody } from "./RigidBody";

/** Shape settings shared by the physics colliders; call `apply()` after changing them at run time. */
export abstract class PhysicsCollider extends Component {
  static override props = {
    ...Component.props,
    offset: { type: "vec2" },
    density: { type: "number" },
    friction: { type: "number" },
    restitution: { type: "number" },
    sensor: { type: "boolean" },
    tag: { type: "number" },
  };

  /** Shift of the shape from the node's anchor, in the node's units. */
  offset: IVec2 = new Vec2();
  density = 1;
  friction = 0.2;
  restitution = 0;
  /** A sensor reports contacts but never pushes. */
  sensor = false;
  tag = 0;

  /** The rigid body of the node, if any. */
  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  /** Rebuild the shape from the current settings. */
  apply(): void {
    physicsOf(getEngine()).rebuildCollider(this);
  }

  override onEnable(): void {
    physicsOf(getEngine()).addCollider(this);
  }

  override onDisable(): void {
    physicsOf(getEngine()).removeCollider(this);
  }

  /** @internal The shapes in body space (metres), with the node's world scale applied. */
  abstract _shapes(p: PlanckModule, sx: number, sy: number, ptm: number): Shape[];

  /** @internal offset as a plain point */
  protected off(): IVec2 {
    return { x: this.offset?.x ?? 0, y: this.offset?.y ?? 0 };
  }
}
