import type { ComponentClass, PropDef, PropKind } from "../core/Component";
import { Color } from "../math/Color";
import { isMarker } from "./data";

const KINDS: ReadonlySet<string> = new Set<PropKind>([
  "number",
  "string",
  "boolean",
  "enum",
  "vec2",
  "color",
  "size",
  "node",
  "component",
  "asset",
  "record",
  "list",
  "object",
]);

// Reference kinds that "none" (null) may fill, as an editor leaves an unset slot.
const NULLABLE: ReadonlySet<string> = new Set(["node", "component", "asset", "record", "vec2", "size", "object"]);

interface Defaults {
  /** one instance, made the first time the class is asked for: its field values are the defaults */
  sample: Record<string, unknown> | null;
  problems: string[];
}

const defaults = new WeakMap<ComponentClass, Defaults>();

function sampleOf(C: ComponentClass): Defaults {
  let d = defaults.get(C);
  if (d) return d;
  let sample: Record<string, unknown> | null = null;
  const problems: string[] = [];
  try {
    sample = new C() as unknown as Record<string, unknown>;
  } catch (e) {
    problems.push(`a new ${C.name} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  for (const [k, def] of Object.entries(C.props ?? {})) {
    if (!KINDS.has(def.type)) problems.push(`${C.name}.${k}: unknown kind "${def.type}"`);
    else if (sample && !(k in sample)) problems.push(`${C.name}.${k}: in the schema but not a field`);
    else if (sample) {
      const v = read(sample, k);
      // null is "none": the field's own way to say unset (a radius from the node's size).
      const bad = v === null || v === undefined ? null : kindMismatch(def, v, true);
      if (bad) problems.push(`${C.name}.${k}: its default ${bad}`);
    }
  }
  d = { sample, problems };
  defaults.set(C, d);
  return d;
}

// An accessor may need a running engine (a body's velocity); its default is then unknown.
function read(sample: Record<string, unknown>, k: string): unknown {
  try {
    return sample[k];
  } catch {
    return undefined;
  }
}

/** The defaults of a class's properties: its own field initialisers, read from one instance. */
export function propDefaults(C: ComponentClass): Record<string, unknown> {
  const { sample } = sampleOf(C);
  const out: Record<string, unknown> = {};
  if (!sample) return out;
  for (const k of Object.keys(C.props ?? {})) out[k] = read(sample, k);
  return out;
}

/** What is wrong with a class's schema: unknown kinds, names that are no field, defaults of another kind. */
export function schemaProblems(C: ComponentClass): readonly string[] {
  return sampleOf(C).problems;
}

/** True when the class's default for the property is null ("none"), so data may give null too. */
export function defaultIsNull(C: ComponentClass, key: string): boolean {
  const { sample } = sampleOf(C);
  return sample !== null && read(sample, key) === null;
}

/** True when instances of the class have this property (a field or an accessor). */
export function hasProperty(C: ComponentClass, key: string): boolean {
  const { sample } = sampleOf(C);
  return sample === null || key in sample;
}

function describe(v: unknown): string {
  if (typeof v === "string") return `"${v}"`;
  if (isMarker(v)) return `a ${v.$ref} reference`;
  if (Array.isArray(v)) return "a list";
  if (v === null) return "null";
  return typeof v === "object" ? "an object" : String(v);
}

const num = (v: unknown): boolean => typeof v === "number" && !Number.isNaN(v);

function fits(kind: string, of: unknown, v: unknown, resolved: boolean): boolean {
  if (v === null || v === undefined) return NULLABLE.has(kind);
  const o = v as Record<string, unknown>;
  switch (kind) {
    case "number":
      return num(v);
    case "string":
      return typeof v === "string";
    case "boolean":
      return typeof v === "boolean";
    case "enum":
      if (Array.isArray(of)) return of.includes(v);
      if (of && typeof of === "object") return Object.values(of).includes(v);
      return typeof v === "number" || typeof v === "string";
    case "vec2":
      return typeof v === "object" && num(o.x) && num(o.y);
    case "size":
      return typeof v === "object" && num(o.width) && num(o.height);
    case "color":
      return (
        v instanceof Color || (typeof v === "string" && /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(v)) || (typeof v === "object" && num(o.r))
      );
    // Data may give the marker or the value itself (a picture made in code, a record instance).
    case "node":
    case "component":
    case "asset":
    case "record":
      return isMarker(v) ? !resolved && v.$ref === kind : typeof v === "object";
    case "list":
      return Array.isArray(v) && (typeof of !== "string" || !KINDS.has(of) || v.every((x) => fits(of, undefined, x, resolved)));
    case "object":
      return typeof v === "object";
    default:
      return true;
  }
}

/**
 * Why a value does not suit a property's kind, or null when it does. Scene data gives markers
 * for references, or the values; with `resolved`, the value is what a field holds (a default).
 */
export function kindMismatch(def: PropDef, v: unknown, resolved = false): string | null {
  if (fits(def.type, def.of, v, resolved)) return null;
  const want = def.type === "list" && typeof def.of === "string" ? `a list of ${def.of}` : `${def.type}`;
  return `is ${describe(v)}, not ${want}`;
}
