import type { Node } from "../core/Node";

/** The product of the scales from the node up to the scene: what a shape in node units is worth in the world. */
export function worldScale(n: Node): [number, number] {
  let sx = 1;
  let sy = 1;
  for (let p: Node | null = n; p && !p._isScene; p = p.parent) {
    sx *= p.scaleX;
    sy *= p.scaleY;
  }
  return [sx, sy];
}
