import { Filter, GlProgram, RendererType, UniformGroup, type WebGLRenderer } from "pixi.js";
import type { Material } from "../../render/Material";
import type { PixiRenderer } from "./PixiRenderer";
import { withDefines } from "./withDefines";

/**
 * The vertex stage every effect runs with: the usual filter quad, plus `vUv`, 0..1 across the
 * drawn picture with its origin at the top-left, so effects need not know the filter's padding.
 */
const VERTEX = `#version 300 es
in vec2 aPosition;
out vec2 vTextureCoord;
out vec2 vUv;
uniform vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform vec4 uOutputTexture;
void main(void) {
  vec2 position = aPosition * uOutputFrame.zw + uOutputFrame.xy;
  position.x = position.x * (2.0 / uOutputTexture.x) - 1.0;
  position.y = position.y * (2.0 * uOutputTexture.z / uOutputTexture.y) - uOutputTexture.z;
  gl_Position = vec4(position, 0.0, 1.0);
  vTextureCoord = aPosition * (uOutputFrame.zw * uInputSize.zw);
  vUv = aPosition;
}
`;

const GL_TYPE: Record<string, string> = { float: "f32", vec2: "vec2<f32>", vec3: "vec3<f32>", vec4: "vec4<f32>" };

interface Made {
  filter: Filter | null;
  key: string;
  version: number;
  group: UniformGroup | null;
}

const made = new WeakMap<Material, Made>();

/**
 * The PixiJS filter of a material, made once per material (and again when its defines change),
 * with its uniforms copied in whenever the material's version moves. Null, logged once, when
 * the material cannot run here: the canvas renderer, no shader, or a shader that does not build.
 */
export function materialFilter(material: Material, r: PixiRenderer): Filter | null {
  let m = made.get(material);
  // Asked every frame: the defines key is built only when the material changed (its version moves with its defines).
  if (m && m.version === material.version) return m.filter;
  const key = definesKey(material);
  if (!m || m.key !== key) {
    m = { ...build(material, r, key), key, version: -1 };
    made.set(material, m);
  }
  if (m.filter && m.group && m.version !== -1) copyUniforms(material, m.group);
  m.version = material.version;
  return m.filter;
}

function definesKey(m: Material): string {
  return Object.entries(m.defines)
    .map(([k, v]) => `${k}=${v}`)
    .sort()
    .join(",");
}

function build(material: Material, r: PixiRenderer, key: string): { filter: Filter | null; group: UniformGroup | null } {
  const name = material.name || material.effect?.name || "?";
  const skip = (why: string) => {
    r.warnOnce(`material:${name}:${why}`, `material "${name}" skipped: ${why}; drawn without it`);
    return { filter: null, group: null };
  };
  if (r.pixi.type === RendererType.CANVAS) return skip("the canvas renderer has no shaders");
  const pass = material.passes[0];
  if (!pass?.fragment) return skip("no shader source");
  const fragment = withDefines(pass.fragment, material.defines);
  const error = compileError((r.pixi as WebGLRenderer).gl, fragment, pass.vertex || VERTEX);
  if (error) return skip(`shader does not build (${error})`);

  const uniforms: Record<string, { value: number | Float32Array; type: string }> = {};
  for (const [n, u] of pass.uniforms) {
    const type = GL_TYPE[u.type];
    if (!type) continue; // textures as uniforms are not used by any effect
    uniforms[n] = { value: u.type === "float" ? 0 : new Float32Array(Number(u.type.slice(3))), type };
  }
  const group = new UniformGroup(uniforms as never);
  const filter = new Filter({
    glProgram: GlProgram.from({ vertex: pass.vertex || VERTEX, fragment, name: `effect-${name}-${key}`.replace(/[^\w-]/g, "_") }),
    resources: { effectUniforms: group },
    padding: 0,
  });
  copyUniforms(material, group);
  return { filter, group };
}

function copyUniforms(material: Material, group: UniformGroup): void {
  const pass = material.passes[0];
  const u = group.uniforms as Record<string, number | Float32Array>;
  for (const [n, def] of pass.uniforms) {
    if (!(n in u)) continue;
    const v = def.value;
    if (def.type === "float") u[n] = typeof v === "number" && Number.isFinite(v) ? v : 0;
    else {
      const arr = u[n] as Float32Array;
      const src = Array.isArray(v) ? v : [];
      for (let i = 0; i < arr.length; i++) arr[i] = Number(src[i] ?? 0) || 0;
    }
  }
  group.update();
}

const checked = new Map<string, string | null>();

/** What the compiler or linker says about an effect with our vertex stage, or null when it builds. */
function compileError(gl: WebGL2RenderingContext | WebGLRenderingContext | undefined, fragment: string, vertex = VERTEX): string | null {
  if (!gl) return "no WebGL context";
  const key = `${vertex}\u0000${fragment}`;
  const hit = checked.get(key);
  if (hit !== undefined) return hit;
  const result = tryBuild(gl, fragment, vertex);
  checked.set(key, result);
  return result;
}

function tryBuild(gl: WebGL2RenderingContext | WebGLRenderingContext, fragment: string, vertex: string): string | null {
  const es3 = /^\s*#version 300 es/;
  if (
    (es3.test(fragment) || es3.test(vertex)) &&
    !(typeof WebGL2RenderingContext !== "undefined" && gl instanceof WebGL2RenderingContext)
  ) {
    return "needs WebGL 2";
  }
  const withPrecision = (src: string) =>
    /precision\s+\w+\s+float/.test(src) ? src : src.replace(/^(\s*#version[^\n]*\n)?/, (v) => `${v}precision highp float;\n`);
  const shaders: WebGLShader[] = [];
  const program = gl.createProgram();
  try {
    for (const [type, src] of [
      [gl.VERTEX_SHADER, vertex],
      [gl.FRAGMENT_SHADER, withPrecision(fragment)],
    ] as const) {
      const sh = gl.createShader(type);
      if (!sh || !program) return "cannot make a shader";
      shaders.push(sh);
      gl.shaderSource(sh, src);
      gl.compileShader(sh);
      if (!gl.getShaderParameter(sh, gl.COMPILE_STATUS)) return firstLine(gl.getShaderInfoLog(sh));
      gl.attachShader(program, sh);
    }
    if (!program) return "cannot make a program";
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS)) return firstLine(gl.getProgramInfoLog(program));
    return null;
  } finally {
    for (const sh of shaders) gl.deleteShader(sh);
    if (program) gl.deleteProgram(program);
  }
}

function firstLine(s: string | null): string {
  return (s ?? "unknown error").trim().split("\n")[0] || "unknown error";
}
