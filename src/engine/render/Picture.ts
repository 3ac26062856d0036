import { SpriteFrame } from "../resources/assets";

/** Pixels of a capture or a decoded file: RGBA8, top row first. */
export interface Picture {
  width: number;
  height: number;
  pixels: Uint8Array;
}

/** A blank (transparent) picture. */
export function createPicture(width: number, height: number): Picture {
  return { width, height, pixels: new Uint8Array(width * height * 4) };
}

/** A sprite frame that shows the picture at its natural size. */
export function pictureToSpriteFrame(picture: Picture, path = ""): SpriteFrame {
  const f = new SpriteFrame(path, picture.width, picture.height, path);
  f.pixels = picture.pixels;
  return f;
}

/** The picture of a sprite frame that carries its own pixels, else null. */
export function spriteFramePicture(frame: SpriteFrame): Picture | null {
  if (!frame.pixels) return null;
  return { width: frame.width, height: frame.height, pixels: frame.pixels };
}

/** The RGBA of one pixel (x from the left, y from the top). */
export function pixelAt(p: Picture, x: number, y: number): [number, number, number, number] {
  const i = (y * p.width + x) * 4;
  return [p.pixels[i], p.pixels[i + 1], p.pixels[i + 2], p.pixels[i + 3]];
}

/** Rows in reverse order: turns bottom-first pixel data (as GL reads it back) into top-first. */
export function flipRows(pixels: Uint8Array, width: number, height: number): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  const row = width * 4;
  for (let y = 0; y < height; y++) out.set(pixels.subarray((height - 1 - y) * row, (height - y) * row), y * row);
  return out;
}
