/*
 * Turns RGBA8 pixels into PNG bytes and back through fast-png. Encoding is a single library call.
 * Decoding splits by what the library returns: palette images are expanded to colours first, while
 * other images go through a sampler that brings each depth to 8 bits and spreads a grey value over
 * three colour channels.
 */
import { convertIndexedToRgb, decode, encode, hasPngSignature } from "fast-png";
import type { Picture } from "../render/Picture";

/** PNG bytes of RGBA8 pixels, top row first. */
export function encodePng(pixels: Uint8Array, width: number, height: number): Uint8Array {
  return encode({ width, height, data: pixels, depth: 8, channels: 4 });
}

export function isPng(bytes: Uint8Array): boolean {
  return bytes.length > 8 && hasPngSignature(bytes);
}

/** Decode a PNG of any colour type and depth into RGBA8; throws on broken data. */
export function decodePng(bytes: Uint8Array): Picture {
  const png = decode(bytes);
  const { width, height } = png;
  const n = width * height;
  const out = new Uint8Array(n * 4);
  if (png.palette) {
    const rgb = convertIndexedToRgb(png);
    // The channel count follows from the length: 48 values for 12 pixels give 4, so alpha is
    // present; 36 give 3, and the pixels are opaque.
    const ch = rgb.length / n;
    for (let i = 0; i < n; i++) {
      out[i * 4] = rgb[i * ch];
      out[i * 4 + 1] = rgb[i * ch + 1];
      out[i * 4 + 2] = rgb[i * ch + 2];
      out[i * 4 + 3] = ch === 4 ? rgb[i * ch + 3] : 255;
    }
    return { width, height, pixels: out };
  }
  const ch = png.channels;
  const depth = png.depth;
  const src = png.data;
  const max = (2 ** depth - 1) as number;
  const rowBytes = Math.ceil((width * ch * depth) / 8);
  // Samples below 8 bits are packed into bytes, rows padded to whole bytes.
  const sample = (x: number, y: number, c: number): number => {
    if (depth === 8) return src[(y * width + x) * ch + c];
    // Keeps the high byte: 0x1234 becomes 0x12.
    if (depth === 16) return src[(y * width + x) * ch + c] >> 8;
    const bit = (x * ch + c) * depth;
    const byte = src[y * rowBytes + (bit >> 3)];
    // The leftmost sample sits in the highest bits: at depth 2, bit offset 4 shifts by 8 - 2 - 4 =
    // 2.
    const v = (byte >> (8 - depth - (bit & 7))) & max;
    // Stretches to 0-255: at depth 2, a 2 becomes 170.
    return Math.round((v * 255) / max);
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      if (ch >= 3) {
        out[o] = sample(x, y, 0);
        out[o + 1] = sample(x, y, 1);
        out[o + 2] = sample(x, y, 2);
        out[o + 3] = ch === 4 ? sample(x, y, 3) : 255;
      } else {
        out[o] = out[o + 1] = out[o + 2] = sample(x, y, 0);
        out[o + 3] = ch === 2 ? sample(x, y, 1) : 255;
      }
    }
  }
  return { width, height, pixels: out };
}
