import { log } from "../log";
import { type Asset, type AssetKind, AudioClip, EffectAsset, JsonAsset, SpriteFrame, TextAsset } from "../resources/assets";
import type { ResourceBackend } from "../resources/Resources";
import { assetTable } from "./assetTable";
import { loadPicture } from "./pictures";

/** What the build lists under assets/ (tools/assetManifest.ts): each file's content hash, and sound durations. */
export interface AssetManifest {
  files: Record<string, string>;
  durations: Record<string, number>;
}

const ASSETS = `${import.meta.env.BASE_URL}assets/`;

/** Fetch the list of the game's files; a page without it goes on with none (every picture a placeholder). */
export async function fetchAssetManifest(): Promise<AssetManifest> {
  try {
    const r = await fetch(`${ASSETS}asset-list.json`);
    if (!r.ok) throw new Error(`status ${r.status}`);
    const m = (await r.json()) as Partial<AssetManifest>;
    return { files: m.files ?? {}, durations: m.durations ?? {} };
  } catch (e) {
    log(`assets: the file list did not load (${e instanceof Error ? e.message : String(e)}): nothing to show`);
    return { files: {}, durations: {} };
  }
}

async function fetched(url: string): Promise<Response> {
  const r = await fetch(url);
  if (!r.ok) throw new Error(`${url}: status ${r.status}`);
  return r;
}

/**
 * Assets served by the page: the files under assets/ at their own paths, each URL carrying its
 * content hash so that a changed file is fetched again.
 */
export class BrowserResources implements ResourceBackend {
  private readonly files: ReturnType<typeof assetTable>;

  /** @param pictureScale pixels per design unit used to rasterise vector pictures */
  constructor(
    private readonly manifest: AssetManifest,
    private readonly pictureScale: () => number,
  ) {
    this.files = assetTable(Object.keys(manifest.files).map((f) => `/assets/${f}`));
  }

  /** The URL of a listed file ("/assets/image/x.svg"). */
  private url(file: string): string {
    const rel = file.slice("/assets/".length);
    return `${ASSETS}${rel}?v=${this.manifest.files[rel] ?? ""}`;
  }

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
        return loadPicture(path, this.url(e.file), this.pictureScale());
      case "audio":
        return new AudioClip(path, this.manifest.durations[path] ?? 1, this.url(e.file));
      case "json":
        return new JsonAsset(path, await (await fetched(this.url(e.file))).json());
      case "effect":
        return this.loadEffect(path, e.file);
      default:
        return new TextAsset(path, await (await fetched(this.url(e.file))).text());
    }
  }

  /** An effect's JSON names its shader files ("PageTurn.frag"); their sources are filled in here. */
  private async loadEffect(path: string, file: string): Promise<EffectAsset> {
    const d = (await (await fetched(this.url(file))).json()) as {
      name?: string;
      passes?: EffectAsset["passes"];
      defines?: EffectAsset["defines"];
    };
    const dir = file.slice(0, file.lastIndexOf("/") + 1);
    const passes = await Promise.all(
      (d.passes ?? []).map(async (p) => ({
        ...p,
        fragment: await this.shaderSource(dir, p.fragment),
        vertex: p.vertex === undefined ? undefined : await this.shaderSource(dir, p.vertex),
      })),
    );
    return new EffectAsset(d.name ?? path.split("/").pop() ?? path, passes, d.defines ?? {});
  }

  private async shaderSource(dir: string, ref: string): Promise<string> {
    if (!/\.(frag|vert)$/.test(ref)) return ref;
    const file = dir + ref;
    if (!this.manifest.files[file.slice("/assets/".length)]) {
      log(`effect: shader file "${ref}" is missing`);
      return "";
    }
    return (await fetched(this.url(file))).text();
  }
}
