import { Buffer, BufferUsage, Container, Geometry, GlProgram, Matrix, Mesh, Graphics as PixiGraphics, Shader } from "pixi.js";
import type { Node } from "../../../core/Node";
import { Mat2D } from "../../../math/Mat2D";
import { storeMatrix } from "../../../math/storeMatrix";
import type { Drawable } from "../../../widgets/Drawable";
import { type DrawItem, type DrawMesh, MESH_STRIDE } from "../../../widgets/DrawList";
import type { Drawer } from "../drawerRegistry";
import type { PixiRenderer } from "../PixiRenderer";
import { paintGraphics } from "./paintGraphics";

const VERTEX = `#version 300 es
in vec2 aPosition;
in vec4 aColor;
out vec4 vColor;
uniform mat3 uProjectionMatrix;
uniform mat3 uWorldTransformMatrix;
uniform mat3 uTransformMatrix;
void main(void) {
  mat3 mvp = uProjectionMatrix * uWorldTransformMatrix * uTransformMatrix;
  gl_Position = vec4((mvp * vec3(aPosition, 1.0)).xy, 0.0, 1.0);
  vColor = aColor;
}
`;

// World-space vertices carry their whole colour; node-space ones take the node's tint and opacity (uColor).
const fragment = (tinted: boolean) => `#version 300 es
precision mediump float;
in vec4 vColor;
out vec4 finalColor;
uniform vec4 uColor;
void main(void) {
  vec4 c = vec4(vColor.rgb * vColor.a, vColor.a);
  finalColor = ${tinted ? "c * uColor" : "c"};
}
`;

const programs: Partial<Record<DrawMesh["space"], GlProgram>> = {};
function programFor(space: DrawMesh["space"]): GlProgram {
  programs[space] ??= GlProgram.from({ vertex: VERTEX, fragment: fragment(space === "node"), name: `draw-mesh-${space}` });
  return programs[space];
}

/** One drawn item and what it was drawn from. */
interface Slot {
  item: DrawItem;
  obj: Mesh<Geometry, Shader> | PixiGraphics;
  buffer: Buffer | null;
}

class DrawListObj extends Container {
  version = -1;
  slots: Slot[] = [];
  /** the node's world matrix that world-space meshes were last placed against */
  readonly placed = new Float64Array(6).fill(Number.NaN);
}

const NONE: readonly DrawItem[] = [];
const inv = new Mat2D();

function isWorldMesh(item: DrawItem): boolean {
  return item.kind === "mesh" && item.space === "world";
}
const pm = new Matrix();

/**
 * A component's own draw list: meshes with a colour at each vertex (a shader of their own on
 * WebGL; each triangle in its mean colour on the 2D canvas, which has no vertex colours) and
 * shapes painted as drawings are. Buffers are uploaded again only when the model's version moved.
 */
export const drawListDrawer: Drawer<Drawable, DrawListObj> = {
  // World-space meshes undo the node's world transform, which moves with its ancestors.
  everyFrame: (model) => {
    const items = model.drawItems();
    if (items) for (let i = 0; i < items.length; i++) if (isWorldMesh(items[i])) return true;
    return false;
  },
  create(): DrawListObj {
    return new DrawListObj();
  },
  update(o, model, node, r): void {
    const items = model.drawItems() ?? NONE;
    let changed = o.version !== model.version || o.slots.length !== items.length;
    for (let i = 0; !changed && i < items.length; i++) changed = o.slots[i].item !== items[i];
    if (changed) {
      o.version = model.version;
      rebuild(o, items, r);
    }
    let world = false;
    for (let i = 0; !world && i < items.length; i++) world = isWorldMesh(items[i]);
    if (world) placeInWorld(o, node, changed);
  },
  destroy(o): void {
    for (const s of o.slots) s.buffer?.destroy();
    o.destroy({ children: true });
  },
};

function rebuild(o: DrawListObj, items: readonly DrawItem[], r: PixiRenderer): void {
  const gl = r.supportsShaders;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    const old = o.slots[i];
    if (old && old.item === item && !(old.obj instanceof PixiGraphics && item.kind === "mesh" && gl)) {
      if (old.buffer) old.buffer.update();
      else paint(old.obj as PixiGraphics, item);
      continue;
    }
    if (old) drop(old);
    const slot = make(item, gl);
    o.slots[i] = slot;
    o.addChildAt(slot.obj, Math.min(i, o.children.length));
  }
  while (o.slots.length > items.length) drop(o.slots.pop() as Slot);
}

function make(item: DrawItem, gl: boolean): Slot {
  if (item.kind === "mesh" && gl) {
    const buffer = new Buffer({ data: new Float32Array(item.vertices), usage: BufferUsage.VERTEX | BufferUsage.COPY_DST });
    const geometry = new Geometry({
      attributes: {
        aPosition: { buffer, format: "float32x2", stride: MESH_STRIDE, offset: 0 },
        aColor: { buffer, format: "unorm8x4", stride: MESH_STRIDE, offset: 8 },
      },
      indexBuffer: item.indices,
    });
    const shader = new Shader({ glProgram: programFor(item.space), resources: {} });
    return { item, obj: new Mesh({ geometry, shader }), buffer };
  }
  const g = new PixiGraphics();
  paint(g, item);
  return { item, obj: g, buffer: null };
}

function drop(s: Slot): void {
  s.obj.removeFromParent();
  s.obj.destroy();
  s.buffer?.destroy();
}

/** A shape, or a mesh where vertex colours cannot be drawn: each triangle in its mean colour. */
function paint(g: PixiGraphics, item: DrawItem): void {
  if (item.kind === "shape") {
    paintGraphics(g, item.commands);
    return;
  }
  g.clear();
  const f = new Float32Array(item.vertices);
  const b = new Uint8Array(item.vertices);
  const ix = item.indices;
  const w = MESH_STRIDE / 4;
  for (let t = 0; t + 2 < ix.length; t += 3) {
    const rgba = [0, 0, 0, 0];
    const pts: number[] = [];
    for (let k = 0; k < 3; k++) {
      const v = ix[t + k];
      pts.push(f[v * w], f[v * w + 1]);
      for (let c = 0; c < 4; c++) rgba[c] += b[v * MESH_STRIDE + 8 + c] / 3;
    }
    g.poly(pts).fill({ color: (rgba[0] << 16) | (rgba[1] << 8) | rgba[2], alpha: rgba[3] / 255 });
  }
}

/** World-space meshes sit in the node's container: undo the node's world transform under them. */
function placeInWorld(o: DrawListObj, node: Node, force: boolean): void {
  const m = node.getWorldMatrix();
  if (!storeMatrix(o.placed, m) && !force) return;
  Mat2D.invert(inv, m as Mat2D);
  pm.set(inv.a, inv.b, inv.c, inv.d, inv.tx, inv.ty);
  // A node scaled to nothing collapses everything under it, world-space vertices too.
  const ok = m.a * m.d - m.b * m.c !== 0;
  o.visible = ok;
  for (const s of o.slots) s.obj.setFromMatrix(isWorldMesh(s.item) && ok ? pm : Matrix.IDENTITY);
}
