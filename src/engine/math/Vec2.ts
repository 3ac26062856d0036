/** A 2D point or vector. Methods that return a vector allocate; `*In` forms write into an out vector. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Frozen because every user shares this one vector: calling set() on it throws, so clone() it
   * before changing it.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: IVec2): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: IVec2): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }
  dot(o: IVec2): number {
    return this.x * o.x + this.y * o.y;
  }
  /**
   * The z part of the 3D cross product: positive when `o` lies counter-clockwise from this vector
   * with y up, so (1, 0) with (0, 1) gives 1.
   */
  cross(o: IVec2): number {
    return this.x * o.y - this.y * o.x;
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  /**
   * (3, 4) gives (0.6, 0.8). The zero vector gives (0, 0) instead of dividing by zero.
   */
  normalize(): Vec2 {
    const l = this.len();
    return l === 0 ? new Vec2() : new Vec2(this.x / l, this.y / l);
  }
  /**
   * The tolerance applies to each axis separately, and a NaN coordinate equals nothing.
   */
  equals(o: IVec2, eps = 1e-9): boolean {
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}

export interface IVec2 {
  x: number;
  y: number;
}

/** Shorthand for `new Vec2(x, y)`. */
export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export function distance(a: IVec2, b: IVec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
