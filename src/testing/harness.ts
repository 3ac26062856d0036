import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Component } from "../engine/core/Component";
import { Node } from "../engine/core/Node";
import { Engine } from "../engine/Engine";
import { FsResources } from "../engine/headless/FsResources";
import { installHeadless } from "../engine/headless/install";
import type { IVec2 } from "../engine/math/Vec2";
import type { HttpBackend } from "../engine/net/HttpBackend";
import { MemoryStorage } from "../engine/platform/Storage";
import { type Platform, Sys } from "../engine/platform/Sys";
import type { NodeData, SceneData } from "../engine/scene/data";
import { sceneText } from "../engine/scene/sceneName";
import { registerGame } from "../game";
import { RecordingHost } from "../host/RecordingHost";

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "assets");

export interface GameOptions {
  /** initial local storage */
  storage?: Record<string, string>;
  /** "android" and "ios" are mobile and have an app host; "web" (default) is a plain browser */
  platform?: Platform;
  /** local date and time at start, e.g. "2020-09-15T10:00:00" */
  date?: string;
  /** random source */
  seed?: number;
  /** the screen's frame size in pixels */
  frame?: [number, number];
  /** faults to inject */
  fail?: { capture?: boolean; save?: boolean; load?: string[] };
  /** seconds per frame (default 1/60) */
  step?: number;
  /** extra scenes and prefabs, for tests of engine and kit pieces */
  scenes?: Record<string, SceneData>;
  prefabs?: Record<string, NodeData>;
  /** register the game's own scenes (default true) */
  game?: boolean;
  /** print console lines as they come */
  echo?: boolean;
  /** the network the game's requests go to (default: Node's own) */
  http?: HttpBackend;
}

const SETTLE_LIMIT_MS = 10_000;

/** A node, a path from the scene root ("Canvas/btn_next"), or a world point. */
export type Where = Node | string | IVec2 | [number, number];

export interface TouchDriver {
  down(at: Where): Promise<void>;
  move(at: Where): Promise<void>;
  up(at?: Where): Promise<void>;
  cancel(): Promise<void>;
}

/** What a layer that owns input offers the harness (see the input system). */
export interface InputSimulator {
  simulate(kind: "start" | "move" | "end" | "cancel", id: number, world: IVec2): void;
}

/** One headless run of the game. */
export class Game {
  readonly step: number;
  private nextTouchId = 1;

  constructor(
    readonly engine: Engine,
    private readonly opts: GameOptions,
    /** the recording host this run was made with */
    readonly host: RecordingHost,
  ) {
    this.step = opts.step ?? 1 / 60;
  }

  /** Engine init, then the scene "loading", as the browser does. */
  async start(): Promise<void> {
    this.engine.init();
    await this.open("loading");
  }

  /** Open a scene directly and wait until it has launched. */
  async open(name: string): Promise<boolean> {
    if (!this.engine.director.loadScene(sceneText(name))) return false;
    await this.settle();
    for (let i = 0; i < 600 && this.engine.director.getLoadingSceneName() !== null; i++) await this.frame();
    return this.sceneName === name;
  }

  get sceneName(): string {
    return this.engine.director.getSceneName();
  }
  get scenesVisited(): readonly string[] {
    return this.engine.director.visited;
  }
  get logs(): readonly string[] {
    return this.engine.logger.lines;
  }

  /** Run one frame, then let asynchronous work settle. */
  async frame(): Promise<void> {
    this.engine.tick(this.step);
    await this.settle();
  }

  /** Run frames for `seconds` of game time. */
  async advance(seconds: number): Promise<void> {
    const n = Math.round(seconds / this.step);
    for (let i = 0; i < n; i++) await this.frame();
  }

  /** Run frames until the predicate holds; false when `maxSeconds` passed first. */
  async until(pred: () => boolean, maxSeconds: number): Promise<boolean> {
    const n = Math.round(maxSeconds / this.step);
    for (let i = 0; i < n; i++) {
      if (pred()) return true;
      await this.frame();
    }
    return pred();
  }

  private async settle(): Promise<void> {
    // One macrotask turn always, so promise chains and file I/O started this frame can finish.
    await new Promise<void>((r) => setImmediate(r));
    if (!this.engine.busy) return;
    // Real file and network work can take a while on a loaded machine: wait on real time,
    // not a count of turns, and give up only when it is plainly stuck.
    const deadline = Date.now() + SETTLE_LIMIT_MS;
    for (let i = 0; this.engine.busy && Date.now() < deadline; i++) {
      await new Promise<void>((r) => (i < 200 ? setImmediate(r) : setTimeout(r, 1)));
    }
    if (this.engine.busy) this.engine.logger.write([`harness: asynchronous work still busy after ${SETTLE_LIMIT_MS} ms`]);
  }

  // ---- looking at the scene ----

  get scene(): Node | null {
    return this.engine.director.getScene();
  }

  node(path: string): Node | null {
    return this.scene?.getChildByPath(path) ?? null;
  }

  findByName(name: string): Node | null {
    const s = this.scene;
    if (!s) return null;
    for (const c of s.children) {
      const f = c.findByName(name);
      if (f) return f;
    }
    return null;
  }

  /** The node whose button (or any handler list, listener records included) names this handler. */
  nodeWithHandler(handler: string): Node | null {
    let found: Node | null = null;
    const visit = (n: Node) => {
      if (found) return;
      for (const c of n.components) {
        for (const v of Object.values(c as unknown as Record<string, unknown>)) {
          // Button click records name the handler; listener records hold one in `eventHander`.
          if (Array.isArray(v) && v.some((h) => h && typeof h === "object" && namesHandler(h as HandlerLike, handler))) {
            found = n;
            return;
          }
        }
      }
      for (const ch of n.children) visit(ch);
    };
    if (this.scene) visit(this.scene);
    return found;
  }

  /** The text of the label on that node, or on its first descendant with one. */
  text(path: string | Node): string | null {
    const n = typeof path === "string" ? this.node(path) : path;
    if (!n) return null;
    const own = labelText(n);
    if (own !== null) return own;
    for (const c of n.children) {
      const t = this.text(c);
      if (t !== null) return t;
    }
    return null;
  }

  /** World position of a node's anchor point. */
  worldOf(where: string | Node): [number, number] {
    const n = typeof where === "string" ? this.node(where) : where;
    if (!n) throw new Error(`no node at "${String(where)}"`);
    const p = n.worldPosition;
    return [p.x, p.y];
  }

  /** A world point: a point as given, or the world centre of a node's rectangle. */
  pointOf(where: Where): IVec2 {
    if (Array.isArray(where)) return { x: where[0], y: where[1] };
    if (typeof where === "object" && !(where instanceof Node)) return where;
    const n = typeof where === "string" ? this.node(where) : where;
    if (!n) throw new Error(`no node at "${String(where)}"`);
    const r = n.localRect();
    return n.toWorld({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }

  get view() {
    const v = this.engine.view;
    const f = v.getFrameSize();
    const d = v.getDesignResolutionSize();
    const s = v.getVisibleSize();
    return {
      frame: [f.width, f.height] as [number, number],
      design: [d.width, d.height] as [number, number],
      visible: [s.width, s.height] as [number, number],
      resize: (w: number, h: number) => v.setFrameSize(w, h),
    };
  }

  // ---- input ----

  private input(): InputSimulator {
    const input = this.engine.services.input;
    if (!input) throw new Error("no input system is installed");
    return input;
  }

  /** A touch driver with its own finger id. */
  touch(): TouchDriver {
    const id = this.nextTouchId++;
    let last: IVec2 = { x: 0, y: 0 };
    return {
      down: async (at) => {
        last = this.pointOf(at);
        this.input().simulate("start", id, last);
        await this.frame();
      },
      move: async (at) => {
        last = this.pointOf(at);
        this.input().simulate("move", id, last);
        await this.frame();
      },
      up: async (at) => {
        if (at !== undefined) last = this.pointOf(at);
        this.input().simulate("end", id, last);
        await this.frame();
      },
      cancel: async () => {
        this.input().simulate("cancel", id, last);
        await this.frame();
      },
    };
  }

  /** A tap at the node's world centre (or a point), through the hit test. */
  async tap(at: Where): Promise<void> {
    const t = this.touch();
    await t.down(at);
    await t.up();
  }

  /** Press at `from`, move in steps to `to` over `seconds`, release there. */
  async drag(from: Where, to: Where, opts: { seconds?: number; release?: boolean } = {}): Promise<void> {
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    const t = this.touch();
    await t.down(a);
    const frames = Math.max(1, Math.round((opts.seconds ?? 0.5) / this.step));
    for (let i = 1; i <= frames; i++) {
      const k = i / frames;
      await t.move({ x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k });
    }
    if (opts.release !== false) await t.up();
  }

  /**
   * A device-motion sample in g, on the screen's axes (upright: y = -1), as the browser backend
   * sends it; delivered in the next frame, and dropped while the game has the accelerometer off.
   */
  async motion(x: number, y: number, z: number): Promise<void> {
    this.engine.service("motion").emit(x, y, z);
    await this.frame();
  }

  // ---- what the game kept and did ----

  get storage() {
    const s = this.engine.storage;
    return { get: (k: string) => s.getItem(k), set: (k: string, v: string) => s.setItem(k, v), dump: () => s.dump() };
  }

  /** Analytics calls in order: "flurryLogEvent Vorlix_stretch", ... */
  get analytics(): readonly string[] {
    return this.host.analytics;
  }

  get audio(): { music: string | null; played: { path: string; kind: string }[] } {
    return (
      this.engine.services.audio ?? {
        music: null,
        played: [],
      }
    );
  }

  get files(): { list(): string[]; read(name: string): Uint8Array | null } {
    return (
      this.engine.services.files ?? {
        list: () => [],
        read: () => null,
      }
    );
  }

  appHide(): void {
    this.engine.appHide();
  }
  appShow(): void {
    this.engine.appShow();
  }

  /** End this run. */
  close(): void {
    this.engine.shutdown();
  }

  get options(): Readonly<GameOptions> {
    return this.opts;
  }
}

interface HandlerLike {
  handler?: string;
  eventHander?: { handler?: string } | null;
}

function namesHandler(h: HandlerLike, handler: string): boolean {
  return h.handler === handler || h.eventHander?.handler === handler;
}

function labelText(n: Node): string | null {
  for (const c of n.components as readonly Component[]) {
    const s = (c as unknown as { string?: unknown }).string;
    if (typeof s === "string") return s;
  }
  return null;
}

/** A fresh headless game: new singletons, storage, clock, date and random source. */
export async function createGame(opts: GameOptions = {}): Promise<Game> {
  const platform = opts.platform ?? "web";
  const start = opts.date ? new Date(opts.date).getTime() : new Date("2024-03-01T10:00:00").getTime();
  const resources = new FsResources(ASSETS);
  const engine = new Engine({
    storage: new MemoryStorage(opts.storage ?? {}),
    sys: new Sys(platform, platform !== "web"),
    frame: opts.frame,
    startTime: start,
    seed: opts.seed ?? 1,
    resources,
    logSink: opts.echo ? (l) => console.log(l) : null,
  });
  for (const f of opts.fail?.load ?? []) engine.resources.failing.add(engine.resources.resolve(f));
  const host = new RecordingHost();
  engine.services.host = host;
  installHeadless(engine, { capture: opts.fail?.capture, save: opts.fail?.save }, opts.http);
  // The browser loads planck when physics is first switched on; a headless game has it at hand, so physics starts on that frame.
  await engine.services.physics?.preload?.();
  if (opts.game !== false) registerGame(engine);
  for (const [name, data] of Object.entries(opts.scenes ?? {})) engine.director.registerScene(name, data);
  for (const [path, data] of Object.entries(opts.prefabs ?? {})) engine.resources.registerPrefab(path, data);
  return new Game(engine, opts, host);
}
