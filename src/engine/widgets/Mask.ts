// Model: type (RECT: the node's rectangle; ELLIPSE: the ellipse inscribed in it, drawn with
// `segments` segments; GRAPHICS_STENCIL: the filled paths of the Graphics on the same node),
// inverted (show the children only outside the shape), version. The children of the node are
// drawn only inside the shape; a Graphics on a stencil mask's node is the stencil and is not
// drawn itself.
import type { IVec2 } from "../math/Vec2";
import { Vec2 } from "../math/Vec2";
import { Drawable } from "./Drawable";
import { Graphics } from "./Graphics";

export enum MaskType {
  RECT = "rect",
  ELLIPSE = "ellipse",
  GRAPHICS_STENCIL = "graphics-stencil",
}

const local = new Vec2();

/** Clips the drawing of its node's children, and their touches, to a shape. */
export class Mask extends Drawable {
  static Type = MaskType;

  private _type = MaskType.RECT;
  private _inverted = false;
  private _segments = 64;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    if (v === MaskType.GRAPHICS_STENCIL) this.ensureStencil();
    this.markChanged();
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = !!v;
    this.markChanged();
  }
  get segments(): number {
    return this._segments;
  }
  set segments(v: number) {
    if (v === this._segments) return;
    this._segments = Math.max(3, Math.floor(v));
    this.markChanged();
  }

  /** The stencil of a GRAPHICS_STENCIL mask: the node's Graphics, added when missing. */
  get graphics(): Graphics | null {
    const n = this.node;
    if (!n) return null;
    return n.getComponent(Graphics) ?? n.addComponent(Graphics);
  }

  private ensureStencil(): void {
    if (this.node && !this.node.getComponent(Graphics)) this.node.addComponent(Graphics);
  }

  override onLoad(): void {
    if (this._type === MaskType.GRAPHICS_STENCIL) this.ensureStencil();
  }

  /**
   * Whether a touch at the world point can reach the children. Rectangle and ellipse masks
   * test their shape; a drawn stencil lets every touch through.
   */
  clipsTouchAt(world: IVec2): boolean {
    const n = this.node;
    if (this._type === MaskType.GRAPHICS_STENCIL) return true;
    let inside: boolean;
    if (this._type === MaskType.RECT) inside = n.hitTest(world);
    else {
      const w = n.width;
      const h = n.height;
      if (w === 0 || h === 0) inside = false;
      else {
        n.toLocal(world, local);
        const dx = (local.x + n.anchorX * w - w / 2) / (w / 2);
        const dy = (local.y + n.anchorY * h - h / 2) / (h / 2);
        inside = dx * dx + dy * dy <= 1;
      }
    }
    return inside !== this._inverted;
  }
}
