// Reading screenshots: how much of a picture is drawn.
import { decode } from "fast-png";

/** RGBA pixels of a PNG buffer. */
export function decodePng(buf) {
  const img = decode(buf);
  const ch = img.channels;
  const out = new Uint8Array(img.width * img.height * 4);
  for (let i = 0, j = 0; i < img.width * img.height; i++, j += ch) {
    out[i * 4] = img.data[j];
    out[i * 4 + 1] = img.data[j + 1];
    out[i * 4 + 2] = img.data[j + 2];
    out[i * 4 + 3] = ch === 4 ? img.data[j + 3] : 255;
  }
  return { width: img.width, height: img.height, pixels: out };
}

/** Distinct colours (quantised to 4 bits a channel) and the share of pixels unlike the most common one. */
export function drawnStats(png) {
  const { pixels } = decodePng(png);
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = ((pixels[i] >> 4) << 8) | ((pixels[i + 1] >> 4) << 4) | (pixels[i + 2] >> 4);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const total = pixels.length / 4;
  const top = Math.max(...counts.values());
  return { colours: counts.size, varied: 1 - top / total };
}
