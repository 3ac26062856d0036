import { log } from "../log";
import { Color } from "../math/Color";
import { Mat2D } from "../math/Mat2D";
import { Rect } from "../math/Rect";
import { type IVec2, Vec2 } from "../math/Vec2";
import type { Component, ComponentClass } from "./Component";
import { coreServices, hasCoreServices } from "./coreServices";
import { EngineEvent, EventEmitter } from "./EventEmitter";
import { activateTree, deactivateTree, destroyComponentNow, lifecycleOf } from "./lifecycle";
import { findComponentClass } from "./registry";

/** Names of the touch events that nodes receive. */
export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  SIZE_CHANGED: "size-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
} as const;

const scratch = new Vec2();

function clampOpacity(v: number): number {
  return Math.min(255, Math.max(0, v));
}

/** A node of the scene tree: transform, look, children and components. */
export class Node extends EventEmitter {
  name: string;
  /** Collision group name; the collision matrix decides which groups meet. */
  group = "default";
  /** False once destroy() was called. */
  isValid = true;
  /** When set, decides alone whether a touch at a world point hits this node (it may call hitTest). */
  hitTestHook: ((world: IVec2) => boolean) | null = null;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal set on the scene node itself, whose children are the scene's roots */
  _isScene = false;
  /** @internal slot for the renderer's own object */
  _render: unknown = null;
  /** @internal something the renderer draws of this node changed since it last looked */
  _renderDirty = true;
  /** @internal a descendant is render-dirty (kept true on every ancestor of a dirty node) */
  _renderDirtyBelow = false;
  /** @internal slot for the action manager's per-node state */
  _actions: unknown = null;

  private _x = 0;
  private _y = 0;
  private _sx = 1;
  private _sy = 1;
  private _angle = 0;
  private _opacity = 255;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _zIndex = 0;
  private _color = new Color();

  private readonly _local = new Mat2D();
  private readonly _world = new Mat2D();
  private _localDirty = true;
  private _worldStamp = 0;
  private _parentStampSeen = -1;
  private _sorted: Node[] | null = null;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number): void {
    // An ancestor under its own descendant would make a loop that every tree walk follows for ever.
    if (child === this || this.isChildOf(child)) throw new Error(`cannot add node "${child.name}" under itself`);
    if (child._parent === this) return;
    child.removeFromParent();
    if (zIndex !== undefined) child.zIndex = zIndex;
    child._parent = this;
    child._parentStampSeen = -1;
    this._children.push(child);
    this._childrenChanged();
    child._enterRender();
    this.emit(NodeEventType.CHILD_ADDED, child);
    if (this._activeInHierarchy && child._active) activateTree(child);
  }

  /** @internal Move under another parent (or none) without any activation change. */
  _reparentSilently(p: Node | null): void {
    const old = this._parent;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      old._childrenChanged();
    }
    this._parent = p;
    this._parentStampSeen = -1;
    if (p) {
      p._children.push(this);
      p._childrenChanged();
      this._enterRender();
    }
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  /** Detach from the parent; the node and its components are deactivated, not destroyed. */
  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    const wasActive = this._activeInHierarchy;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    p._childrenChanged();
    this._parent = null;
    if (wasActive) deactivateTree(this);
    p.emit(NodeEventType.CHILD_REMOVED, this);
  }

  removeAllChildren(): void {
    for (let i = this._children.length - 1; i >= 0; i--) this._children[i].removeFromParent();
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** A descendant by slash-separated path of child names ("food/food2"); "" or "." is this node. */
  getChildByPath(path: string): Node | null {
    if (path === "" || path === ".") return this;
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** The first node of this name in the subtree (this node included), depth first. */
  findByName(name: string): Node | null {
    if (this.name === name) return this;
    for (const c of this._children) {
      const f = c.findByName(name);
      if (f) return f;
    }
    return null;
  }

  /** Path of names from the scene's roots down to this node ("Canvas/vorlix/bowl"). */
  get path(): string {
    const names: string[] = [];
    let n: Node | null = this;
    while (n && !n._isScene) {
      names.push(n.name);
      n = n._parent;
    }
    return names.reverse().join("/");
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Move among the siblings; a negative, too large or non-numeric index puts the node last. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const to = !(index >= 0) || index >= list.length ? list.length : Math.floor(index);
    list.splice(to, 0, this);
    p._childrenChanged();
  }

  /** Children in draw and hit order: zIndex, then sibling order. */
  sortedChildren(): readonly Node[] {
    if (!this._sorted) {
      const list = this._children.slice();
      let needSort = false;
      for (let i = 1; i < list.length; i++) if (list[i]._zIndex < list[i - 1]._zIndex) needSort = true;
      if (needSort) {
        // Array.prototype.sort is stable, so equal zIndex keeps sibling order.
        list.sort((a, b) => a._zIndex - b._zIndex);
      }
      this._sorted = list;
    }
    return this._sorted;
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    this._enterRender();
    const p = this._parent;
    p?._touchRender();
    if (p?._activeInHierarchy) {
      if (v) activateTree(this);
      else deactivateTree(this);
    }
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this._localDirty = true;
      if (!this._renderDirty) this._touchRender();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this._localDirty = true;
      if (!this._renderDirty) this._touchRender();
    }
  }
  /** A copy of the position; set with setPosition or assign a vector. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: IVec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | IVec2, y?: number): void {
    if (typeof x === "object") {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this._y;
    }
  }
  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    if (v !== this._sx) {
      this._sx = v;
      this._localDirty = true;
      if (!this._renderDirty) this._touchRender();
    }
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    if (v !== this._sy) {
      this._sy = v;
      this._localDirty = true;
      if (!this._renderDirty) this._touchRender();
    }
  }
  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._sx;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this._localDirty = true;
      if (!this._renderDirty) this._touchRender();
    }
  }
  /** Degrees, clockwise: the negative of `angle`. */
  get rotation(): number {
    return -this._angle;
  }
  set rotation(v: number) {
    this.angle = -v;
  }

  get opacity(): number {
    return clampOpacity(this._opacity);
  }
  set opacity(v: number) {
    // Stored as given and clamped when read, which keeps this setter small enough for the
    // optimiser to inline it always: a setter call left out of line boxes its fractional
    // argument, and fades set opacity every frame.
    this._opacity = v;
    if (!this._renderDirty) this._touchRender();
  }
  /** Opacity as drawn: own opacity times every ancestor's, 0-255. */
  get displayedOpacity(): number {
    let o = clampOpacity(this._opacity);
    for (let p = this._parent; p && !p._isScene; p = p._parent) o = (o * clampOpacity(p._opacity)) / 255;
    return o;
  }
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
    this._touchRender();
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this._touchRender();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this._touchRender();
  }
  setAnchorPoint(x: number, y: number): void {
    this._anchorX = x;
    this._anchorY = y;
    this._touchRender();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      this._touchRender();
      this.emit(NodeEventType.SIZE_CHANGED);
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      this._touchRender();
      this.emit(NodeEventType.SIZE_CHANGED);
    }
  }
  setContentSize(w: number, h: number): void {
    const changed = w !== this._width || h !== this._height;
    this._width = w;
    this._height = h;
    if (changed) {
      this._touchRender();
      this.emit(NodeEventType.SIZE_CHANGED);
    }
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v !== this._zIndex) {
      this._zIndex = v;
      if (this._parent) this._parent._childrenChanged();
    }
  }

  /** The world matrix, recomputed only when this node or an ancestor moved. */
  getWorldMatrix(): Readonly<Mat2D> {
    return this._updateWorld();
  }

  private _updateWorld(): Mat2D {
    const p = this._parent;
    if (this._localDirty) {
      this._local.fromTRS(this._x, this._y, this._angle, this._sx, this._sy);
    }
    if (p) {
      const pm = p._updateWorld();
      if (this._localDirty || this._parentStampSeen !== p._worldStamp) {
        Mat2D.multiply(this._world, pm, this._local);
        this._parentStampSeen = p._worldStamp;
        this._worldStamp++;
      }
    } else if (this._localDirty || this._parentStampSeen !== 0) {
      this._world.copy(this._local);
      this._parentStampSeen = 0;
      this._worldStamp++;
    }
    this._localDirty = false;
    return this._world;
  }

  /** A point of this node's space (origin at the anchor) in world space. */
  toWorld(p: IVec2, out: Vec2 = new Vec2()): Vec2 {
    return this._updateWorld().transformPoint(p, out);
  }
  /** A world point in this node's space (origin at the anchor). */
  toLocal(p: IVec2, out: Vec2 = new Vec2()): Vec2 {
    const inv = invScratch;
    Mat2D.invert(inv, this._updateWorld());
    return inv.transformPoint(p, out);
  }
  get worldPosition(): Vec2 {
    const m = this._updateWorld();
    return new Vec2(m.tx, m.ty);
  }
  setWorldPosition(p: IVec2): void {
    if (this._parent) {
      const l = this._parent.toLocal(p, scratch);
      this.setPosition(l.x, l.y);
    } else this.setPosition(p.x, p.y);
  }
  /** Sum of own and ancestor angles: the world angle, counter-clockwise. */
  get worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  /** The content rectangle in local space (origin at the anchor). */
  localRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Axis-aligned world box of this node's own rectangle. */
  worldBounds(): Rect {
    const r = this.localRect();
    const m = this._updateWorld();
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      scratch.set(i & 1 ? r.xMax : r.x, i & 2 ? r.yMax : r.y);
      m.transformPoint(scratch, scratch);
      x0 = Math.min(x0, scratch.x);
      y0 = Math.min(y0, scratch.y);
      x1 = Math.max(x1, scratch.x);
      y1 = Math.max(y1, scratch.y);
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }

  /** World box of this node and its active descendants. */
  worldBoundsWithChildren(): Rect {
    let r = this.worldBounds();
    for (const c of this._children) if (c._active) r = r.union(c.worldBoundsWithChildren());
    return r;
  }

  /** True when the world point lies inside this node's transformed rectangle. */
  hitTest(world: IVec2): boolean {
    if (this._width === 0 || this._height === 0) return false;
    const m = this._updateWorld();
    Mat2D.invert(invScratch, m);
    invScratch.transformPoint(world, scratch);
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return scratch.x >= x0 && scratch.x <= x0 + this._width && scratch.y >= y0 && scratch.y <= y0 + this._height;
  }

  // ---- events ----

  /** Deliver an event here and then to each ancestor until one stops it. */
  dispatchEvent(event: EngineEvent): void {
    event.target = this;
    for (let n: Node | null = this; n; n = n._parent) {
      event.currentTarget = n;
      n._deliver(event);
      if (event.propagationStopped || !event.bubbles) break;
    }
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const Ctor = (typeof type === "string" ? findComponentClass(type) : type) as ComponentClass<T> | null;
    if (!Ctor) {
      logLine(`addComponent: unknown component "${String(type)}"`);
      return null;
    }
    if (Ctor.disallowMultiple && this.getComponent(Ctor)) {
      logLine(`addComponent: "${this.name}" already has a ${Ctor.cname ?? Ctor.name}`);
      return null;
    }
    for (const req of Ctor.requireComponent ?? []) if (!this.getComponent(req)) this.addComponent(req);
    const comp = new Ctor();
    this._attach(comp);
    return comp;
  }

  /** @internal Attach a constructed component; scene building fills its fields first. */
  _attach(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    this._touchRender();
    if (this._activeInHierarchy) activateTree(this, comp);
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const Ctor = typeof type === "string" ? findComponentClass(type) : type;
    if (!Ctor) return null;
    for (const c of this._components) if (c instanceof Ctor && !lifecycleOf(c).destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const Ctor = typeof type === "string" ? findComponentClass(type) : type;
    if (!Ctor) return [];
    return this._components.filter((c) => c instanceof Ctor && !lifecycleOf(c).destroyed) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this._children) {
      const f = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (f) return f;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [...this.getComponents(type)];
    for (const c of this._children) out.push(...c.getComponentsInChildren(type));
    return out;
  }

  removeComponent(comp: Component | ComponentClass | string): void {
    const c = comp instanceof Object && "node" in comp ? (comp as Component) : this.getComponent(comp as string);
    if (c) c.destroy();
  }

  /** @internal */
  _detachComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    this._touchRender();
  }

  // ---- render sync ----

  /** @internal Something the renderer draws of this node changed: mark it, and its ancestors as having a dirty descendant. */
  _touchRender(): void {
    if (this._renderDirty) return;
    this._renderDirty = true;
    this._markAncestors();
  }

  /**
   * @internal The node (re)joins what is drawn: attached or shown again. Its subtree may hold
   * changes its new ancestors never heard of, so they are told whatever its own flag says.
   */
  _enterRender(): void {
    this._renderDirty = true;
    this._markAncestors();
  }

  private _markAncestors(): void {
    for (let p = this._parent; p && !p._renderDirtyBelow; p = p._parent) p._renderDirtyBelow = true;
  }

  private _childrenChanged(): void {
    this._sorted = null;
    this._touchRender();
  }

  // ---- actions (delegated to the engine's action manager) ----

  runAction<A extends object>(action: A): A {
    coreServices().actions.run(this, action as never);
    return action;
  }
  stopAllActions(): void {
    if (hasCoreServices()) coreServices().actions.stopAll(this);
  }
  stopAction(action: object): void {
    coreServices().actions.stop(this, action as never);
  }
  stopActionByTag(tag: number): void {
    coreServices().actions.stopByTag(this, tag);
  }
  pauseAllActions(): void {
    coreServices().actions.pause(this);
  }
  resumeAllActions(): void {
    coreServices().actions.resume(this);
  }
  getNumberOfRunningActions(): number {
    return coreServices().actions.count(this);
  }

  // ---- destruction ----

  /** Detach now and destroy at the end of the frame. Returns false when already destroyed. */
  destroy(): boolean {
    if (!this.isValid) return false;
    this.isValid = false;
    this.removeFromParent();
    if (hasCoreServices()) coreServices().queueDestroy(this);
    else this._destroyNow();
    return true;
  }

  destroyAllChildren(): void {
    for (let i = this._children.length - 1; i >= 0; i--) this._children[i].destroy();
  }

  /** @internal Run onDestroy for the subtree and drop its actions, schedules and listeners. */
  _destroyNow(): void {
    this.isValid = false;
    for (const c of this._children.slice()) c._destroyNow();
    for (const comp of this._components.slice()) destroyComponentNow(comp);
    this._components.length = 0;
    if (hasCoreServices()) coreServices().actions.removeTarget(this);
    this.removeAllListeners();
  }
}

const invScratch = new Mat2D();

function logLine(line: string): void {
  if (hasCoreServices()) log(line);
}

export { EngineEvent };
