import { autoDetectRenderer, Container, type Renderer, RendererType, WebGLRenderer } from "pixi.js";
// Only the extensions the game draws with: PixiJS's pointer events, accessibility layer and DOM
// overlay stay out of the first download (input is the engine's own).
import "pixi.js/filters";
import type { Component } from "../../core/Component";
import type { Node } from "../../core/Node";
import type { Engine } from "../../Engine";
import { log } from "../../log";
import { Vec2 } from "../../math/Vec2";
import type { Camera } from "../../render/Camera";
import { type ChangeVisitor, walkChanged } from "../../render/walkChanged";
import { type Drawer, drawerOf } from "./drawerRegistry";

const DEG = Math.PI / 180;
/** Frames between sweeps for views of nodes that left the scene. */
const SWEEP_EVERY = 30;
/** A detached (not destroyed) node keeps its view this long, in case it comes back. */
const DETACHED_FRAMES = 600;
/** Sharper than this is wasted on text that small. */
const MAX_TEXT_RESOLUTION = 3;
/** The performance mark of the first frame that shows a scene. */
export const FIRST_SCENE_FRAME = "first-scene-frame";
/** The performance mark of the first frame that shows a scene, by the scene's name after it. */
export const SCENE_FRAME = "scene-frame:";

interface Part {
  comp: Component;
  drawer: Drawer;
  obj: Container;
}

/** What the renderer keeps for a node (in `node._render`). */
export class NodeView {
  readonly container = new Container();
  parts: Part[] = [];
  stamp = 0;
  maskInverse = false;
  /** Synced at least once (a view made for a display list is not yet). */
  synced = false;
  /** Some part changes without telling the node (particles, running material uniforms): synced every frame. */
  hot = false;
  /** The display children wanted this frame (kept to avoid garbage). */
  readonly order: Container[] = [];
  constructor(readonly node: Node) {
    this.container.label = node.name;
  }
}

export interface RendererOptions {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
  resolution: number;
  background?: string;
  /** Renderers to try in order (default WebGL, then the 2D canvas). */
  preference?: ("webgl" | "canvas")[];
}

/**
 * Draws the running scene with PixiJS every frame. Each node maps to a Container (its local
 * position, angle, scale, opacity and active flag); each drawable component (sprite, label,
 * drawing, particles, ...) to a display object inside it, made by the drawer registered for its
 * class. World space has y up, so the whole world sits under one flip. Only what changed is
 * synced: a node marks itself and its ancestors when something drawn of it changes, and a
 * clean subtree is skipped whole; parts that change on their own are synced every frame.
 */
export class PixiRenderer {
  readonly stage = new Container();
  /** World space: design units, origin bottom-left, y up. */
  readonly world = new Container();
  private readonly views = new Set<NodeView>();
  /** Views with a part that is synced every frame. */
  private readonly hot = new Set<NodeView>();
  private frame = 0;
  private readonly warned = new Set<string>();
  /** Drawn frames since start. */
  drawn = 0;
  private markedFirst = false;
  /** The scene whose first drawn frame was marked last. */
  private markedScene: Node | null = null;
  /** The resolution labels render their text at this frame (from the view's scale). */
  textResolution = 1;
  /** The first camera met while syncing this frame, and its offset. */
  private camera: Camera | null = null;
  private readonly cameraOffset = new Vec2();

  private constructor(
    readonly engine: Engine,
    readonly pixi: Renderer,
  ) {
    this.stage.addChild(this.world);
  }

  static async create(engine: Engine, o: RendererOptions): Promise<PixiRenderer> {
    const options = {
      canvas: o.canvas,
      width: o.width,
      height: o.height,
      resolution: o.resolution,
      autoDensity: true,
      antialias: true,
      background: o.background ?? "#FFF4E0",
      skipExtensionImports: true,
    };
    let pixi: Renderer | null = null;
    let failure: unknown = null;
    for (const kind of o.preference ?? ["webgl", "canvas"]) {
      try {
        if (kind === "webgl") {
          // Straight to WebGL: probing for it first costs a throwaway context, a tenth of the start on a slow phone.
          const gl = new WebGLRenderer();
          await gl.init(options);
          pixi = gl;
        } else pixi = await autoDetectRenderer({ ...options, preference: [kind] });
        break;
      } catch (e) {
        failure = e;
        log(`renderer: ${kind} cannot start: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    if (!pixi) throw failure instanceof Error ? failure : new Error("no renderer can start");
    const r = new PixiRenderer(engine, pixi);
    log(`renderer: ${r.kind}`);
    return r;
  }

  /** "webgl" or "canvas". */
  get kind(): string {
    return this.pixi.type === RendererType.CANVAS ? "canvas" : this.pixi.type === RendererType.WEBGPU ? "webgpu" : "webgl";
  }

  /** True where shader effects can run. */
  get supportsShaders(): boolean {
    return this.pixi.type !== RendererType.CANVAS;
  }

  /** Log a line once per key (materials that cannot run, missing pictures). */
  warnOnce(key: string, line: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    log(line);
  }

  resize(width: number, height: number, resolution: number): void {
    this.pixi.resize(width, height, resolution);
  }

  /** Bring the display tree in step with the scene and draw it. */
  draw(): void {
    this.sync();
    this.pixi.render({ container: this.stage });
    this.drawn++;
    // For the start-up figures: when the first scene was first on screen, and when each scene was.
    const scene = this.engine.director.getScene();
    if (scene && scene !== this.markedScene) {
      this.markedScene = scene;
      if (!this.markedFirst) {
        this.markedFirst = true;
        performance.mark(FIRST_SCENE_FRAME);
      }
      performance.mark(`${SCENE_FRAME}${this.engine.director.getSceneName()}`);
    }
  }

  /** Bring the display tree in step with the scene, without drawing. */
  sync(): void {
    this.frame++;
    const all = this.placeWorld();
    this.camera = null;
    for (const v of this.hot) v.node._touchRender();
    const scene = this.engine.director.getScene();
    if (scene) {
      const v = this.visit(scene, all);
      if (this.world.children.length !== 1 || this.world.children[0] !== v.container) {
        this.world.removeChildren();
        this.world.addChild(v.container);
      }
      this.applyCamera();
    } else if (this.world.children.length) this.world.removeChildren();
    if (this.frame % SWEEP_EVERY === 0) this.sweep();
  }

  /** Bring one subtree in step (for a capture), wherever the node is. */
  syncSubtree(node: Node): NodeView {
    return this.visit(node, this.placeWorld());
  }

  /** The view of a node, made on first use. */
  viewOf(node: Node): NodeView {
    let v = node._render as NodeView | null;
    if (!(v instanceof NodeView)) {
      v = new NodeView(node);
      node._render = v;
      this.views.add(v);
    }
    return v;
  }

  /** Called by the camera drawer while syncing: the first camera of the scene moves the view. */
  useCamera(camera: Camera): void {
    this.camera ??= camera;
  }

  /** The view moves against the camera's offset (the world is flipped, so y goes the other way on screen). */
  private applyCamera(): void {
    if (!this.camera) return;
    const o = this.camera.getOffset(this.cameraOffset);
    if (o.x === 0 && o.y === 0) return;
    const [sx, sy] = this.engine.view.getScale();
    this.world.position.set(this.world.position.x - o.x * sx, this.world.position.y + o.y * sy);
  }

  /** Screen placement of the world: the view's scale and letterbox offset, y flipped. True when text must be laid out again. */
  private placeWorld(): boolean {
    const view = this.engine.view;
    const f = view.getFrameSize();
    const vis = view.getVisibleSize();
    const [sx, sy] = view.getScale();
    const offX = (f.width - vis.width * sx) / 2;
    const offY = (f.height - vis.height * sy) / 2;
    this.world.position.set(offX, offY + vis.height * sy);
    this.world.scale.set(sx, -sy);
    const res = Math.max(sx, sy) * this.pixi.resolution;
    const textResolution = Math.min(MAX_TEXT_RESOLUTION, Math.max(1, Math.round(res * 4) / 4));
    const changed = textResolution !== this.textResolution;
    this.textResolution = textResolution;
    return changed;
  }

  /** Sync the changed part of a subtree (all of it when `all`), and answer the node's view. */
  private visit(node: Node, all: boolean): NodeView {
    walkChanged(node, all, this.visitor);
    return this.viewOf(node);
  }

  private readonly visitor: ChangeVisitor = {
    isNew: (n) => !(n._render instanceof NodeView && n._render.synced),
    sync: (n) => this.syncNode(n),
  };

  /** The node's container, parts and display children; the children themselves are synced by the walk. */
  private syncNode(node: Node): void {
    const v = this.viewOf(node);
    v.synced = true;
    v.stamp = this.frame;
    const c = v.container;
    c.position.set(node.x, node.y);
    c.rotation = node.angle * DEG;
    c.scale.set(node.scaleX, node.scaleY);
    c.alpha = node.opacity / 255;
    c.visible = true;
    this.syncParts(v);

    // Children: mask first (not drawn), then the node's own drawables, then child nodes in draw order.
    const want = v.order;
    want.length = 0;
    for (const p of v.parts) if (p.drawer.role === "mask") want.push(p.obj);
    for (const p of v.parts) if (p.drawer.role !== "mask") want.push(p.obj);
    const kids = node.sortedChildren();
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      if (k.active) {
        const kv = this.viewOf(k);
        kv.container.visible = true;
        want.push(kv.container);
      } else {
        const kv = k._render as NodeView | null;
        if (kv instanceof NodeView) {
          kv.container.visible = false;
          kv.stamp = this.frame;
          want.push(kv.container);
        }
      }
    }
    const have = c.children;
    let same = have.length === want.length;
    for (let i = 0; same && i < want.length; i++) same = have[i] === want[i];
    if (!same) {
      c.removeChildren();
      if (want.length) c.addChild(...want);
    }
  }

  private syncParts(v: NodeView): void {
    const node = v.node;
    const comps = node.components;
    let idx = 0;
    let hot = false;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i];
      const drawer = drawerOf(comp);
      if (!drawer) continue;
      let part = v.parts[idx];
      if (!part || part.comp !== comp) {
        const at = v.parts.findIndex((p) => p.comp === comp);
        if (at >= 0) {
          part = v.parts[at];
          v.parts.splice(at, 1);
        } else part = { comp, drawer, obj: this.createPart(drawer, comp, node) };
        v.parts.splice(idx, 0, part);
      }
      idx++;
      const on = comp.enabled;
      if (drawer.role !== "mask") part.obj.visible = on;
      if (on) {
        try {
          const next = drawer.replacement?.(part.obj, comp, node, this);
          if (next && next !== part.obj) {
            this.destroyPart(part);
            part.obj = next;
            next.visible = on;
          }
          drawer.update(part.obj, comp, node, this);
          if (drawer.everyFrame?.(comp)) hot = true;
        } catch (e) {
          this.warnOnce(`draw:${comp.constructor.name}`, `draw ${comp.constructor.name} on "${node.name}" failed: ${errText(e)}`);
        }
      }
      if (drawer.role === "mask") {
        const mask = on ? part.obj : null;
        const inverse = on && !!drawer.inverse?.(comp);
        if ((v.container.mask ?? null) !== mask || v.maskInverse !== inverse) {
          v.container.mask = null;
          if (mask) v.container.setMask({ mask, inverse });
          v.maskInverse = inverse;
        }
      }
    }
    if (hot !== v.hot) {
      v.hot = hot;
      if (hot) this.hot.add(v);
      else this.hot.delete(v);
    }
    // Components that went away.
    while (v.parts.length > idx) {
      const p = v.parts.pop() as Part;
      if (v.container.mask === p.obj) {
        v.container.mask = null;
        v.maskInverse = false;
      }
      this.destroyPart(p);
    }
  }

  private createPart(drawer: Drawer, comp: Component, node: Node): Container {
    return drawer.create(comp, node, this);
  }

  private destroyPart(p: Part): void {
    p.obj.removeFromParent();
    if (p.drawer.destroy) p.drawer.destroy(p.obj);
    else p.obj.destroy();
  }

  private sweep(): void {
    for (const v of this.views) {
      if (v.stamp === this.frame) continue;
      if (v.node.isValid && (this.frame - v.stamp < DETACHED_FRAMES || inScene(v.node))) continue;
      this.destroyView(v);
    }
  }

  private destroyView(v: NodeView): void {
    this.views.delete(v);
    this.hot.delete(v);
    if (v.node._render === v) v.node._render = null;
    for (const p of v.parts) this.destroyPart(p);
    v.parts = [];
    v.container.removeFromParent();
    v.container.removeChildren();
    v.container.destroy();
  }

  /** Views alive now (for checks). */
  get viewCount(): number {
    return this.views.size;
  }
}

function inScene(n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p._isScene) return true;
  return false;
}

function errText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
