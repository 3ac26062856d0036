import { Mat2D } from "../math/Mat2D";

/** Whatever the bones and slots report their changes to. */
export interface ArmatureOwner {
  /** @internal */
  _changed(): void;
}

/** A named bone: its place, scale and angle relative to its parent bone (or the armature's node). */
export class Bone {
  private _x: number;
  private _y: number;
  private _scaleX: number;
  private _scaleY: number;
  private _angle: number;

  constructor(
    readonly name: string,
    readonly parent: Bone | null,
    private readonly owner: ArmatureOwner,
    init: { x?: number; y?: number; scaleX?: number; scaleY?: number; angle?: number } = {},
  ) {
    this._x = init.x ?? 0;
    this._y = init.y ?? 0;
    this._scaleX = init.scaleX ?? 1;
    this._scaleY = init.scaleY ?? 1;
    this._angle = init.angle ?? 0;
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
    this.owner._changed();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
    this.owner._changed();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
    this.owner._changed();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
    this.owner._changed();
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this.owner._changed();
  }
  /** Degrees, clockwise (the negative of `angle`), as for nodes. */
  get rotation(): number {
    return -this._angle;
  }
  set rotation(v: number) {
    this.angle = -v;
  }

  /** The bone's own transform values; changing them moves the bone. */
  get offset(): this {
    return this;
  }

  /** Mark the bone changed (after setting values through another path). */
  invalidUpdate(): void {
    this.owner._changed();
  }

  /** Transform from this bone's space to the armature node's space. */
  getMatrix(out = new Mat2D()): Mat2D {
    out.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
    if (this.parent) Mat2D.multiply(out, this.parent.getMatrix(), out);
    return out;
  }
}
