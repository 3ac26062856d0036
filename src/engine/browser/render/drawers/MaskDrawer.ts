import { Graphics as PixiGraphics } from "pixi.js";
import type { Node } from "../../../core/Node";
import { Graphics } from "../../../widgets/Graphics";
import { type Mask, MaskType } from "../../../widgets/Mask";
import type { Drawer } from "../drawerRegistry";
import { paintGraphics } from "./paintGraphics";

type Obj = PixiGraphics & { _key?: string };

/** A mask: the node's rectangle, its inscribed ellipse, or the node's drawing as a stencil. */
export const maskDrawer: Drawer<Mask, Obj> = {
  role: "mask",
  create(): Obj {
    return new PixiGraphics() as Obj;
  },
  inverse: (m) => m.inverted,
  update(g, m, node): void {
    const stencil = m.type === MaskType.GRAPHICS_STENCIL ? node.getComponent(Graphics) : null;
    const key = `${m.version}:${m.type}:${node.width}:${node.height}:${node.anchorX}:${node.anchorY}:${stencil?.version ?? -1}`;
    if (g._key === key) return;
    g._key = key;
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
