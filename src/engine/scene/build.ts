import type { Component, ComponentClass } from "../core/Component";
import { Node } from "../core/Node";
import { componentName, findComponentClass, registerComponent } from "../core/registry";
import { log } from "../log";
import { Color } from "../math/Color";
import { SpriteFrame } from "../resources/assets";
import type { Resources } from "../resources/Resources";
import { type ComponentData, type HandlerData, isMarker, type Marker, type NodeData } from "./data";
import { defaultIsNull, hasProperty, kindMismatch } from "./propKinds";

/** What a build could not resolve: a path, a component, a handler, an asset, a property or a value of the wrong kind. */
export interface Unresolved {
  kind: "path" | "component" | "handler" | "asset" | "property" | "value";
  /** path of the node whose data names it, as references name it (a prefab's root by its name) */
  node: string;
  /** what it is, with the bad name or value */
  what: string;
  /** already said elsewhere (a picture whose failed load was logged): not logged again */
  quiet?: boolean;
}

/** A console line for an unresolved entry. */
export function unresolvedText(u: Unresolved): string {
  return `scene data: ${u.kind} on "${u.node}": ${u.what}`;
}

/** A tree built from data, with what it could not resolve. */
export interface Built<T> {
  root: T;
  unresolved: Unresolved[];
}

/** Apply the transform and look of node data to a node. */
function applyNode(n: Node, d: NodeData): void {
  if (d.x !== undefined || d.y !== undefined) n.setPosition(d.x ?? 0, d.y ?? 0);
  if (d.width !== undefined || d.height !== undefined) n.setContentSize(d.width ?? 0, d.height ?? 0);
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  if (d.scale !== undefined) n.scale = d.scale;
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.color !== undefined) n.color = Color.fromHex(d.color);
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.group !== undefined) n.group = d.group;
  if (d.active === false) n.active = false;
}

interface Pending {
  comp: Component;
  props: Record<string, unknown>;
  /** the node's path from the data's root */
  path: string;
}

class Context {
  readonly pending: Pending[] = [];
  readonly unresolved: Unresolved[] = [];
  constructor(
    readonly resources: Resources,
    /** how the report names a prefab's root, whose own path is "" */
    readonly rootName = "",
  ) {}
  miss(kind: Unresolved["kind"], path: string, what: string, quiet = false): void {
    const node = path || this.rootName;
    this.unresolved.push(quiet ? { kind, node, what, quiet } : { kind, node, what });
  }
}

function classOf(type: ComponentData["type"]): ComponentClass | null {
  if (typeof type === "string") return findComponentClass(type);
  registerComponent(type);
  return type;
}

/**
 * Build a detached tree from data. References resolve against the data's own root; what does
 * not resolve becomes null (a handler record is left out) and is returned in `unresolved`.
 * Nothing is activated until the tree is added under an active parent.
 */
export function buildTree(data: NodeData, resources: Resources): Built<Node> {
  const cx = new Context(resources, data.name);
  const root = buildInto(data, "", cx);
  resolveAll(cx, root);
  return { root, unresolved: cx.unresolved };
}

/** Build a scene's roots under its (inactive) scene node; references resolve from the scene node. */
export function buildRoots(roots: NodeData[], resources: Resources, parent: Node): Built<Node[]> {
  const cx = new Context(resources);
  const built = roots.map((d) => buildInto(d, d.name, cx));
  for (const n of built) parent.addChild(n);
  resolveAll(cx, parent);
  return { root: built, unresolved: cx.unresolved };
}

function buildInto(d: NodeData, path: string, cx: Context): Node {
  const n = new Node(d.name);
  applyNode(n, d);
  for (const cd of d.components ?? []) {
    const C = classOf(cd.type);
    if (!C) {
      cx.miss("component", path, `no component class "${String(cd.type)}"`);
      continue;
    }
    const c = new C();
    if (cd.enabled === false) c.enabled = false;
    n._attach(c);
    cx.pending.push({ comp: c, props: cd.props, path });
  }
  // Companions that a component requires come with it, as when it is added in code.
  for (const c of n.components.slice()) {
    for (const req of (c.constructor as ComponentClass).requireComponent ?? []) if (!n.getComponent(req)) n.addComponent(req);
  }
  for (const ch of d.children ?? []) n.addChild(buildInto(ch, path ? `${path}/${ch.name}` : ch.name, cx));
  return n;
}

function resolveAll(cx: Context, root: Node): void {
  for (const { comp, props, path } of cx.pending) {
    const C = comp.constructor as ComponentClass;
    const schema = C.props ?? {};
    const cname = componentName(C);
    for (const [k, v] of Object.entries(props)) {
      const where = `${cname}.${k}`;
      const def = Object.hasOwn(schema, k) ? schema[k] : undefined;
      if (!def && !hasProperty(C, k)) {
        cx.miss("property", path, `${where} is no property of ${cname}`);
        continue;
      }
      const bad = def && !(v === null && defaultIsNull(C, k)) ? kindMismatch(def, v) : null;
      if (bad) {
        cx.miss("value", path, `${where} ${bad}`);
        // A value of the wrong kind would break the component later, so its default stays; an
        // unknown enum value is the component's to judge (several fall back to a default case).
        if (def?.type !== "enum" || (typeof v !== "number" && typeof v !== "string")) continue;
      }
      (comp as unknown as Record<string, unknown>)[k] = resolveValue(v, root, cx, path, where);
    }
  }
}

function resolveMarker(m: Marker, root: Node, cx: Context, path: string, where: string): unknown {
  switch (m.$ref) {
    case "node": {
      const n = root.getChildByPath(m.path);
      if (!n) cx.miss("path", path, `${where}: no node at "${m.path}"`);
      return n;
    }
    case "component": {
      const n = root.getChildByPath(m.path);
      if (!n) {
        cx.miss("path", path, `${where}: no node at "${m.path}"`);
        return null;
      }
      const c = n.getComponent(m.type);
      if (!c) cx.miss("component", path, `${where}: no ${m.type} on "${m.path}"`);
      return c;
    }
    case "asset": {
      const a = cx.resources.get(m.path);
      if (a) return a;
      // A missing picture shows as a placeholder; its failed load was logged already.
      const picture = (m.kind ?? (m.path.startsWith("image/") ? "image" : null)) === "image";
      cx.miss("asset", path, `${where}: "${m.path}" is not loaded`, picture);
      return picture ? SpriteFrame.placeholder(m.path) : null;
    }
    case "handler":
      return resolveHandler(m.path, m.component, m.handler, m.customEventData, root, cx, path, where);
    case "record": {
      const r = new m.type() as Record<string, unknown>;
      for (const [k, x] of Object.entries(m.fields)) r[k] = resolveValue(x, root, cx, path, where);
      return r;
    }
  }
}

function resolveHandler(
  target: string,
  component: string,
  method: string,
  customEventData: string,
  root: Node,
  cx: Context,
  path: string,
  where: string,
): HandlerData {
  const n = root.getChildByPath(target);
  const name = `${component}.${method}`;
  if (!n) cx.miss("handler", path, `${where}: ${name} on "${target}": no node there`);
  else {
    const c = n.getComponent(component);
    if (!c) cx.miss("handler", path, `${where}: ${name} on "${target}": no ${component} there`);
    else if (typeof (c as unknown as Record<string, unknown>)[method] !== "function")
      cx.miss("handler", path, `${where}: ${name} on "${target}": ${component} has no method ${method}`);
  }
  return { target: n, component, handler: method, customEventData };
}

function resolveValue(v: unknown, root: Node, cx: Context, path: string, where: string): unknown {
  if (isMarker(v)) return resolveMarker(v, root, cx, path, where);
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, root, cx, path, where));
  if (typeof v === "object" && v !== null && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = resolveValue(x, root, cx, path, where);
    return out;
  }
  return v;
}

/** Write each entry as a console line, once per game: a prefab built many times says it once. */
export function logUnresolved(list: readonly Unresolved[]): void {
  for (const u of list) if (!u.quiet) log.once(unresolvedText(u));
}
