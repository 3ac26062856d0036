// Scene data for a classic twin: a scene or prefab of the current set with its components exchanged.
import type { ComponentClass } from "../../src/engine/core/Component";
import { isMarker, type NodeData, type SceneData } from "../../src/engine/scene/data";

type Pairs = readonly (readonly [ComponentClass, ComponentClass])[];

const nameOf = (C: ComponentClass) => (Object.hasOwn(C, "cname") && C.cname ? C.cname : C.name);

/** A deep copy of the value with every component of a pair's first class made one of its second, and handler and component references renamed. */
function exchange(v: unknown, pairs: Pairs): unknown {
  if (Array.isArray(v)) return v.map((e) => exchange(e, pairs));
  if (isMarker(v)) {
    if (v.$ref === "handler") {
      const to = pairs.find(([from]) => nameOf(from) === v.component)?.[1];
      return to ? { ...v, component: nameOf(to) } : v;
    }
    if (v.$ref === "component") {
      const to = pairs.find(([from]) => nameOf(from) === v.type)?.[1];
      return to ? { ...v, type: nameOf(to) } : v;
    }
    if (v.$ref === "record") return { ...v, fields: exchange(v.fields, pairs) };
    return v;
  }
  if (v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) {
      const to = k === "type" ? pairs.find(([from]) => from === e)?.[1] : undefined;
      out[k] = to ?? exchange(e, pairs);
    }
    return out;
  }
  return v;
}

/** The node data with its components exchanged. */
export function twinNode(data: NodeData, pairs: Pairs): NodeData {
  return exchange(data, pairs) as NodeData;
}

/** The scene data, under a new name, with its components exchanged. */
export function twinScene(data: SceneData, name: string, pairs: Pairs): SceneData {
  return { name, roots: data.roots.map((r) => twinNode(r, pairs)) };
}
