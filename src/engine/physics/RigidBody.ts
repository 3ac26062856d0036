import type { Body } from "planck";
import { Component } from "../core/Component";
import { type IVec2, Vec2 } from "../math/Vec2";
import { getEngine } from "../runtime";
import { physicsOf } from "./PhysicsManager";
import { PTM_RATIO } from "./planck";

export type RigidBodyType = "static" | "kinematic" | "dynamic";

/** Body types by name. */
export const RigidBodyType = { Static: "static", Kinematic: "kinematic", Dynamic: "dynamic" } as const;

const DEG = Math.PI / 180;

/**
 * A physics body on the node. The body follows the node where code or actions move it, and a
 * dynamic (or moving kinematic) body writes its position and angle back after every step.
 * Velocities are in design units per second; angular velocity in degrees per second,
 * counter-clockwise like `node.angle`.
 */
export class RigidBody extends Component {
  static override disallowMultiple = true;
  static override props = {
    ...Component.props,
    type: { type: "enum", of: ["static", "kinematic", "dynamic"] },
    enabledContactListener: { type: "boolean" },
    bullet: { type: "boolean" },
    fixedRotation: { type: "boolean" },
    gravityScale: { type: "number" },
    linearDamping: { type: "number" },
    angularDamping: { type: "number" },
    allowSleep: { type: "boolean" },
    linearVelocity: { type: "vec2" },
    angularVelocity: { type: "number" },
  };

  /** Contact callbacks reach this node's components only while this is on. */
  enabledContactListener = false;
  allowSleep = true;
  private _type: RigidBodyType = "dynamic";
  private _bullet = false;
  private _fixedRotation = false;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _velocity = new Vec2();
  private _angularVelocity = 0;

  /** @internal The planck body while one exists. */
  get _body(): Body | null {
    return physicsOf(getEngine()).bodyOf(this);
  }

  get type(): RigidBodyType {
    return this._type;
  }
  set type(v: RigidBodyType | number) {
    const t = typeof v === "number" ? ((["static", "kinematic", "dynamic"] as const)[v] ?? "dynamic") : v;
    this._type = t;
    // planck refuses a type change during its step.
    physicsOf(getEngine()).unlocked(() => this._body?.setType(t));
  }

  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = !!v;
    this._body?.setBullet(this._bullet);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = !!v;
    this._body?.setFixedRotation(this._fixedRotation);
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = Number(v);
    this._body?.setGravityScale(this._gravityScale);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = Number(v);
    this._body?.setLinearDamping(this._linearDamping);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = Number(v);
    this._body?.setAngularDamping(this._angularDamping);
  }

  /** Design units per second. */
  get linearVelocity(): Vec2 {
    const b = this._body;
    if (!b) return this._velocity.clone();
    const v = b.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: IVec2) {
    this._velocity = new Vec2(v?.x ?? 0, v?.y ?? 0);
    const b = this._body;
    if (b) {
      b.setLinearVelocity({ x: this._velocity.x / PTM_RATIO, y: this._velocity.y / PTM_RATIO });
      if (this._velocity.x !== 0 || this._velocity.y !== 0) b.setAwake(true);
    }
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    const b = this._body;
    return b ? b.getAngularVelocity() / DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = Number(v) || 0;
    const b = this._body;
    if (b) {
      b.setAngularVelocity(this._angularVelocity * DEG);
      if (this._angularVelocity !== 0) b.setAwake(true);
    }
  }

  get awake(): boolean {
    return this._body?.isAwake() ?? false;
  }
  set awake(v: boolean) {
    this._body?.setAwake(!!v);
  }

  /** Mass in kilograms (density is per square metre of 32 x 32 units). */
  getMass(): number {
    return this._body?.getMass() ?? 0;
  }

  /** World centre of mass in design units. */
  getWorldCenter(): Vec2 {
    const b = this._body;
    if (!b) return this.node.worldPosition;
    const c = b.getWorldCenter();
    return new Vec2(c.x * PTM_RATIO, c.y * PTM_RATIO);
  }

  /** An impulse (design units: mass times units per second) at a world point (default: the centre of mass). */
  applyLinearImpulse(impulse: IVec2, point?: IVec2, wake = true): void {
    this.whenBody((b) => b.applyLinearImpulse(scaled(impulse), point ? scaled(point) : b.getWorldCenter(), wake));
  }

  /** A force for the next step at a world point (default: the centre of mass). */
  applyForce(force: IVec2, point?: IVec2, wake = true): void {
    this.whenBody((b) => b.applyForce(scaled(force), point ? scaled(point) : b.getWorldCenter(), wake));
  }

  applyForceToCenter(force: IVec2, wake = true): void {
    this.whenBody((b) => b.applyForceToCenter(scaled(force), wake));
  }

  applyTorque(torque: number, wake = true): void {
    this.whenBody((b) => b.applyTorque(torque / PTM_RATIO / PTM_RATIO, wake));
  }

  applyAngularImpulse(impulse: number, wake = true): void {
    this.whenBody((b) => b.applyAngularImpulse(impulse / PTM_RATIO / PTM_RATIO, wake));
  }

  /** Put the body where the node is now (it also happens by itself before each step). */
  syncPosition(): void {
    physicsOf(getEngine()).syncToBody(this, true);
  }

  override onEnable(): void {
    physicsOf(getEngine()).addBody(this);
  }

  override onDisable(): void {
    physicsOf(getEngine()).removeBody(this);
  }

  /** @internal What the body starts with. */
  _initial(): { velocity: Vec2; angularVelocity: number } {
    return { velocity: this._velocity.clone(), angularVelocity: this._angularVelocity * DEG };
  }

  private whenBody(fn: (b: Body) => void): void {
    const b = this._body;
    if (b) fn(b);
    else physicsOf(getEngine()).afterCreate(this, fn);
  }
}

function scaled(v: IVec2): { x: number; y: number } {
  return { x: v.x / PTM_RATIO, y: v.y / PTM_RATIO };
}
