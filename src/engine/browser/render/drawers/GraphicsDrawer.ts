import { Graphics as PixiGraphics } from "pixi.js";
import type { Node } from "../../../core/Node";
import type { Graphics } from "../../../widgets/Graphics";
import { Mask, MaskType } from "../../../widgets/Mask";
import type { Drawer } from "../drawerRegistry";
import { paintGraphics } from "./paintGraphics";

type Obj = PixiGraphics & { _version?: number };

/** A drawing: its command list replayed whenever the model's version moves. */
export const graphicsDrawer: Drawer<Graphics, Obj> = {
  create(): Obj {
    return new PixiGraphics() as Obj;
  },
  update(g, model, node): void {
    // A stencil mask's drawing is the mask's shape, not a picture of its own.
    if (isStencil(node)) {
      g.visible = false;
      return;
    }
    if (g._version === model.version) return;
    g._version = model.version;
    paintGraphics(g, model.commands);
  },
};

function isStencil(node: Node): boolean {
  const m = node.getComponent(Mask);
  return !!m && m.enabled && m.type === MaskType.GRAPHICS_STENCIL;
}
