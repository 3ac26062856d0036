import type { Component, ComponentClass } from "../core/Component";
import type { Node } from "../core/Node";
import type { Color } from "../math/Color";
import type { Asset, AssetKind, AudioClip, EffectAsset, JsonAsset, Prefab, SpriteFrame, TextAsset } from "../resources/assets";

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

declare const resolvesTo: unique symbol;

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
/** Marker for a handler record: target node path, component name, method name and custom data. */
export interface HandlerRef {
  readonly $ref: "handler";
  readonly path: string;
  readonly component: string;
  readonly handler: string;
  readonly customEventData: string;
}

/** A click or event handler record once built: target node, component name, method name and custom data. */
export interface HandlerData {
  target: Node | null;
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

/** Scene data standing for a value of type `T` once the scene or prefab is built. */
export type Marker<T = unknown> = (NodeRef | CompRef | AssetRef | HandlerRef | RecordData) & { readonly [resolvesTo]?: T };

/** A colour as scene data writes it: "#RRGGBB" or "#RRGGBBAA". */
export type ColorText = `#${string}`;

/** The data fields of a value class (a vector, a size, a colour): what a plain object in scene data gives. */
export type FieldsOf<V> = { [K in keyof V as V[K] extends (...args: never[]) => unknown ? never : K]?: PropValue<V[K]> };

/**
 * What scene data may give for a field of type `V`: the value, a marker resolving to one, a list
 * of those, the text of a text enum's value, for a colour its "#RRGGBB" text, or for a value
 * class a plain object with its fields.
 */
export type PropValue<V> =
  | V
  | Marker<V>
  | (V extends readonly (infer E)[]
      ? readonly PropValue<E>[]
      : V extends string
        ? `${V}`
        : V extends Node | Component
          ? never
          : V extends Color
            ? ColorText | { r: number; g: number; b: number; a?: number }
            : V extends object
              ? FieldsOf<V>
              : never);

/** Property values of scene data for a class with fields `T`: a wrong value type is a compile error. */
export type Props<T> = { [K in keyof T]?: PropValue<T[K]> };

/** True for an instance of a record class. */
export function isRecord(v: unknown): v is object {
  return typeof v === "object" && v !== null && (v.constructor as { isRecord?: unknown })?.isRecord === true;
}

export function isMarker(v: unknown): v is Marker {
  return typeof v === "object" && v !== null && "$ref" in v;
}

/** A node by path from the data's root ("Canvas/vorlix/bowl"). */
export function ref(path: string): Marker<Node> {
  return { $ref: "node", path } satisfies NodeRef;
}

/** The first component of `type` on the node at `path`; by name it resolves to some component. */
export function compRef<C extends Component>(path: string, type: ComponentClass<C>): Marker<C>;
export function compRef(path: string, type: string): Marker<Component>;
export function compRef(path: string, type: string | ComponentClass): Marker {
  return { $ref: "component", path, type: typeof type === "string" ? type : nameOf(type) } satisfies CompRef;
}

/** What an asset path resolves to: by its kind, else by its folder. */
export type AssetAt<P extends string, K extends AssetKind | undefined> = K extends AssetKind
  ? AssetOfKind[K]
  : P extends `image/${string}`
    ? SpriteFrame
    : P extends `sound/${string}`
      ? AudioClip
      : P extends `prefab/${string}`
        ? Prefab
        : P extends `effect/${string}`
          ? EffectAsset
          : Asset;

interface AssetOfKind {
  image: SpriteFrame;
  audio: AudioClip;
  json: JsonAsset;
  prefab: Prefab;
  effect: EffectAsset;
  text: TextAsset;
}

/** An asset by resource path ("image/home/logo", "sound/Nice"). */
export function asset<P extends string, K extends AssetKind | undefined = undefined>(path: P, kind?: K): Marker<AssetAt<P, K>> {
  return { $ref: "asset", path, kind } satisfies AssetRef;
}

/** Names of the methods of `C`. */
// biome-ignore lint/suspicious/noExplicitAny: any method signature
export type MethodOf<C> = { [K in keyof C]: C[K] extends (...args: any[]) => unknown ? K : never }[keyof C] & string;

/**
 * A handler record for buttons and listener records: the component by class, with a method it
 * has; or by registered name, for components no class of the game has.
 */
export function handler<C extends Component>(
  target: string,
  component: ComponentClass<C>,
  method: MethodOf<C>,
  customEventData?: string,
): Marker<HandlerData>;
export function handler(target: string, component: string, method: string, customEventData?: string): Marker<HandlerData>;
export function handler(target: string, component: string | ComponentClass, method: string, customEventData = ""): Marker<HandlerData> {
  const name = typeof component === "string" ? component : nameOf(component);
  return { $ref: "handler", path: target, component: name, handler: method, customEventData } satisfies HandlerRef;
}

// The registered name of a class; the registry's own rule, without importing it into plain data.
function nameOf(C: ComponentClass): string {
  return Object.hasOwn(C, "cname") && C.cname ? C.cname : C.name;
}

/** A record value: a new instance of the class with these fields (references inside resolve as elsewhere). */
export function record<T extends object>(type: RecordClass<T>, fields: Props<T> = {}): Marker<T> {
  return { $ref: "record", type, fields: fields as Record<string, unknown> } satisfies RecordData;
}

/** A component of scene data, with its property values; by name, for a class scene data cannot import. */
export function comp<T extends Component>(type: ComponentClass<T>, props?: Props<T>, enabled?: boolean): ComponentData;
export function comp(type: string, props?: Record<string, unknown>, enabled?: boolean): ComponentData;
export function comp(type: ComponentClass | string, props: object = {}, enabled = true): ComponentData {
  return { type, props: props as Record<string, unknown>, enabled };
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
