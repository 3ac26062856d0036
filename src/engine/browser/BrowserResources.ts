import { log } from "../log";
import { type Asset, type AssetKind, AudioClip, EffectAsset, JsonAsset, SpriteFrame, TextAsset } from "../resources/assets";
import type { ResourceBackend } from "../resources/Resources";
import { assetTable } from "./assetTable";
import { loadPicture } from "./pictures";

// Pictures and sounds are known by URL up front (a small table); JSON, effects and shader
// sources are separate chunks fetched on first load, so the first frame carries none of them.
const fileUrls = import.meta.glob<string>(["/assets/**/*.{svg,png,jpg,mp3}"], { query: "?url", import: "default", eager: true });
const jsonFiles = import.meta.glob<unknown>(["/assets/**/*.json", "!/assets/audio.json"], { import: "default" });
const textFiles = import.meta.glob<string>(["/assets/**/*.txt", "!/assets/font/**", "/assets/effect/*.{frag,vert}"], {
  query: "?raw",
  import: "default",
});
const durations =
  import.meta.glob<Record<string, number>>("/assets/audio.json", { import: "default", eager: true })["/assets/audio.json"] ?? {};

/** Assets served by the page: everything under assets/, bundled by Vite. */
export class BrowserResources implements ResourceBackend {
  private readonly files = assetTable([...Object.keys(fileUrls), ...Object.keys(jsonFiles), ...Object.keys(textFiles)]);

  /** @param pictureScale pixels per design unit used to rasterise vector pictures */
  constructor(private readonly pictureScale: () => number) {}

  *list(): Iterable<[string, AssetKind]> {
    for (const [p, e] of this.files) yield [p, e.kind];
  }

  async load(path: string, kind: AssetKind): Promise<Asset> {
    const e = this.files.get(path);
    if (!e) {
      if (kind === "image") {
        log(`picture "${path}" is missing: drawing a placeholder`);
        return SpriteFrame.placeholder(path);
      }
      throw new Error(`no resource at path "${path}"`);
    }
    switch (kind) {
      case "image":
        return loadPicture(path, fileUrls[e.file], this.pictureScale());
      case "audio":
        return new AudioClip(path, durations[path] ?? 1, fileUrls[e.file]);
      case "json":
        return new JsonAsset(path, await jsonFiles[e.file]());
      case "effect":
        return this.loadEffect(path, e.file);
      default:
        return new TextAsset(path, await textFiles[e.file]());
    }
  }

  /** An effect's JSON names its shader files ("PageTurn.frag"); their sources are filled in here. */
  private async loadEffect(path: string, file: string): Promise<EffectAsset> {
    const d = (await jsonFiles[file]()) as { name?: string; passes?: EffectAsset["passes"]; defines?: EffectAsset["defines"] };
    const dir = file.slice(0, file.lastIndexOf("/") + 1);
    const passes = await Promise.all(
      (d.passes ?? []).map(async (p) => ({
        ...p,
        fragment: await shaderSource(dir, p.fragment),
        vertex: p.vertex === undefined ? undefined : await shaderSource(dir, p.vertex),
      })),
    );
    return new EffectAsset(d.name ?? path.split("/").pop() ?? path, passes, d.defines ?? {});
  }
}

async function shaderSource(dir: string, ref: string): Promise<string> {
  if (!/\.(frag|vert)$/.test(ref)) return ref;
  const load = textFiles[dir + ref];
  if (!load) {
    log(`effect: shader file "${ref}" is missing`);
    return "";
  }
  return load();
}
