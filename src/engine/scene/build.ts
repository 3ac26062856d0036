import type { Component, ComponentClass } from "../core/Component";
import { Node } from "../core/Node";
import { componentName, findComponentClass, registerComponent } from "../core/registry";
import { log } from "../log";
import { Color } from "../math/Color";
import { SpriteFrame } from "../resources/assets";
import type { Resources } from "../resources/Resources";
import { type ComponentData, isMarker, type Marker, type NodeData } from "./data";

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
}

function classOf(type: ComponentData["type"]): ComponentClass | null {
  if (typeof type === "string") return findComponentClass(type);
  registerComponent(type);
  return type;
}

/**
 * Build a detached tree from data. References resolve against the data's own root; unresolved
 * ones become null. Nothing is activated until the tree is added under an active parent.
 */
export function buildTree(data: NodeData, resources: Resources): Node {
  const pending: Pending[] = [];
  const root = buildInto(data, pending);
  resolveAll(pending, root, resources);
  return root;
}

/** Build a scene's roots under its (inactive) scene node; references resolve from the scene node. */
export function buildRoots(roots: NodeData[], resources: Resources, parent: Node): Node[] {
  const pending: Pending[] = [];
  const built = roots.map((d) => buildInto(d, pending));
  for (const n of built) parent.addChild(n);
  resolveAll(pending, parent, resources);
  return built;
}

function buildInto(d: NodeData, pending: Pending[]): Node {
  const n = new Node(d.name);
  applyNode(n, d);
  for (const cd of d.components ?? []) {
    const C = classOf(cd.type);
    if (!C) {
      log(`scene data: unknown component "${String(cd.type)}" on "${d.name}"`);
      continue;
    }
    const c = new C();
    if (cd.enabled === false) c.enabled = false;
    n._attach(c);
    pending.push({ comp: c, props: cd.props });
  }
  // Companions that a component requires come with it, as when it is added in code.
  for (const c of n.components.slice()) {
    for (const req of (c.constructor as ComponentClass).requireComponent ?? []) if (!n.getComponent(req)) n.addComponent(req);
  }
  for (const ch of d.children ?? []) n.addChild(buildInto(ch, pending));
  return n;
}

function resolveAll(pending: Pending[], root: Node, resources: Resources): void {
  for (const { comp, props } of pending) {
    const schema = (comp.constructor as ComponentClass).props;
    if (schema) {
      for (const [k, def] of Object.entries(schema)) {
        if (!(k in props) && def.default !== undefined && (comp as never)[k] === undefined) {
          (comp as unknown as Record<string, unknown>)[k] = cloneDefault(def.default);
        }
      }
    }
    for (const [k, v] of Object.entries(props)) {
      (comp as unknown as Record<string, unknown>)[k] = resolveValue(
        v,
        root,
        resources,
        `${componentName(comp.constructor as ComponentClass)}.${k}`,
      );
    }
  }
}

function cloneDefault(v: unknown): unknown {
  if (Array.isArray(v)) return v.slice();
  if (v && typeof v === "object" && "clone" in v && typeof v.clone === "function") return v.clone();
  return v;
}

function resolveMarker(m: Marker, root: Node, resources: Resources, where: string): unknown {
  switch (m.$ref) {
    case "node":
      return root.getChildByPath(m.path);
    case "component": {
      const n = root.getChildByPath(m.path);
      return n?.getComponent(m.type) ?? null;
    }
    case "asset": {
      const a = resources.get(m.path);
      if (a) return a;
      // A missing picture shows as a placeholder; its failed load was logged already.
      if ((m.kind ?? (m.path.startsWith("image/") ? "image" : null)) === "image") return SpriteFrame.placeholder(m.path);
      log(`scene data: asset "${m.path}" for ${where} is not loaded`);
      return a;
    }
    case "record": {
      const r = new m.type() as Record<string, unknown>;
      for (const [k, x] of Object.entries(m.fields)) r[k] = resolveValue(x, root, resources, where);
      return r;
    }
  }
}

function resolveValue(v: unknown, root: Node, resources: Resources, where: string): unknown {
  if (isMarker(v)) return resolveMarker(v, root, resources, where);
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, root, resources, where));
  if (typeof v === "object" && v !== null && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = resolveValue(x, root, resources, where);
    return out;
  }
  return v;
}
