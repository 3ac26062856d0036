import type { IVec2 } from "./Vec2";

/** 2D affine matrix: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }
  copy(m: Mat2D): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }
  clone(): Mat2D {
    return new Mat2D(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }
  identity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }
  /** Local transform from translation, counter-clockwise angle in degrees and scale. */
  fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    if (angleDeg === 0) return this.set(sx, 0, 0, sy, x, y);
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return this.set(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }
  /** out = l * r (apply r first, then l). `out` may alias either side. */
  static multiply(out: Mat2D, l: Mat2D, r: Mat2D): Mat2D {
    const a = l.a * r.a + l.c * r.b;
    const b = l.b * r.a + l.d * r.b;
    const c = l.a * r.c + l.c * r.d;
    const d = l.b * r.c + l.d * r.d;
    const tx = l.a * r.tx + l.c * r.ty + l.tx;
    const ty = l.b * r.tx + l.d * r.ty + l.ty;
    return out.set(a, b, c, d, tx, ty);
  }
  /** out = inverse(m); a singular matrix gives the identity. */
  static invert(out: Mat2D, m: Mat2D): Mat2D {
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return out.identity();
    const id = 1 / det;
    return out.set(m.d * id, -m.b * id, -m.c * id, m.a * id, (m.c * m.ty - m.d * m.tx) * id, (m.b * m.tx - m.a * m.ty) * id);
  }
  transformPoint<T extends IVec2>(p: IVec2, out: T): T {
    const x = p.x;
    const y = p.y;
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }
}
