import { Component, getEngine, log, physicsOf, Vec2 } from "../engine";

/** Switches the engine's physics on for the scene while this is enabled, with its gravity. */
export class PhysicsManager extends Component {
  static override props = {
    active: { type: "boolean" },
    aabb: { type: "boolean" },
    joint: { type: "boolean" },
    shape: { type: "boolean" },
    mouseJoint: { type: "boolean" },
    gravity: { type: "vec2" },
  } as const;

  /** run physics (and the collision system) in this scene */
  active = true;
  /** debug drawing of bounding boxes, joints and shapes: kept for the scene data, never drawn */
  aabb = true;
  joint = true;
  shape = true;
  /** dragging bodies with a mouse joint: kept for the scene data, never made */
  mouseJoint = false;
  /** design units per second squared */
  gravity = new Vec2(0, -960);

  override onEnable(): void {
    const engine = getEngine();
    const physics = physicsOf(engine);
    if (physics.enabled && this.active) log("The physical system is enabled！");
    physics.enabled = this.active;
    const collision = engine.services.collision;
    if (collision) collision.enabled = this.active;
    if (this.active) {
      physics.gravity = this.gravity;
      physics.debugDrawFlags = 0;
    }
  }

  override onDisable(): void {
    const physics = physicsOf(getEngine());
    physics.debugDrawFlags = 0;
    physics.enabled = false;
  }
}
