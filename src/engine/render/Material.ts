import { log } from "../log";
import type { EffectAsset, UniformDef } from "../resources/assets";

/** A uniform value: a number, a vector as numbers, or a texture (a sprite frame). */
export type UniformValue = number | readonly number[] | { x: number; y: number } | object | null;

export interface MaterialPass {
  readonly fragment: string;
  readonly vertex?: string;
  readonly uniforms: Map<string, { type: UniformDef["type"]; value: UniformValue }>;
}

/**
 * Shader state made from an effect asset: per-pass uniform values and the effect's defines.
 * The renderer reads `version` to know when to upload again.
 */
export class Material {
  readonly passes: MaterialPass[];
  readonly defines: Record<string, boolean | number>;
  /** Raised on every change. */
  version = 0;
  private warned = new Set<string>();

  private constructor(
    readonly effect: EffectAsset | null,
    public name: string,
  ) {
    this.passes = (effect?.passes ?? []).map((p) => ({
      fragment: p.fragment,
      vertex: p.vertex,
      uniforms: new Map(
        Object.entries(p.uniforms ?? {}).map(([k, u]) => [k, { type: u.type, value: copyValue(u.default ?? defaultOf(u.type)) }]),
      ),
    }));
    this.defines = { ...(effect?.defines ?? {}) };
  }

  /** A new material of the effect, named after it unless a name is given. A missing effect gives an empty material. */
  static create(effect: EffectAsset | null | undefined, name?: string): Material {
    if (!effect) log(`Material.create: no effect (${String(effect)}) for "${name ?? ""}"`);
    return new Material(effect ?? null, name ?? effect?.name ?? "");
  }

  /** Whether pass `pass` of the effect declares the uniform. */
  hasUniform(name: string, pass = 0): boolean {
    return this.passes[pass]?.uniforms.has(name) ?? false;
  }

  /** Whether the effect declares the define at all (whatever its value). */
  hasDefine(name: string): boolean {
    return name in this.defines;
  }

  /** Set a uniform in every pass that declares it; an unknown name is logged once and ignored. */
  setProperty(name: string, value: UniformValue): void {
    let found = false;
    for (const p of this.passes) {
      const u = p.uniforms.get(name);
      if (!u) continue;
      u.value = copyValue(value);
      found = true;
    }
    if (found) this.version++;
    else if (!this.warned.has(name)) {
      this.warned.add(name);
      log(`material "${this.name}" has no uniform "${name}"`);
    }
  }

  /** The value of a uniform (first pass that declares it), or undefined. */
  getProperty(name: string): UniformValue | undefined {
    for (const p of this.passes) {
      const u = p.uniforms.get(name);
      if (u) return u.value;
    }
    return undefined;
  }

  define(name: string, value: boolean | number): void {
    if (this.defines[name] === value) return;
    this.defines[name] = value;
    this.version++;
  }

  getDefine(name: string): boolean | number | undefined {
    return this.defines[name];
  }

  /** A copy with its own uniform values (instantiate uses it). */
  clone(): Material {
    const m = new Material(this.effect, this.name);
    this.passes.forEach((p, i) => {
      for (const [k, u] of p.uniforms) {
        const t = m.passes[i].uniforms.get(k);
        if (t) t.value = copyValue(u.value);
      }
    });
    Object.assign(m.defines, this.defines);
    return m;
  }
}

function defaultOf(type: UniformDef["type"]): UniformValue {
  switch (type) {
    case "float":
      return 0;
    case "vec2":
      return [0, 0];
    case "vec3":
      return [0, 0, 0];
    case "vec4":
      return [0, 0, 0, 0];
    default:
      return null;
  }
}

/** Vectors are kept as number arrays, so {x, y} and [x, y] both work. */
function copyValue(v: UniformValue): UniformValue {
  if (Array.isArray(v)) return v.slice();
  if (v && typeof v === "object" && "x" in v && "y" in v && typeof v.x === "number") {
    const o = v as { x: number; y: number; z?: number; w?: number };
    const out = [o.x, o.y];
    if (typeof o.z === "number") out.push(o.z);
    if (typeof o.w === "number") out.push(o.w);
    return out;
  }
  return v;
}
