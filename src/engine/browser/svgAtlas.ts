// Vector pictures asked for together (a scene's preload) are rasterised as one SVG document:
// the browser pays a large fixed cost per SVG image it decodes, far more than for the pixels.

/** Where one picture lies in an atlas, in pixels. */
export interface Placement {
  atlas: number;
  x: number;
  y: number;
}

/** Transparent pixels around each picture, so filtering at a sprite's edge never samples a neighbour. */
export const ATLAS_PAD = 2;

/**
 * Shelf packing, tallest first: each size gets a place in an atlas no larger than `maxW` x `maxH`,
 * or null when it does not fit in an empty one (it is drawn on its own).
 */
export function packShelves(sizes: readonly [number, number][], maxW: number, maxH: number, pad = ATLAS_PAD): (Placement | null)[] {
  const out: (Placement | null)[] = sizes.map(() => null);
  const order = sizes.map((_, i) => i).sort((a, b) => sizes[b][1] - sizes[a][1] || sizes[b][0] - sizes[a][0]);
  let atlas = -1;
  let x = 0;
  let y = 0;
  let shelf = 0;
  for (const i of order) {
    const w = sizes[i][0] + 2 * pad;
    const h = sizes[i][1] + 2 * pad;
    if (w > maxW || h > maxH) continue;
    if (atlas < 0 || x + w > maxW) {
      y += shelf;
      x = 0;
      shelf = 0;
    }
    if (atlas < 0 || y + h > maxH) {
      atlas++;
      x = y = shelf = 0;
    }
    out[i] = { atlas, x: x + pad, y: y + pad };
    x += w;
    shelf = Math.max(shelf, h);
  }
  return out;
}

/**
 * An atlas width that keeps shelves short: about square, but never narrower than the widest
 * picture nor wider than a texture may be.
 */
export function atlasWidth(sizes: readonly [number, number][], maxSide = 4096, pad = ATLAS_PAD): number {
  let widest = 0;
  let area = 0;
  for (const [w, h] of sizes) {
    widest = Math.max(widest, w + 2 * pad);
    area += (w + 2 * pad) * (h + 2 * pad);
  }
  return Math.min(maxSide, Math.max(widest, Math.ceil(Math.sqrt(area))));
}

/** Whether a picture can share a document with others (style sheets would apply to all of them). */
export function canShareDocument(svg: string): boolean {
  return !/<style\b|<script\b|<!ENTITY/i.test(svg);
}

/** The picture with every id, and every reference to one, given a prefix of its own. */
export function prefixIds(svg: string, prefix: string): string {
  return svg
    .replace(/\sid\s*=\s*(["'])([^"']+)\1/g, (_m, q: string, id: string) => ` id=${q}${prefix}${id}${q}`)
    .replace(/(href\s*=\s*["'])#([^"']+)/g, (_m, head: string, id: string) => `${head}#${prefix}${id}`)
    .replace(/url\(\s*(["']?)#([^"')]+)\1\s*\)/g, (_m, q: string, id: string) => `url(${q}#${prefix}${id}${q})`);
}

/** One picture of an atlas: its SVG text and its place and size there, in pixels. */
export interface AtlasPart {
  svg: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The atlas document: each picture a nested SVG at its place and pixel size. */
export function atlasDocument(parts: readonly AtlasPart[], width: number, height: number): string {
  const body = parts.map((p, i) =>
    prefixIds(p.svg.replace(/^\s*(<\?xml[^>]*>\s*)?(<!DOCTYPE[^>]*>\s*)?/i, ""), `a${i}_`).replace(
      /<svg\b([^>]*)>/,
      (_m, attrs: string) => {
        const rest = attrs.replace(/\s(x|y|width|height)\s*=\s*(["'])[^"']*\2/g, "");
        return `<svg${rest} x="${p.x}" y="${p.y}" width="${p.width}" height="${p.height}">`;
      },
    ),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body.join("")}</svg>`;
}
