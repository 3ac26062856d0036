import { Size } from "../math/Size";
import type { IVec2 } from "../math/Vec2";
import { Vec2 } from "../math/Vec2";
import { type ColliderShape, PolygonalCollider } from "./Collider";
import { pointInPolygon } from "./geometry";

/** A rectangle of `size` centred on `offset` in node space. */
export class BoxCollider extends PolygonalCollider {
  private _size = new Size(100, 100);
  private readonly corners = [new Vec2(), new Vec2(), new Vec2(), new Vec2()];

  /** Width and height in node space; scene data may give a plain {width, height}. */
  get size(): Size {
    return this._size;
  }
  set size(v: { width: number; height: number }) {
    this._size = new Size(v.width, v.height);
  }

  get shape(): ColliderShape {
    return "box";
  }

  /** Corners counter-clockwise from the bottom-left, before `offset`. */
  localPoints(): readonly IVec2[] {
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    const c = this.corners;
    c[0].set(-w, -h);
    c[1].set(w, -h);
    c[2].set(w, h);
    c[3].set(-w, h);
    return c;
  }

  containsPoint(world: IVec2): boolean {
    return pointInPolygon(world, this.getWorldPoints(scratch));
  }
}

const scratch: Vec2[] = [];
