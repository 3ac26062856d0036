import { CanvasSource, Texture } from "pixi.js";
import { log } from "../log";
import { SpriteFrame } from "../resources/assets";
import { rasterScale, svgSize, withPixelSize } from "./pictureSize";

function decode(url: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.decoding = "async";
  img.src = url;
  return img.decode().then(() => img);
}

function canvasTexture(img: CanvasImageSource, pw: number, ph: number, resolution: number): Texture {
  const canvas = document.createElement("canvas");
  canvas.width = pw;
  canvas.height = ph;
  canvas.getContext("2d")?.drawImage(img, 0, 0, pw, ph);
  return new Texture({ source: new CanvasSource({ resource: canvas, resolution }) });
}

/** Load a picture file into a sprite frame with its texture; a broken file gives a placeholder. */
export async function loadPicture(path: string, url: string, pixelsPerUnit: number): Promise<SpriteFrame> {
  let size: [number, number] = [64, 64];
  try {
    if (/\.svg(\?|$)/.test(url) || url.startsWith("data:image/svg")) {
      const text = await (await fetch(url)).text();
      size = svgSize(text);
      const s = rasterScale(size[0], size[1], pixelsPerUnit);
      const pw = Math.max(1, Math.round(size[0] * s));
      const ph = Math.max(1, Math.round(size[1] * s));
      const blob = URL.createObjectURL(new Blob([withPixelSize(text, pw, ph)], { type: "image/svg+xml" }));
      try {
        const img = await decode(blob);
        const frame = new SpriteFrame(path, size[0], size[1], url);
        frame.texture = canvasTexture(img, pw, ph, pw / size[0]);
        return frame;
      } finally {
        URL.revokeObjectURL(blob);
      }
    }
    const img = await decode(url);
    size = [img.naturalWidth, img.naturalHeight];
    const frame = new SpriteFrame(path, size[0], size[1], url);
    frame.texture = canvasTexture(img, size[0], size[1], 1);
    return frame;
  } catch (e) {
    log(`picture "${path}" cannot be decoded (${e instanceof Error ? e.message : String(e)}): drawing a placeholder`);
    return SpriteFrame.placeholder(path, size[0], size[1]);
  }
}

let placeholderTexture: Texture | null = null;

/** A pastel rounded square with a question mark: what a missing picture shows. */
export function getPlaceholderTexture(): Texture {
  if (placeholderTexture) return placeholderTexture;
  const n = 128;
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = n;
  const g = canvas.getContext("2d");
  if (g) {
    g.fillStyle = "#FFD6E8";
    g.strokeStyle = "#E59BBE";
    g.lineWidth = 8;
    g.beginPath();
    g.roundRect(6, 6, n - 12, n - 12, 24);
    g.fill();
    g.stroke();
    g.fillStyle = "#C2578A";
    g.font = "bold 80px Quicksand, sans-serif";
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillText("?", n / 2, n / 2 + 4);
  }
  placeholderTexture = new Texture({ source: new CanvasSource({ resource: canvas }) });
  return placeholderTexture;
}
