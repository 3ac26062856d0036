import { Graphics } from "../../widgets/Graphics";
import { Mask } from "../../widgets/Mask";
import { registerDrawer } from "./drawers";
import { graphicsDrawer } from "./drawers/GraphicsDrawer";
import { maskDrawer } from "./drawers/MaskDrawer";
import type { PixiRenderer } from "./PixiRenderer";

export interface DrawOptions {
  /** Labels wait for the game's font. */
  fontReady: () => boolean;
}

/** What drawers may ask of the page (set at install). */
export const drawOptions: DrawOptions = { fontReady: () => true };

/** Register the drawers of every component model the renderer knows. */
export function installDrawers(_r: PixiRenderer, o: DrawOptions): void {
  drawOptions.fontReady = o.fontReady;
  registerDrawer(Graphics, graphicsDrawer);
  registerDrawer(Mask, maskDrawer);
}
