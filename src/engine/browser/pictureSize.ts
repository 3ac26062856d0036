/** Sharper than this costs memory on big backgrounds for no visible gain on a phone. */
const MAX_SCALE = 2;
/** The largest texture side every phone can draw. */
export const MAX_TEXTURE_SIDE = 4096;

/** Width and height from an SVG's viewBox, or its width and height attributes. */
export function svgSize(svg: string): [number, number] {
  const vb = /viewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(svg);
  if (vb) return [Number(vb[1]), Number(vb[2])];
  const w = /<svg[^>]*?\swidth\s*=\s*["']([\d.]+)/.exec(svg);
  const h = /<svg[^>]*?\sheight\s*=\s*["']([\d.]+)/.exec(svg);
  return [Number(w?.[1] ?? 64), Number(h?.[1] ?? 64)];
}

/** The SVG with its outer width and height set, so the browser rasterises it at that size. */
export function withPixelSize(svg: string, width: number, height: number): string {
  return svg.replace(/<svg\b([^>]*)>/, (_m, attrs: string) => {
    const rest = attrs.replace(/\s(width|height)\s*=\s*(["'])[^"']*\2/g, "");
    return `<svg${rest} width="${width}" height="${height}">`;
  });
}

/** The rasterising scale for a picture of this size: the screen's pixels per unit, capped. */
export function rasterScale(width: number, height: number, pixelsPerUnit: number): number {
  let s = Math.min(MAX_SCALE, Math.max(1, pixelsPerUnit));
  const side = Math.max(width, height) * s;
  if (side > MAX_TEXTURE_SIDE) s *= MAX_TEXTURE_SIDE / side;
  return s;
}
