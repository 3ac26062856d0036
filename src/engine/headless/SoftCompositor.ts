/*
 * Paints a node tree into an RGBA picture on the CPU. A job walks the tree depth first, a node's
 * own components before its children, and turns each visible piece into a call of fill with a
 * matrix, a local bounding box, an inside test and a colour function. fill maps pixel centres back
 * through the inverse matrix, asks the inside test and the clips, then blends. Masks travel down
 * the tree as clip functions that take world points.
 */
import { Armature } from "../armature/Armature";
import type { Node } from "../core/Node";
import { Mat2D } from "../math/Mat2D";
import type { Rect } from "../math/Rect";
import type { IVec2 } from "../math/Vec2";
import { ParticleSystem } from "../particles/ParticleSystem";
import type { CaptureBackend } from "../render/CaptureService";
import { createPicture, type Picture } from "../render/Picture";
import type { SpriteFrame } from "../resources/assets";
import { Drawable } from "../widgets/Drawable";
import { type DrawMesh, MESH_STRIDE } from "../widgets/DrawList";
import { Graphics } from "../widgets/Graphics";
import { Label } from "../widgets/Label";
import { Mask, MaskType } from "../widgets/Mask";
import { BlendFactor, Sprite, SpriteFillType, SpriteType } from "../widgets/Sprite";
import { flattenGraphics, type Paint } from "./flattenGraphics";
import { labelBoxes } from "./labelBoxes";

/** Whether a world point may be painted. */
type Clip = (x: number, y: number) => boolean;

/** A point inside a shape, in the shape's own space. */
type Inside = (lx: number, ly: number) => boolean;

/**
 * Captures drawn in software: sprite quads (the frame's own pixels when it has them, else the
 * node's tint; additive where the sprite adds), drawing fills and strokes, labels as a box per
 * character, particles, armature slots and components' own draw lists (meshes with a colour at
 * each vertex, shapes), each in the node's colour times its displayed opacity, clipped by masks,
 * in component order as the browser draws them. Materials (shader effects) are not run. One
 * sample per pixel centre, no smoothing, so counts are exact.
 */
export class SoftCompositor implements CaptureBackend {
  render(root: Node, rect: Rect, width: number, height: number): Picture | null {
    const job = new Job(createPicture(width, height), rect);
    // The clip list starts empty, so masks on ancestors of the root do not cut the capture.
    job.draw(root, []);
    return job.pic;
  }
}

class Job {
  /**
   * World units per pixel: a rect 200 wide on a picture 100 wide gives 2.
   */
  private readonly sx: number;
  private readonly sy: number;
  /**
   * Scratch values that every fill overwrites, so an inside test, a clip or a colour function must
   * not start another fill.
   */
  private readonly inv = new Mat2D();
  private readonly pt = { x: 0, y: 0 };

  constructor(
    readonly pic: Picture,
    private readonly rect: Rect,
  ) {
    this.sx = rect.width / pic.width;
    this.sy = rect.height / pic.height;
  }

  draw(n: Node, clips: Clip[]): void {
    // An inactive node hides its whole subtree, since the children are reached only from here.
    if (!n.active || !n.isValid) return;
    const m = n.getWorldMatrix() as Mat2D;
    const mask = live(n.getComponent(Mask));
    // With a live stencil mask, drawings on this node serve as a shape and are not painted
    // themselves.
    const stencil = mask?.type === MaskType.GRAPHICS_STENCIL;
    for (const c of n.components) {
      if (!c.enabledInHierarchy) continue;
      // The first matching branch wins, so draw items are read only from a Drawable that none of
      // the earlier branches took.
      if (c instanceof Sprite) this.sprite(n, c, m, clips);
      else if (c instanceof Graphics) {
        if (!stencil) for (const p of flattenGraphics(c.commands)) this.paint(n, p, m, clips);
      } else if (c instanceof Label) this.label(n, c, m, clips);
      else if (c instanceof ParticleSystem) this.particles(n, c, m, clips);
      else if (c instanceof Armature) this.armature(n, c, m, clips);
      else if (c instanceof Drawable) {
        for (const item of c.drawItems() ?? []) {
          if (item.kind === "mesh") this.mesh(n, item, m, clips);
          else for (const p of flattenGraphics(item.commands)) this.paint(n, p, m, clips);
        }
      }
    }
    // The mask cuts the children but not the node's own components, which were drawn above with
    // the incoming clips. Copying the list keeps this mask away from the node's siblings; nested
    // masks add up, and a pixel must pass them all.
    const inner = mask ? [...clips, this.maskClip(n, mask, m)] : clips;
    for (const c of n.sortedChildren()) this.draw(c, inner);
  }

  /** Triangles with a colour at each vertex, interpolated; a pixel is painted once per mesh. */
  private mesh(n: Node, item: DrawMesh, m: Mat2D, clips: Clip[]): void {
    // Two views of one buffer. Floats 0 and 1 of a vertex are x and y, and its four colour bytes
    // start at byte 8. Reading positions at v * 3 relies on a stride of three floats, 12 bytes.
    const f = new Float32Array(item.vertices, 0, (item.vertexCount * MESH_STRIDE) / 4);
    const bytes = new Uint8Array(item.vertices, 0, item.vertexCount * MESH_STRIDE);
    const world = item.space === "world";
    // A world-space mesh is used as it stands: neither the node's matrix nor its colour and
    // opacity apply.
    const tint = world ? null : tintOf(n);
    // Vertices in world space, for the pixel tests.
    const xs = new Float64Array(item.vertexCount);
    const ys = new Float64Array(item.vertexCount);
    for (let v = 0; v < item.vertexCount; v++) {
      const p = { x: f[v * 3], y: f[v * 3 + 1] };
      if (!world) m.transformPoint(p, p);
      xs[v] = p.x;
      ys[v] = p.y;
    }
    const ix = item.indices;
    const rgba = [0, 0, 0, 0];
    const wts = [0, 0, 0];
    // Finds the first triangle that holds the point, leaves its weights in wts and returns its
    // offset in the index list, or -1. Where triangles overlap, the earlier one gives the colour.
    const tri = (x: number, y: number): number => {
      for (let t = 0; t + 2 < ix.length; t += 3) {
        const a = ix[t];
        const b = ix[t + 1];
        const c = ix[t + 2];
        // A triangle that names a vertex past the end is skipped, as its coordinates would be
        // undefined.
        if (a >= item.vertexCount || b >= item.vertexCount || c >= item.vertexCount) continue;
        // Twice the signed area. Dividing by it cancels the sign, so both windings work; zero
        // means the corners lie on one line and there is nothing to fill.
        const d = (ys[b] - ys[c]) * (xs[a] - xs[c]) + (xs[c] - xs[b]) * (ys[a] - ys[c]);
        if (d === 0) continue;
        const wa = ((ys[b] - ys[c]) * (x - xs[c]) + (xs[c] - xs[b]) * (y - ys[c])) / d;
        const wb = ((ys[c] - ys[a]) * (x - xs[c]) + (xs[a] - xs[c]) * (y - ys[c])) / d;
        const wc = 1 - wa - wb;
        // A weight of 0 still counts as inside, so a pixel centre on an edge shared by two
        // triangles is not lost.
        if (wa < 0 || wb < 0 || wc < 0) continue;
        wts[0] = wa;
        wts[1] = wb;
        wts[2] = wc;
        return t;
      }
      return -1;
    };
    const box = [];
    for (let v = 0; v < item.vertexCount; v++) box.push({ x: xs[v], y: ys[v] });
    if (box.length === 0) return;
    let hit = -1;
    // The vertices are already in world space, hence the identity matrix. fill asks for the colour
    // right after the inside test of the same pixel, so hit and wts still describe that pixel; the
    // colour function depends on this order.
    this.fill(
      IDENTITY,
      box,
      (x, y) => (hit = tri(x, y)) >= 0,
      clips,
      () => {
        for (let k = 0; k < 4; k++) {
          let v = 0;
          // Weights 0.5, 0.25 and 0.25 over channel values 200, 100 and 0 give 125.
          for (let j = 0; j < 3; j++) v += wts[j] * bytes[ix[hit + j] * MESH_STRIDE + 8 + k];
          rgba[k] = tint ? (v * tint[k]) / 255 : v;
        }
        return rgba;
      },
    );
  }

  /** A box per character in the node's colour, over an outline box where the label has one. */
  private label(n: Node, l: Label, m: Mat2D, clips: Clip[]): void {
    const tint = tintOf(n);
    const boxes = labelBoxes(l, n);
    const ow = l.outlineWidth;
    if (ow > 0) {
      const oc = l.outlineColor;
      // The outline keeps its own colour but fades with the node: alpha 255 under a tint alpha of
      // 51 becomes 51.
      const outline = [oc.r, oc.g, oc.b, (oc.a * tint[3]) / 255];
      // All outline boxes go down before the first character box, so no outline covers a
      // neighbouring character. A box 10 wide with an outline of 2 becomes 14 wide.
      for (const b of boxes) this.box(m, b.x - ow, b.y - ow, b.w + 2 * ow, b.h + 2 * ow, clips, outline);
    }
    for (const b of boxes) this.box(m, b.x, b.y, b.w, b.h, clips, tint);
  }

  /** Live particles as squares in their colours: the emitter's picture, or a soft round dot. */
  private particles(n: Node, ps: ParticleSystem, m: Mat2D, clips: Clip[]): void {
    const frame = ps.spriteFrame;
    const tex = frame?.pixels && frame.width > 0 && frame.height > 0 ? frame : null;
    const opacity = n.displayedOpacity / 255;
    const rgba = [0, 0, 0, 0];
    const pm = new Mat2D();
    const local = new Mat2D();
    const sample = tex ? plainSampler(tex) : null;
    for (const p of ps.particles) {
      // Written as a negated comparison so that a NaN size is skipped along with zero and negative
      // ones.
      if (!(p.size > 0)) continue;
      // Places the particle in node space first and then applies the node's world matrix, so the
      // shape below can be a plain square around 0,0.
      Mat2D.multiply(pm, m, local.fromTRS(p.x, p.y, p.angle, 1, 1));
      const half = p.size / 2;
      const r = clamp255(p.r);
      const g = clamp255(p.g);
      const b = clamp255(p.b);
      const a = clamp255(p.a) * opacity;
      this.fill(
        pm,
        corners(-half, -half, p.size, p.size),
        (lx, ly) => Math.abs(lx) < half && Math.abs(ly) < half,
        clips,
        (lx, ly) => {
          const u = (lx + half) / p.size;
          // Local y points up while picture rows run down, so v is flipped: the top edge gives 0.
          const v = 1 - (ly + half) / p.size;
          if (sample) {
            sample(u, v, rgba);
            rgba[0] = (rgba[0] * r) / 255;
            rgba[1] = (rgba[1] * g) / 255;
            rgba[2] = (rgba[2] * b) / 255;
            rgba[3] = (rgba[3] * a) / 255;
          } else {
            rgba[0] = r;
            rgba[1] = g;
            rgba[2] = b;
            // The distance is scaled so that 1 is the middle of a side. The corners of the square
            // lie beyond 1, get alpha 0 and leave the picture untouched.
            rgba[3] = a * dotAlpha(Math.hypot(lx, ly) / half);
          }
          return rgba;
        },
      );
    }
  }

  /** Each slot's picture centred on its bone, in the slots' draw order, tinted by the slot's colour. */
  private armature(n: Node, arm: Armature, m: Mat2D, clips: Clip[]): void {
    // Sorts a copy, which leaves the order of the array from getSlots alone. The sort is stable,
    // so slots of equal zOrder keep their order.
    const slots = [...arm.getSlots()].sort((a, b) => a.zOrder - b.zOrder);
    const opacity = n.displayedOpacity / 255;
    const bone = new Mat2D();
    const full = new Mat2D();
    const rgba = [0, 0, 0, 0];
    for (const slot of slots) {
      const frame = slot.display;
      if (!frame || frame.width <= 0 || frame.height <= 0) continue;
      // The matrix object is reused for each slot, so a slot without a bone must reset it or it
      // would inherit the previous slot's place.
      if (slot.bone) slot.bone.getMatrix(bone);
      else bone.identity();
      Mat2D.multiply(full, m, bone);
      const w = frame.width;
      const h = frame.height;
      const c = slot.color;
      const tint = [c.r, c.g, c.b, c.a * opacity];
      const sample = frame.pixels ? plainSampler(frame) : null;
      this.fill(
        full,
        corners(-w / 2, -h / 2, w, h),
        (lx, ly) => lx >= -w / 2 && lx < w / 2 && ly >= -h / 2 && ly < h / 2,
        clips,
        (lx, ly) => {
          // Without pixels the slot shows as a rectangle of its tint, at the frame's size.
          if (!sample) return tint;
          sample((lx + w / 2) / w, 1 - (ly + h / 2) / h, rgba);
          for (let k = 0; k < 4; k++) rgba[k] = (rgba[k] * tint[k]) / 255;
          return rgba;
        },
      );
    }
  }

  /** A filled rectangle of node space in one colour. */
  private box(m: Mat2D, x: number, y: number, w: number, h: number, clips: Clip[], color: readonly number[]): void {
    if (!(w > 0 && h > 0)) return;
    // The left and bottom edges belong to the box, the right and top ones do not. Boxes from 0 to
    // 10 and from 10 to 20 thus never both paint a centre at 10, which would blend twice.
    this.fill(
      m,
      corners(x, y, w, h),
      (lx, ly) => lx >= x && lx < x + w && ly >= y && ly < y + h,
      clips,
      () => color,
    );
  }

  private sprite(n: Node, s: Sprite, m: Mat2D, clips: Clip[]): void {
    const w = n.width;
    const h = n.height;
    const frame = s.spriteFrame;
    // A sprite without a frame paints nothing; the flat tint is only for a frame that has no
    // pixels.
    if (w === 0 || h === 0 || !frame) return;
    // The rectangle's lower left corner relative to the node's origin: width 100 with anchor 0.5
    // starts at -50.
    const x0 = -n.anchorX * w;
    const y0 = -n.anchorY * h;
    const part = s.type === SpriteType.FILLED ? fillTest(s, w, h) : null;
    const inside: Inside = (lx, ly) => {
      if (lx < x0 || lx >= x0 + w || ly < y0 || ly >= y0 + h) return false;
      // The fill test works on fractions of the rectangle, so 25 units into a width of 100 is
      // 0.25.
      return !part || part((lx - x0) / w, (ly - y0) / h);
    };
    const tint = tintOf(n);
    const gray = s.grayscale;
    const flat = gray ? grayOf(tint) : tint;
    const tex = frame.pixels && frame.width > 0 && frame.height > 0 ? frame : null;
    const sample = tex ? sampler(tex, s, w, h) : null;
    const rgba: [number, number, number, number] = [0, 0, 0, 0];
    const add = s.dstBlendFactor === BlendFactor.ONE;
    this.fill(
      m,
      corners(x0, y0, w, h),
      inside,
      clips,
      (lx, ly) => {
        if (!sample) return flat;
        // Fractions again, with v counted from the top as the texel rows are.
        sample((lx - x0) / w, 1 - (ly - y0) / h, rgba);
        rgba[0] = (rgba[0] * tint[0]) / 255;
        rgba[1] = (rgba[1] * tint[1]) / 255;
        rgba[2] = (rgba[2] * tint[2]) / 255;
        rgba[3] = (rgba[3] * tint[3]) / 255;
        // Grey is taken after tinting, as the flat colour does through grayOf, so both paths
        // agree: pure red 255 gives about 76. Alpha is left as it is.
        if (gray) rgba[0] = rgba[1] = rgba[2] = 0.299 * rgba[0] + 0.587 * rgba[1] + 0.114 * rgba[2];
        return rgba;
      },
      add,
    );
  }

  private paint(n: Node, p: Paint, m: Mat2D, clips: Clip[]): void {
    const tint = tintOf(n);
    const rgba: [number, number, number, number] = [
      (p.color.r * tint[0]) / 255,
      (p.color.g * tint[1]) / 255,
      (p.color.b * tint[2]) / 255,
      (p.color.a * tint[3]) / 255,
    ];
    const all = p.paths.flatMap((q) => q.points);
    if (all.length === 0) return;
    // A stroke reaches half its width beyond its points. The box must grow by that much, because
    // fill never looks at pixels outside it.
    const half = p.kind === "stroke" ? p.width / 2 : 0;
    const xs = all.map((q) => q.x);
    const ys = all.map((q) => q.y);
    const box = corners(
      Math.min(...xs) - half,
      Math.min(...ys) - half,
      Math.max(...xs) - Math.min(...xs) + 2 * half,
      Math.max(...ys) - Math.min(...ys) + 2 * half,
    );
    // Fills use the non-zero rule over all paths together, so one path can cut a hole in another;
    // strokes go by distance to the line.
    const inside: Inside = p.kind === "fill" ? (lx, ly) => windingOf(p.paths, lx, ly) !== 0 : (lx, ly) => nearLine(p.paths, lx, ly, half);
    this.fill(m, box, inside, clips, () => rgba);
  }

  private maskClip(n: Node, mask: Mask, m: Mat2D): Clip {
    // Keeps a matrix and a point of its own. Clips run in the middle of a fill, when the job's
    // shared scratch holds that fill's inverse and the current pixel.
    const inv = Mat2D.invert(new Mat2D(), m);
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -n.anchorY * h;
    let inside: Inside;
    if (mask.type === MaskType.RECT) inside = (lx, ly) => lx >= x0 && lx < x0 + w && ly >= y0 && ly < y0 + h;
    else if (mask.type === MaskType.ELLIPSE) {
      inside = (lx, ly) => {
        // An empty ellipse holds no point; the return also avoids dividing by zero below.
        if (w === 0 || h === 0) return false;
        const dx = (lx - x0 - w / 2) / (w / 2);
        const dy = (ly - y0 - h / 2) / (h / 2);
        return dx * dx + dy * dy <= 1;
      };
    } else {
      // Only filled shapes form the stencil; strokes are ignored. Without graphics the list is
      // empty, so nothing shows, or everything when the mask is inverted.
      const fills = flattenGraphics(mask.graphics?.commands ?? []).filter((p) => p.kind === "fill");
      inside = (lx, ly) => fills.some((p) => windingOf(p.paths, lx, ly) !== 0);
    }
    const inverted = mask.inverted;
    const pt = { x: 0, y: 0 };
    return (x, y) => {
      pt.x = x;
      pt.y = y;
      inv.transformPoint(pt, pt);
      return inside(pt.x, pt.y) !== inverted;
    };
  }

  /** Paint every pixel whose centre maps inside the shape (local space of `m`), within the local box `box`. */
  private fill(
    m: Mat2D,
    box: IVec2[],
    inside: Inside,
    clips: Clip[],
    colorAt: (lx: number, ly: number) => readonly number[],
    add = false,
  ): void {
    const { pic, rect } = this;
    let wx0 = Number.POSITIVE_INFINITY;
    let wy0 = Number.POSITIVE_INFINITY;
    let wx1 = Number.NEGATIVE_INFINITY;
    let wy1 = Number.NEGATIVE_INFINITY;
    for (const c of box) {
      // All corners are transformed, because under rotation any of them can be the outermost one.
      m.transformPoint(c, this.pt);
      wx0 = Math.min(wx0, this.pt.x);
      wy0 = Math.min(wy0, this.pt.y);
      wx1 = Math.max(wx1, this.pt.x);
      wy1 = Math.max(wy1, this.pt.y);
    }
    // World box to pixel columns (left to right) and rows (top to bottom).
    const i0 = Math.max(0, Math.floor((wx0 - rect.x) / this.sx));
    // Rounding outward may add a row or column too many, which costs time but paints nothing, as
    // the inside test still decides. The clamp keeps indices within the picture.
    const i1 = Math.min(pic.width - 1, Math.ceil((wx1 - rect.x) / this.sx));
    // World y grows upward and rows grow downward, so the top of the box gives the first row: with
    // a rect from 0 to 100 and one unit per pixel, a top at 80 starts at row 20.
    const j0 = Math.max(0, Math.floor((rect.y + rect.height - wy1) / this.sy));
    const j1 = Math.min(pic.height - 1, Math.ceil((rect.y + rect.height - wy0) / this.sy));
    if (i0 > i1 || j0 > j1) return;
    const inv = Mat2D.invert(this.inv, m);
    const px = pic.pixels;
    const p = this.pt;
    for (let j = j0; j <= j1; j++) {
      // Samples the pixel's centre: in that same rect, row 0 lies at y 99.5.
      const wy = rect.y + rect.height - (j + 0.5) * this.sy;
      for (let i = i0; i <= i1; i++) {
        const wx = rect.x + (i + 0.5) * this.sx;
        p.x = wx;
        p.y = wy;
        inv.transformPoint(p, p);
        if (!inside(p.x, p.y)) continue;
        let ok = true;
        for (const c of clips) {
          // Clips get the world point, not the local one, because each mask maps it into its own
          // node's space.
          if (!c(wx, wy)) {
            ok = false;
            break;
          }
        }
        if (!ok) continue;
        const c = colorAt(p.x, p.y);
        (add ? blendAdd : blend)(px, (j * pic.width + i) * 4, c[0], c[1], c[2], c[3]);
      }
    }
  }
}

/**
 * A disabled component counts as absent, so a disabled mask neither clips nor hides drawings.
 */
function live<T extends { enabledInHierarchy: boolean }>(c: T | null): T | null {
  return c?.enabledInHierarchy ? c : null;
}

/** The node's colour with its displayed opacity as alpha. */
function tintOf(n: Node): [number, number, number, number] {
  const c = n.color;
  // A colour alpha of 255 at displayed opacity 51 gives 51.
  return [c.r, c.g, c.b, (c.a * n.displayedOpacity) / 255];
}

function grayOf(c: readonly number[]): number[] {
  const g = 0.299 * c[0] + 0.587 * c[1] + 0.114 * c[2];
  return [g, g, g, c[3]];
}

function corners(x: number, y: number, w: number, h: number): IVec2[] {
  return [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
}

/** Source-over onto straight-alpha RGBA8. */
function blend(px: Uint8Array, o: number, r: number, g: number, b: number, a: number): void {
  const sa = a / 255;
  if (sa <= 0) return;
  // Colours are weighted by alpha and divided by the resulting alpha. On a transparent pixel k is
  // 0 and oa equals sa, so the source colour is stored at full strength. With sa at 0.5, red 200
  // over opaque red 100 gives 150. The early return for sa of 0 also keeps oa above 0.
  const da = px[o + 3] / 255;
  const oa = sa + da * (1 - sa);
  const k = da * (1 - sa);
  px[o] = Math.round((r * sa + px[o] * k) / oa);
  px[o + 1] = Math.round((g * sa + px[o + 1] * k) / oa);
  px[o + 2] = Math.round((b * sa + px[o + 2] * k) / oa);
  px[o + 3] = Math.round(oa * 255);
}

/** Additive onto straight-alpha RGBA8: the source's colour times its alpha is added. */
function blendAdd(px: Uint8Array, o: number, r: number, g: number, b: number, a: number): void {
  const sa = a / 255;
  if (sa <= 0) return;
  const da = px[o + 3] / 255;
  // Work in premultiplied colour, then back to straight alpha.
  const oa = Math.min(1, da + sa);
  if (oa <= 0) return;
  // Over an opaque pixel of 100, a source of 200 at alpha 0.5 gives 200. Larger sums are capped,
  // since a Uint8Array would wrap 256 round to 0.
  px[o] = Math.min(255, Math.round((px[o] * da + r * sa) / oa));
  px[o + 1] = Math.min(255, Math.round((px[o + 1] * da + g * sa) / oa));
  px[o + 2] = Math.min(255, Math.round((px[o + 2] * da + b * sa) / oa));
  px[o + 3] = Math.round(oa * 255);
}

function clamp255(v: number): number {
  return Math.min(255, Math.max(0, v));
}

/** The soft dot's alpha at a distance from its centre (0 centre, 1 edge), as the browser's dot fades. */
function dotAlpha(d: number): number {
  if (d >= 1) return 0;
  // Two straight slopes that meet at 0.8 when d is 0.6: slow inside, steep outside. A distance of
  // 0.8 gives 0.4.
  return d <= 0.6 ? 1 - (d / 0.6) * 0.2 : 0.8 * (1 - (d - 0.6) / 0.4);
}

/** Nearest texel of a whole frame at (u from the left, v from the top). */
function plainSampler(f: SpriteFrame): (u: number, v: number, out: number[]) => void {
  const px = f.pixels as Uint8Array;
  return (u, v, out) => {
    // At u = 1 the product equals the width, one past the last column, so it is clamped.
    const x = Math.min(f.width - 1, Math.max(0, Math.floor(u * f.width)));
    const y = Math.min(f.height - 1, Math.max(0, Math.floor(v * f.height)));
    const o = (y * f.width + x) * 4;
    out[0] = px[o];
    out[1] = px[o + 1];
    out[2] = px[o + 2];
    out[3] = px[o + 3];
  };
}

const IDENTITY = new Mat2D();

/** Nearest texel of the frame at (u from the left, v from the top), nine-sliced for SLICED sprites. */
function sampler(f: SpriteFrame, s: Sprite, w: number, h: number): (u: number, v: number, out: number[]) => void {
  const px = f.pixels as Uint8Array;
  const fw = f.width;
  const fh = f.height;
  const sliced = s.type === SpriteType.SLICED;
  // Maps a fraction along the sprite to a frame coordinate. When sliced, the borders a and b keep
  // their size and only the middle stretches. For a size of 100, a frame of 30 and borders of 10,
  // distance 5 maps to 5, distance 95 to 25, and distance 50 to 10 + 40 / 80 * 10 = 15.
  const mapAxis = (t: number, size: number, frameSize: number, a: number, b: number): number => {
    if (!sliced || a + b <= 0) return t * frameSize;
    const d = t * size;
    if (d < a) return d;
    if (d > size - b) return frameSize - (size - d);
    const mid = size - a - b;
    // The divisor falls back to 1 when the borders use up the whole size and leave no middle.
    return a + ((d - a) / (mid > 0 ? mid : 1)) * (frameSize - a - b);
  };
  return (u, v, out) => {
    const x = Math.min(fw - 1, Math.max(0, Math.floor(mapAxis(u, w, fw, s.insetLeft, s.insetRight))));
    const y = Math.min(fh - 1, Math.max(0, Math.floor(mapAxis(v, h, fh, s.insetTop, s.insetBottom))));
    const o = (y * fw + x) * 4;
    out[0] = px[o];
    out[1] = px[o + 1];
    out[2] = px[o + 2];
    out[3] = px[o + 3];
  };
}

/** The part a FILLED sprite shows, in 0-1 coordinates of its rectangle (y up). */
function fillTest(s: Sprite, w: number, h: number): (u: number, v: number) => boolean {
  const start = s.fillStart;
  const range = s.fillRange;
  // A negative range fills backward from the start: 0.75 with -0.25 covers 0.5 to 0.75.
  const lo = Math.min(start, start + range);
  const hi = Math.max(start, start + range);
  if (s.fillType === SpriteFillType.HORIZONTAL) return (u) => u >= lo && u <= hi;
  if (s.fillType === SpriteFillType.VERTICAL) return (_u, v) => v >= lo && v <= hi;
  const cx = s.fillCenter.x;
  const cy = s.fillCenter.y;
  return (u, v) => {
    // Scaling by width and height measures the angle in the sprite's real proportions, not in the
    // unit square. The result is in turns, with 0 to the right and counter-clockwise positive; the
    // next line moves the negative half up into 0.5 to 1.
    let t = Math.atan2((v - cy) * h, (u - cx) * w) / (Math.PI * 2);
    if (t < 0) t += 1;
    // Turns measured from the start, so a range may wrap past 1.
    const d = (((t - lo) % 1) + 1) % 1;
    return d <= hi - lo || hi - lo >= 1;
  };
}

/** Non-zero winding of closed (or implicitly closed) polylines around a point. */
function windingOf(paths: Paint["paths"], x: number, y: number): number {
  let wn = 0;
  for (const { points } of paths) {
    const n = points.length;
    // Fewer than three points enclose no area.
    if (n < 3) continue;
    // Starting j at the last point adds the closing edge, whether or not the path is marked
    // closed.
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const a = points[j];
      const b = points[i];
      // Counts edges that cross the point's height to its right, +1 going up and -1 going down. An
      // inner path running the other way brings the sum back to 0 and makes a hole; one running
      // the same way gives 2 and stays filled. Testing one end with <= and the other with > counts
      // a vertex exactly at this height once.
      if (a.y <= y) {
        if (b.y > y && (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y) > 0) wn++;
      } else if (b.y <= y && (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y) < 0) wn--;
    }
  }
  return wn;
}

/** Within `half` of any segment of the polylines (round joins and caps). */
function nearLine(paths: Paint["paths"], x: number, y: number, half: number): boolean {
  // Squared distances are compared throughout, which saves a square root per segment.
  const h2 = half * half;
  for (const { points, closed } of paths) {
    const n = points.length;
    // An open path of one point has no segments, so its dot is tested here.
    if (n === 1 && (x - points[0].x) ** 2 + (y - points[0].y) ** 2 <= h2) return true;
    // A closed path has one more segment, from the last point back to the first, which the modulo
    // below reaches.
    const segs = closed ? n : n - 1;
    for (let i = 0; i < segs; i++) {
      const a = points[i];
      const b = points[(i + 1) % n];
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const len2 = dx * dx + dy * dy;
      // The position along the segment of the point nearest to x, y. A segment of zero length uses
      // its start, which avoids dividing by zero.
      let t = len2 > 0 ? ((x - a.x) * dx + (y - a.y) * dy) / len2 : 0;
      // Clamping to the ends makes the caps round: for a segment from 0,0 to 10,0 and a point at
      // 12,0, t drops from 1.2 to 1 and the distance is 2.
      t = t < 0 ? 0 : Math.min(t, 1);
      const ex = a.x + t * dx - x;
      const ey = a.y + t * dy - y;
      if (ex * ex + ey * ey <= h2) return true;
    }
  }
  return false;
}
