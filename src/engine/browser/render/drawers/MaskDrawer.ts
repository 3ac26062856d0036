import { Graphics as PixiGraphics } from "pixi.js";
import type { Node } from "../../../core/Node";
import { Graphics } from "../../../widgets/Graphics";
import { type Mask, MaskType } from "../../../widgets/Mask";
import type { Drawer } from "../drawerRegistry";
import { paintGraphics } from "./paintGraphics";

/** What the shape was last drawn for (numbers, not a key string: this is checked every frame). */
interface Drawn {
  version: number;
  type: MaskType;
  w: number;
  h: number;
  ax: number;
  ay: number;
  stencil: number;
}

type Obj = PixiGraphics & { _drawn?: Drawn };

/** A mask: the node's rectangle, its inscribed ellipse, or the node's drawing as a stencil. */
export const maskDrawer: Drawer<Mask, Obj> = {
  role: "mask",
  create(): Obj {
    return new PixiGraphics() as Obj;
  },
  inverse: (m) => m.inverted,
  update(g, m, node): void {
    const stencil = m.type === MaskType.GRAPHICS_STENCIL ? node.getComponent(Graphics) : null;
    const sv = stencil?.version ?? -1;
    let d = g._drawn;
    if (
      d &&
      d.version === m.version &&
      d.type === m.type &&
      d.w === node.width &&
      d.h === node.height &&
      d.ax === node.anchorX &&
      d.ay === node.anchorY &&
      d.stencil === sv
    )
      return;
    d ??= g._drawn = { version: 0, type: m.type, w: 0, h: 0, ax: 0, ay: 0, stencil: 0 };
    d.version = m.version;
    d.type = m.type;
    d.w = node.width;
    d.h = node.height;
    d.ax = node.anchorX;
    d.ay = node.anchorY;
    d.stencil = sv;
    shape(g, m, node, stencil);
  },
};

function shape(g: PixiGraphics, m: Mask, node: Node, stencil: Graphics | null): void {
  if (m.type === MaskType.GRAPHICS_STENCIL) {
    paintGraphics(g, stencil?.commands ?? [], true);
    return;
  }
  g.clear();
  const w = node.width;
  const h = node.height;
  const x = -node.anchorX * w;
  const y = -node.anchorY * h;
  if (m.type === MaskType.ELLIPSE) {
    // The segment count is part of the model: draw the polygon it asks for.
    const n = m.segments;
    const pts: number[] = [];
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      pts.push(x + w / 2 + (Math.cos(a) * w) / 2, y + h / 2 + (Math.sin(a) * h) / 2);
    }
    g.poly(pts).fill(0xffffff);
  } else g.rect(x, y, w, h).fill(0xffffff);
}
