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
}
