import { ColorMatrixFilter } from "pixi.js";

/** A filter that turns colours to greys. */
export function makeGrayscale(): ColorMatrixFilter {
  const g = new ColorMatrixFilter();
  g.desaturate();
  return g;
}
