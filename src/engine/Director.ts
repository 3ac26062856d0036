import { EventEmitter } from "./core/EventEmitter";
import { activateTree, deactivateTree } from "./core/lifecycle";
import { Node } from "./core/Node";
import { errorText, log } from "./log";
import type { Resources } from "./resources/Resources";
import { buildRoots, logUnresolved, type Unresolved } from "./scene/build";
import { collectAssets, type NodeData, type SceneData } from "./scene/data";
import type { SceneName } from "./scene/sceneName";

export type SceneSource = SceneData | (() => Promise<SceneData>);

/** Loads scenes by name and keeps the running one. */
export class Director extends EventEmitter {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "before-scene-launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "after-scene-launch";
  static readonly EVENT_ENGINE_INITED = "engine-inited";
  static readonly EVENT_APP_HIDE = "app-hide";
  static readonly EVENT_APP_SHOW = "app-show";

  private scenes = new Map<string, SceneSource>();
  private scene: Node | null = null;
  private sceneName = "";
  private loadingName: string | null = null;
  private persist: Node[] = [];
  private readonly dataCache = new Map<string, SceneData>();
  /** Names of the scenes in the order they launched. */
  readonly visited: string[] = [];
  /** What the last launched scene's data could not resolve. */
  lastUnresolved: readonly Unresolved[] = [];
  /** Asynchronous scene work under way (for tests that wait for it). */
  pending = 0;

  constructor(private readonly resources: Resources) {
    super();
  }

  registerScene(name: string, source: SceneSource): void {
    this.scenes.set(name, source);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getScene(): Node | null {
    return this.scene;
  }

  getSceneName(): string {
    return this.sceneName;
  }

  /** The name of a scene being loaded, or null. */
  getLoadingSceneName(): string | null {
    return this.loadingName;
  }

  /**
   * Load and launch a scene. An unknown name is logged and the running scene stays; so does a
   * request while another scene is loading. Returns whether the load started.
   */
  loadScene(name: SceneName, onLaunched?: (scene: Node) => void): boolean {
    if (!this.scenes.has(name)) {
      log(`loadScene: no scene named "${name}"`);
      return false;
    }
    if (this.loadingName !== null) {
      log(`loadScene: "${this.loadingName}" is still loading, "${name}" ignored`);
      return false;
    }
    this.loadingName = name;
    this.pending++;
    this.fetch(name)
      .then((data) => {
        this.loadingName = null;
        this.launch(data, name);
        onLaunched?.(this.scene as Node);
      })
      .catch((e: unknown) => {
        this.loadingName = null;
        log(`loadScene: "${name}" failed: ${errorText(e)}`);
      })
      .finally(() => this.pending--);
    return true;
  }

  /** Fetch a scene's data and assets ahead of time. */
  preloadScene(name: SceneName, onLoaded?: (err: Error | null) => void): void {
    if (!this.scenes.has(name)) {
      log(`preloadScene: no scene named "${name}"`);
      onLoaded?.(new Error(`no scene named "${name}"`));
      return;
    }
    this.pending++;
    this.fetch(name)
      .then(
        () => onLoaded?.(null),
        (e: Error) => onLoaded?.(e),
      )
      .finally(() => this.pending--);
  }

  private async fetch(name: string): Promise<SceneData> {
    let data = this.dataCache.get(name);
    if (!data) {
      const src = this.scenes.get(name) as SceneSource;
      data = typeof src === "function" ? await src() : src;
      this.dataCache.set(name, data);
    }
    await preloadData(this.resources, data.roots);
    return data;
  }

  /** Replace the running scene with one built from data, at once. */
  launch(data: SceneData, name = data.name): Node {
    // Built before the old scene goes, so data that fails to build leaves the running scene as it was.
    const root = new Node(name);
    root._isScene = true;
    const { unresolved } = buildRoots(data.roots, this.resources, root);
    this.lastUnresolved = unresolved;
    logUnresolved(unresolved);
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, name);
    const old = this.scene;
    // A kept node destroyed since must not come back in the next scene.
    this.persist = this.persist.filter((p) => p.isValid);
    if (old) {
      for (const p of this.persist) p._reparentSilently(null);
      deactivateTree(old);
      old._destroyNow();
      this.resources.releaseSceneAssets();
    }
    for (const p of this.persist) p._reparentSilently(root);
    this.scene = root;
    this.sceneName = name;
    activateTree(root);
    this.visited.push(name);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, root);
    return root;
  }

  /** Keep a node directly under the scene alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (this.persist.includes(node)) return;
    if (node.parent !== this.scene) {
      if (!this.scene) return;
      this.scene.addChild(node);
    }
    this.persist.push(node);
  }

  removePersistRootNode(node: Node): void {
    const i = this.persist.indexOf(node);
    if (i >= 0) this.persist.splice(i, 1);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persist.includes(node);
  }
}

/** Load every asset (and prefab) named by the data; failures are logged and left unresolved. */
export async function preloadData(resources: Resources, roots: NodeData[]): Promise<void> {
  const refs = roots.flatMap((r) => collectAssets(r));
  await Promise.all(
    refs.map((r) =>
      resources.load(r.path, r.kind).catch((e: Error) => {
        log(`load failed: ${r.path}: ${e.message}`);
      }),
    ),
  );
}
