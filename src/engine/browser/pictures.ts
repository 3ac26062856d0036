/*
 * Turns picture URLs into sprite frames backed by canvas textures. Raster files are decoded one by
 * one, while SVGs wait in a shared queue until the next turn of the event loop, so that requests
 * made together are fetched as a batch. The batch is grouped by scale and packed into atlas
 * documents, each decoded once and cut into frames; pictures that cannot share are drawn alone. A
 * failed fetch or decode resolves the caller's promise with a placeholder instead of rejecting it.
 */
import { CanvasSource, Rectangle, Texture } from "pixi.js";
import { log } from "../log";
import { SpriteFrame } from "../resources/assets";
import { MAX_TEXTURE_SIDE, rasterScale, svgSize, withPixelSize } from "./pictureSize";
import { ATLAS_PAD, atlasDocument, atlasWidth, canShareDocument, packShelves } from "./svgAtlas";

function decode(url: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.decoding = "async";
  img.src = url;
  return img.decode().then(() => img);
}

/**
 * The canvas is pw by ph real pixels, and the resolution tells PixiJS how many of them make one
 * unit: 200 pixels at resolution 2 measure 100 units.
 */
function canvasTexture(img: CanvasImageSource, pw: number, ph: number, resolution: number): Texture {
  const canvas = document.createElement("canvas");
  canvas.width = pw;
  canvas.height = ph;
  canvas.getContext("2d")?.drawImage(img, 0, 0, pw, ph);
  return new Texture({ source: new CanvasSource({ resource: canvas, resolution }) });
}

/**
 * Accepts a query after the extension, as in "a.svg?v=2", and SVGs inlined as data URLs.
 */
const isSvg = (url: string) => /\.svg(\?|$)/.test(url) || url.startsWith("data:image/svg");

/** Load a picture file into a sprite frame with its texture; a broken file gives a placeholder. */
export function loadPicture(path: string, url: string, pixelsPerUnit: number): Promise<SpriteFrame> {
  if (!isSvg(url)) return loadRaster(path, url);
  return new Promise((resolve) => {
    queue.push({ path, url, ppu: pixelsPerUnit, resolve });
    // Only the push that makes the queue non-empty sets the timer; later ones in the same turn
    // join that run.
    if (queue.length === 1) setTimeout(drawQueued, 0);
  });
}

interface Wanted {
  path: string;
  url: string;
  ppu: number;
  resolve: (f: SpriteFrame) => void;
}

/** Vector pictures asked for since the last turn of the event loop. */
let queue: Wanted[] = [];

interface Fetched {
  w: Wanted;
  svg: string;
  size: [number, number];
  /** pixels per unit it is rasterised at */
  scale: number;
  pw: number;
  ph: number;
}

function placeholder(path: string, size: [number, number], e: unknown): SpriteFrame {
  log(`picture "${path}" cannot be decoded (${e instanceof Error ? e.message : String(e)}): drawing a placeholder`);
  return SpriteFrame.placeholder(path, size[0], size[1]);
}

/**
 * Settles its own failures: the waiting promise gets a placeholder and the result is null, so one
 * bad file cannot reject the Promise.all over the batch.
 */
async function fetchSvg(w: Wanted): Promise<Fetched | null> {
  try {
    const r = await fetch(w.url);
    if (!r.ok) throw new Error(`status ${r.status}`);
    const svg = await r.text();
    const size = svgSize(svg);
    const scale = rasterScale(size[0], size[1], w.ppu);
    // Whole pixels, at least one each way: 33 by 10 units at scale 1.5 become 50 by 15.
    return { w, svg, size, scale, pw: Math.max(1, Math.round(size[0] * scale)), ph: Math.max(1, Math.round(size[1] * scale)) };
  } catch (e) {
    w.resolve(placeholder(w.path, [64, 64], e));
    return null;
  }
}

/** Rasterise the queued pictures, those of one scale together in as few documents as fit. */
async function drawQueued(): Promise<void> {
  const batch = queue;
  // Must happen before the first await. Pictures asked for during the fetches then find an empty
  // queue and start a run of their own.
  queue = [];
  const all = (await Promise.all(batch.map(fetchSvg))).filter((f): f is Fetched => f !== null);
  // One atlas has one resolution, so only equal scales may share it. A picture whose scale was
  // lowered to fit the texture limit usually lands in a group of its own.
  const byScale = new Map<number, Fetched[]>();
  for (const f of all) {
    if (!canShareDocument(f.svg)) void drawAlone(f);
    else byScale.set(f.scale, [...(byScale.get(f.scale) ?? []), f]);
  }
  for (const [scale, group] of byScale) {
    const sizes = group.map((f): [number, number] => [f.pw, f.ph]);
    const places = packShelves(sizes, atlasWidth(sizes), MAX_TEXTURE_SIDE);
    const atlases: { f: Fetched; x: number; y: number }[][] = [];
    group.forEach((f, i) => {
      const p = places[i];
      // A picture the packer found no place for, or one with no partner, gains nothing from an
      // atlas.
      if (!p || group.length === 1) void drawAlone(f);
      else (atlases[p.atlas] ??= []).push({ f, x: p.x, y: p.y });
    });
    // The list is filled by atlas index, so an index whose pictures were all drawn alone would be
    // a hole, read here as undefined.
    for (const parts of atlases) if (parts) void drawAtlas(parts, scale);
  }
}

async function drawAlone(f: Fetched): Promise<void> {
  const blob = URL.createObjectURL(new Blob([withPixelSize(f.svg, f.pw, f.ph)], { type: "image/svg+xml" }));
  try {
    const img = await decode(blob);
    const frame = new SpriteFrame(f.w.path, f.size[0], f.size[1], f.w.url);
    // The resolution comes from the rounded width, not from the scale, so the texture is as wide
    // in units as the frame: 50 pixels over 33 units gives 33 again.
    frame.texture = canvasTexture(img, f.pw, f.ph, f.pw / f.size[0]);
    f.w.resolve(frame);
  } catch (e) {
    f.w.resolve(placeholder(f.w.path, f.size, e));
  } finally {
    URL.revokeObjectURL(blob);
  }
}

async function drawAtlas(parts: { f: Fetched; x: number; y: number }[], scale: number): Promise<void> {
  let width = 1;
  let height = 1;
  for (const { f, x, y } of parts) {
    // The document shrinks to the parts it holds, keeping the padding to the right of and below
    // the outermost ones.
    width = Math.max(width, x + f.pw + ATLAS_PAD);
    height = Math.max(height, y + f.ph + ATLAS_PAD);
  }
  const doc = atlasDocument(
    parts.map(({ f, x, y }) => ({ svg: f.svg, x, y, width: f.pw, height: f.ph })),
    width,
    height,
  );
  const blob = URL.createObjectURL(new Blob([doc], { type: "image/svg+xml" }));
  let img: HTMLImageElement;
  try {
    img = await decode(blob);
  } catch {
    // One broken file spoils the whole document: each is drawn on its own, so only it shows a placeholder.
    for (const { f } of parts) void drawAlone(f);
    return;
  } finally {
    URL.revokeObjectURL(blob);
  }
  const source = canvasTexture(img, width, height, scale).source;
  for (const { f, x, y } of parts) {
    const frame = new SpriteFrame(f.w.path, f.size[0], f.size[1], f.w.url);
    // Texture frames are in units, not pixels: at scale 2, a part at x 102 and 100 pixels wide
    // becomes x 51 and width 50. All frames share the one source, so destroying it would blank
    // every picture of the atlas.
    frame.texture = new Texture({ source, frame: new Rectangle(x / scale, y / scale, f.pw / scale, f.ph / scale) });
    f.w.resolve(frame);
  }
}

async function loadRaster(path: string, url: string): Promise<SpriteFrame> {
  try {
    const img = await decode(url);
    const frame = new SpriteFrame(path, img.naturalWidth, img.naturalHeight, url);
    frame.texture = canvasTexture(img, img.naturalWidth, img.naturalHeight, 1);
    return frame;
  } catch (e) {
    // The real size is unknown when decoding fails, hence the fixed 64 by 64.
    return placeholder(path, [64, 64], e);
  }
}

/**
 * Made on first use and shared by all callers, so none of them may destroy it.
 */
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
    // The 8 pixel stroke reaches 4 pixels outside the path, so an inset of 6 keeps it from being
    // clipped at the canvas edge.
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
