import { log } from "../log";
import type { NodeData } from "../scene/data";
import { type Asset, type AssetKind, Prefab } from "./assets";

/** Where assets come from: files in the browser or on disk, and prefab data in code. */
export interface ResourceBackend {
  /** Every resource path this backend can load, with its kind. */
  list(): Iterable<[path: string, kind: AssetKind]>;
  load(path: string, kind: AssetKind): Promise<Asset>;
}

type PrefabSource = NodeData | (() => Promise<NodeData>);

const KNOWN_EXT = /\.(mp3|ogg|wav|png|jpg|svg|json)$/i;

/** Assets by path and kind, loaded asynchronously and cached until released. */
export class Resources {
  private cache = new Map<string, Asset>();
  private loading = new Map<string, Promise<Asset>>();
  private known = new Map<string, AssetKind>();
  private prefabs = new Map<string, PrefabSource>();
  private releaseWithScene = new Set<string>();
  /** Paths whose loads fail on purpose (tests). */
  readonly failing = new Set<string>();
  /** Loads under way, so a test can wait for them. */
  pending = 0;
  /** Collects dependencies of a prefab's data before it is instantiated. */
  preloadDeps: ((data: NodeData) => Promise<void>) | null = null;

  constructor(private backend: ResourceBackend | null) {
    if (backend) for (const [p, k] of backend.list()) this.known.set(p, k);
  }

  registerPrefab(path: string, source: PrefabSource): void {
    this.prefabs.set(path, source);
    this.known.set(path, "prefab");
  }

  /** Canonical path: a known path as given, else without a file extension ("sound/Nice.mp3"). */
  resolve(path: string): string {
    if (this.known.has(path)) return path;
    const bare = path.replace(KNOWN_EXT, "");
    if (this.known.has(bare)) return bare;
    return path;
  }

  kindOf(path: string): AssetKind | null {
    return this.known.get(this.resolve(path)) ?? null;
  }

  has(path: string): boolean {
    return this.known.has(this.resolve(path));
  }

  /** The cached asset, or null when it was not loaded. */
  get<T extends Asset = Asset>(path: string): T | null {
    return (this.cache.get(this.resolve(path)) as T) ?? null;
  }

  /** Load an asset; rejects with an Error naming the path when it does not exist or fails. */
  load<T extends Asset = Asset>(path: string, kind?: AssetKind): Promise<T> {
    const p = this.resolve(path);
    const hit = this.cache.get(p);
    if (hit) return Promise.resolve(hit as T);
    const running = this.loading.get(p);
    if (running) return running as Promise<T>;
    const k = kind ?? this.known.get(p);
    this.pending++;
    const job = this.loadFresh(p, k)
      .then((a) => {
        this.cache.set(p, a);
        return a;
      })
      .finally(() => {
        this.loading.delete(p);
        this.pending--;
      });
    this.loading.set(p, job);
    return job as Promise<T>;
  }

  /** Node-style callback form: cb(error, asset). */
  loadWith<T extends Asset = Asset>(path: string, kind: AssetKind | undefined, cb: (err: Error | null, asset: T | null) => void): void {
    this.load<T>(path, kind).then(
      (a) => cb(null, a),
      (e: Error) => cb(e, null),
    );
  }

  private async loadFresh(path: string, kind: AssetKind | undefined): Promise<Asset> {
    if (this.failing.has(path)) throw new Error(`load failed: ${path}`);
    const prefab = this.prefabs.get(path);
    if (prefab) {
      const data = typeof prefab === "function" ? await prefab() : prefab;
      if (this.preloadDeps) await this.preloadDeps(data);
      return new Prefab(path, data);
    }
    if (!kind || !this.backend) throw new Error(`no resource at path "${path}"`);
    return this.backend.load(path, kind);
  }

  /** Paths under a folder, in a stable (sorted) order. */
  listDir(dir: string, kind?: AssetKind): string[] {
    const prefix = dir.endsWith("/") ? dir : `${dir}/`;
    const out: string[] = [];
    for (const [p, k] of this.known) if (p.startsWith(prefix) && (!kind || k === kind)) out.push(p);
    return out.sort();
  }

  /** Load every asset under a folder; the ones that fail are logged and left out. */
  async loadDir<T extends Asset = Asset>(dir: string, kind?: AssetKind): Promise<T[]> {
    const paths = this.listDir(dir, kind);
    const out = await Promise.all(
      paths.map((p) =>
        this.load<T>(p).catch((e: Error) => {
          log(`loadDir ${dir}: ${e.message}`);
          return null;
        }),
      ),
    );
    return out.filter((a): a is Awaited<T> => a !== null) as T[];
  }

  /** Put an asset made at run time (a captured picture, a downloaded image) in the cache. */
  add(path: string, asset: Asset, kind: AssetKind): void {
    this.cache.set(path, asset);
    this.known.set(path, kind);
  }

  /** Forget a cached asset, so the next load reads it afresh. */
  release(path: string): void {
    this.cache.delete(this.resolve(path));
  }

  markReleaseWithScene(path: string): void {
    this.releaseWithScene.add(this.resolve(path));
  }

  isMarkedReleaseWithScene(path: string): boolean {
    return this.releaseWithScene.has(this.resolve(path));
  }

  /** Called at each scene change: drop what was marked to go with the scene. */
  releaseSceneAssets(): void {
    for (const p of this.releaseWithScene) this.cache.delete(p);
    this.releaseWithScene.clear();
  }
}
