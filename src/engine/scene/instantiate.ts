import { Component, type ComponentClass } from "../core/Component";
import { lifecycleOf } from "../core/lifecycle";
import { Node } from "../core/Node";
import { Prefab } from "../resources/assets";
import { getEngine } from "../runtime";
import { buildTree, logUnresolved } from "./build";
import { isRecord } from "./data";

// Fields of a component that belong to the engine, never copied.
const INTERNAL = new Set(["node", "_lc"]);

/**
 * A deep copy of a node (or a new tree from a prefab): nodes, components and their field values.
 * References to nodes and components inside the copied tree point to their copies; references
 * outside stay as they are. Function fields (callbacks set at run time) are not copied.
 */
export function instantiate(original: Node | Prefab): Node {
  if (original instanceof Prefab) {
    const { root, unresolved } = buildTree(original.data, getEngine().resources);
    logUnresolved(unresolved);
    return root;
  }
  const nodeMap = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const copies: [Component, Component][] = [];

  const copyNode = (src: Node): Node => {
    const n = new Node(src.name);
    n.setPosition(src.x, src.y);
    n.setScale(src.scaleX, src.scaleY);
    n.angle = src.angle;
    n.opacity = src.opacity;
    n.color = src.color;
    n.setAnchorPoint(src.anchorX, src.anchorY);
    n.setContentSize(src.width, src.height);
    n.zIndex = src.zIndex;
    n.group = src.group;
    n.active = src.active;
    nodeMap.set(src, n);
    for (const c of src.components) {
      const C = c.constructor as ComponentClass;
      const copy = new C();
      if (!lifecycleOf(c).enabled) copy.enabled = false;
      compMap.set(c, copy);
      copies.push([c, copy]);
    }
    for (const ch of src.children) n.addChild(copyNode(ch));
    return n;
  };
  const root = copyNode(original);

  const remap = (v: unknown, depth: number): unknown => {
    if (v instanceof Node) return nodeMap.get(v) ?? v;
    if (v instanceof Component) return compMap.get(v) ?? v;
    if (depth > 8) return v;
    if (Array.isArray(v)) return v.map((x) => remap(x, depth + 1));
    if (isRecord(v)) {
      const r = new (v.constructor as new () => Record<string, unknown>)();
      for (const [k, x] of Object.entries(v)) r[k] = remap(x, depth + 1);
      return r;
    }
    if (typeof v === "object" && v !== null) {
      const proto = Object.getPrototypeOf(v);
      if (proto === Object.prototype) {
        const out: Record<string, unknown> = {};
        for (const [k, x] of Object.entries(v)) out[k] = remap(x, depth + 1);
        return out;
      }
      if ("clone" in v && typeof v.clone === "function" && !(v instanceof Prefab)) return v.clone();
    }
    return v;
  };

  for (const [src, copy] of copies) {
    for (const k of Object.keys(src)) {
      if (INTERNAL.has(k)) continue;
      const v = (src as unknown as Record<string, unknown>)[k];
      if (typeof v === "function") continue;
      (copy as unknown as Record<string, unknown>)[k] = remap(v, 0);
    }
  }
  for (const [src, copy] of copies) nodeMap.get(src.node)?._attach(copy);
  return root;
}
