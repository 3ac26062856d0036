import type { ComponentClass } from "../core/Component";
import type { AssetKind } from "../resources/assets";

/** A node as scene or prefab data describes it. */
export interface NodeData {
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** degrees, counter-clockwise */
  angle?: number;
  opacity?: number;
  /** "#RRGGBB" tint */
  color?: string;
  active?: boolean;
  zIndex?: number;
  group?: string;
  components?: ComponentData[];
  children?: NodeData[];
}

export interface ComponentData {
  /** a registered component name, or the class itself */
  type: string | ComponentClass;
  enabled?: boolean;
  props: Record<string, unknown>;
}

/** A scene: the nodes directly under the scene, usually one "Canvas". */
export interface SceneData {
  name: string;
  roots: NodeData[];
}

/** Marker for a node reference: a path from the root of the same scene or prefab. */
export interface NodeRef {
  readonly $ref: "node";
  readonly path: string;
}
/** Marker for a component reference: the first component of a type on the node at a path. */
export interface CompRef {
  readonly $ref: "component";
  readonly path: string;
  readonly type: string;
}
/** Marker for an asset, loaded before the scene or prefab is built. */
export interface AssetRef {
  readonly $ref: "asset";
  readonly path: string;
  readonly kind?: AssetKind;
}

/** A click or event handler record: target node, component name, method name and custom data. */
export interface HandlerData {
  target: NodeRef | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/** A plain value class that scene data builds from field values; `isRecord` makes node copies copy it field by field. */
// biome-ignore lint/suspicious/noExplicitAny: any record class
export type RecordClass<T extends object = any> = (new () => T) & { readonly isRecord: true };

/** Marker for a record value (listener records, transform records): its class and field values. */
export interface RecordData {
  readonly $ref: "record";
  readonly type: RecordClass;
  readonly fields: Record<string, unknown>;
}

export type Marker = NodeRef | CompRef | AssetRef | RecordData;

/** True for an instance of a record class. */
export function isRecord(v: unknown): v is object {
  return typeof v === "object" && v !== null && (v.constructor as { isRecord?: unknown })?.isRecord === true;
}

export function isMarker(v: unknown): v is Marker {
  return typeof v === "object" && v !== null && "$ref" in v;
}

// The helpers below are typed `any` where a marker stands in for the value the field will hold
// once resolved (a Node, a component, a SpriteFrame), so scene data type-checks against fields.

/** A node by path from the data's root ("Canvas/vorlix/bowl"). */
// biome-ignore lint/suspicious/noExplicitAny: resolved to a Node when built
export function ref(path: string): any {
  return { $ref: "node", path } satisfies NodeRef;
}

/** The first component of `type` on the node at `path`. */
// biome-ignore lint/suspicious/noExplicitAny: resolved to a component when built
export function compRef(path: string, type: string | ComponentClass): any {
  return { $ref: "component", path, type: typeof type === "string" ? type : (type.cname ?? type.name) } satisfies CompRef;
}

/** An asset by resource path ("image/home/logo", "sound/Nice"). */
// biome-ignore lint/suspicious/noExplicitAny: resolved to the loaded asset when built
export function asset(path: string, kind?: AssetKind): any {
  return { $ref: "asset", path, kind } satisfies AssetRef;
}

/** A handler record for buttons and listener records. */
export function handler(target: string, component: string, method: string, customEventData = ""): HandlerData {
  return { target: ref(target), component, handler: method, customEventData };
}

type Props<T> = { [K in keyof T]?: T[K] | unknown };

/** A record value: a new instance of the class with these fields (references inside resolve as elsewhere). */
// biome-ignore lint/suspicious/noExplicitAny: resolved to the record instance when built
export function record<T extends object>(type: RecordClass<T>, fields: Props<T> = {}): any {
  return { $ref: "record", type, fields: fields as Record<string, unknown> } satisfies RecordData;
}

/** A component of scene data, with its property values. */
export function comp<T extends object>(type: (new () => T) | string, props: Props<T> = {}, enabled = true): ComponentData {
  return { type: type as string | ComponentClass, props: props as Record<string, unknown>, enabled };
}

type NodeOpts = Omit<NodeData, "name" | "children" | "components">;

/** A node of scene data. */
export function node(name: string, opts: NodeOpts = {}, components: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return { name, ...opts, components, children };
}

export function scene(name: string, ...roots: NodeData[]): SceneData {
  return { name, roots };
}

/** Every asset a piece of data names, prefabs included. */
export function collectAssets(data: NodeData, out: AssetRef[] = []): AssetRef[] {
  const walk = (v: unknown) => {
    if (Array.isArray(v)) for (const x of v) walk(x);
    else if (isMarker(v)) {
      if (v.$ref === "asset") out.push(v);
      else if (v.$ref === "record") walk(v.fields);
    } else if (typeof v === "object" && v !== null && Object.getPrototypeOf(v) === Object.prototype) {
      for (const x of Object.values(v)) walk(x);
    }
  };
  const visit = (n: NodeData) => {
    for (const c of n.components ?? []) walk(c.props);
    for (const ch of n.children ?? []) visit(ch);
  };
  visit(data);
  return out;
}
