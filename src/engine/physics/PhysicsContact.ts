import type { Contact } from "planck";
import { Vec2 } from "../math/Vec2";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./planck";

/** Contact points in design units and the normal from collider A towards B. */
export interface WorldManifold {
  points: Vec2[];
  normal: Vec2;
  separations: number[];
}

/**
 * A touching pair of physics colliders, handed to onBeginContact / onPreSolve / onEndContact.
 * `disabled = true` switches the contact off until the pair stops touching;
 * `disabledOnce = true` (or `setEnabled(false)`) only for the current step.
 */
export class PhysicsContact {
  disabled = false;
  disabledOnce = false;

  constructor(
    /** @internal */ readonly _contact: Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  setEnabled(flag: boolean): void {
    if (flag) {
      this.disabled = false;
      this.disabledOnce = false;
    } else this.disabledOnce = true;
    this._contact.setEnabled(flag);
  }

  isEnabled(): boolean {
    return !this.disabled && !this.disabledOnce && this._contact.isEnabled();
  }

  isTouching(): boolean {
    return this._contact.isTouching();
  }

  getWorldManifold(): WorldManifold {
    const wm = this._contact.getWorldManifold(null);
    const n = wm?.pointCount ?? 0;
    const points: Vec2[] = [];
    for (let i = 0; i < n; i++) points.push(new Vec2(wm!.points[i].x * PTM_RATIO, wm!.points[i].y * PTM_RATIO));
    return {
      points,
      normal: new Vec2(wm?.normal.x ?? 0, wm?.normal.y ?? 0),
      separations: (wm?.separations ?? []).slice(0, n).map((s) => s * PTM_RATIO),
    };
  }

  setFriction(v: number): void {
    this._contact.setFriction(v);
  }
  getFriction(): number {
    return this._contact.getFriction();
  }
  setRestitution(v: number): void {
    this._contact.setRestitution(v);
  }
  getRestitution(): number {
    return this._contact.getRestitution();
  }
}
