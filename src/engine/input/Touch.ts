import { type IVec2, Vec2 } from "../math/Vec2";

/** One finger on the screen: where it is, where it was last frame and where it started, in world space (design units, y up). */
export class Touch {
  private readonly loc = new Vec2();
  private readonly prev = new Vec2();
  private readonly startLoc = new Vec2();

  constructor(
    readonly id: number,
    at: IVec2,
  ) {
    this.loc.set(at.x, at.y);
    this.prev.set(at.x, at.y);
    this.startLoc.set(at.x, at.y);
  }

  getID(): number {
    return this.id;
  }
  /** The location now. Without `out` a new vector the caller may keep; pass `out` where a handler runs every move. */
  getLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.loc.x, this.loc.y);
  }
  getLocationX(): number {
    return this.loc.x;
  }
  getLocationY(): number {
    return this.loc.y;
  }
  getPreviousLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.prev.x, this.prev.y);
  }
  getStartLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.startLoc.x, this.startLoc.y);
  }
  /** Location minus previous location. */
  getDelta(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.loc.x - this.prev.x, this.loc.y - this.prev.y);
  }

  /** @internal The finger moved (or lifted) at a world point. */
  _moveTo(p: IVec2): void {
    this.prev.set(this.loc.x, this.loc.y);
    this.loc.set(p.x, p.y);
  }
}
