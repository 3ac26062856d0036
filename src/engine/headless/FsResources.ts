/*
 * Serves assets from a folder tree on disk. The constructor walks the tree once and indexes each
 * recognised file by its extensionless path; list reads that index, while load looks the path up
 * and reads the bytes at call time. A file added after construction is therefore not found. Clip
 * lengths come from one audio.json at the root.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { type Asset, type AssetKind, AudioClip, EffectAsset, JsonAsset, SpriteFrame, TextAsset } from "../resources/assets";
import type { ResourceBackend } from "../resources/Resources";

const KIND_BY_EXT: Record<string, AssetKind> = {
  svg: "image",
  png: "image",
  jpg: "image",
  mp3: "audio",
  json: "json",
  txt: "text",
};

/** Assets read from the assets/ folder on disk, for headless runs. */
export class FsResources implements ResourceBackend {
  private files = new Map<string, { file: string; kind: AssetKind }>();
  private durations: Record<string, number> = {};

  constructor(private readonly root: string) {
    this.scan(root);
    try {
      // A missing or unparsable audio.json is no error: load then falls back to a duration of 1.
      this.durations = JSON.parse(readFileSync(join(root, "audio.json"), "utf8"));
    } catch {
      this.durations = {};
    }
  }

  private scan(dir: string): void {
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      // A folder that cannot be read adds nothing, so a missing root leaves an empty index.
      return;
    }
    for (const name of names) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) {
        this.scan(full);
        continue;
      }
      // Keys use forward slashes on every platform, because callers look paths up in that form.
      const rel = relative(this.root, full).split(sep).join("/");
      if (rel === "audio.json") continue;
      // The greedy first group splits at the last dot: "a.b.png" gives "a.b" and "png".
      const m = /^(.*)\.([a-z0-9]+)$/i.exec(rel);
      if (!m) continue;
      const ext = m[2].toLowerCase();
      let kind = KIND_BY_EXT[ext];
      if (!kind) continue;
      if (kind === "json" && rel.startsWith("effect/")) kind = "effect";
      // An SVG and a PNG of one picture: the first found wins; paths never carry the extension.
      if (!this.files.has(m[1])) this.files.set(m[1], { file: full, kind });
    }
  }

  *list(): Iterable<[string, AssetKind]> {
    for (const [p, f] of this.files) yield [p, f.kind];
  }

  async load(path: string, kind: AssetKind): Promise<Asset> {
    const f = this.files.get(path);
    if (!f) throw new Error(`no resource at path "${path}"`);
    const bytes = readFileSync(f.file);
    // The requested kind picks the asset class; the indexed kind is only reported by list.
    switch (kind) {
      case "image": {
        const [w, h] = f.file.endsWith(".svg") ? svgSize(bytes.toString("utf8")) : pngSize(bytes);
        return new SpriteFrame(path, w, h, f.file);
      }
      case "audio":
        return new AudioClip(path, this.durations[path] ?? 1, f.file);
      case "json":
        return new JsonAsset(path, JSON.parse(bytes.toString("utf8")));
      case "effect": {
        const d = JSON.parse(bytes.toString("utf8"));
        return new EffectAsset(d.name ?? path.split("/").pop(), d.passes ?? [], d.defines ?? {});
      }
      default:
        return new TextAsset(path, bytes.toString("utf8"));
    }
  }
}

/** Width and height from an SVG's viewBox (or its width and height attributes). */
export function svgSize(svg: string): [number, number] {
  // viewBox="0 0 120 80" gives [120, 80]; the origin, which may be negative, is skipped.
  const vb = /viewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(svg);
  if (vb) return [Number(vb[1]), Number(vb[2])];
  const w = /\swidth\s*=\s*["']([\d.]+)/.exec(svg);
  const h = /\sheight\s*=\s*["']([\d.]+)/.exec(svg);
  return [Number(w?.[1] ?? 64), Number(h?.[1] ?? 64)];
}

function pngSize(b: Buffer): [number, number] {
  // A PNG opens with 8 signature bytes, then 4 of chunk length and 4 of chunk type, which puts the
  // width at 16 and the height at 20.
  if (b.length < 24) return [64, 64];
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}
