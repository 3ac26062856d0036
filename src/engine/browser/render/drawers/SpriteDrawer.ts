import { type Container, type Filter, Graphics, Matrix, NineSliceSprite, Sprite as PixiSprite, Rectangle, Texture } from "pixi.js";
import type { Node } from "../../../core/Node";
import { Material } from "../../../render/Material";
import { BlendFactor, type Sprite, SpriteFillType, SpriteType } from "../../../widgets/Sprite";
import type { Drawer } from "../drawerRegistry";
import { fillSpan, pieInRect, uncoverFallback } from "../fills";
import { materialFilter } from "../materialFilter";
import type { PixiRenderer } from "../PixiRenderer";
import { textureOf } from "../textures";

type Kind = "plain" | "sliced" | "radial";

/** What the drawer keeps on the display object between frames. */
interface State {
  kind: Kind;
  version: number;
  /** the part of the picture drawn (0-1 of width from the left, of height from the bottom) */
  u0: number;
  u1: number;
  v0: number;
  v1: number;
  crop: Texture | null;
  base: Texture | null;
  material: Material | null;
  /** what the radial pie was last drawn for: w, h, x0, y0, cx, cy, fillStart, fillRange (NaN: not drawn) */
  pie: Float64Array;
  tint: number;
}

type Obj = (PixiSprite | NineSliceSprite | Graphics) & { _sprite?: State };

// The grey look is rare: its filter is fetched the first time a sprite asks for it.
let grayFilter: Filter | null = null;
let grayLoading = false;
function grayscale(): Filter | null {
  if (!grayFilter && !grayLoading) {
    grayLoading = true;
    void import("../grayscale").then((m) => {
      grayFilter = m.makeGrayscale();
    });
  }
  return grayFilter;
}

/**
 * A picture over the node's rectangle: a plain quad (stretched, or cut for a horizontal or
 * vertical fill), a nine-slice, or a pie for a radial fill; tinted by the node's colour, with
 * its material as a filter. One flat display object per sprite.
 */
export const spriteDrawer: Drawer<Sprite, Obj> = {
  create(model): Obj {
    return make(kindOf(model));
  },
  // A material's uniforms run on without a new version ("time"); the grey filter arrives later.
  everyFrame: (model) => model.getMaterial(0) !== null || model.grayscale,
  replacement(o, model): Obj | null {
    const k = kindOf(model);
    return stateOf(o).kind === k ? null : make(k);
  },
  update(o, model, node, r): void {
    const frame = model.spriteFrame;
    if (!frame) {
      o.visible = false;
      return;
    }
    const s = stateOf(o);
    if (s.version !== model.version) {
      s.version = model.version;
      rebuild(o, s, model, r);
    }
    place(o, s, model, node);
    const tint = node.color.toNumber();
    if (tint !== s.tint) {
      s.tint = tint;
      o.tint = tint;
    }
    // Uniforms move every frame (a running "time"), without a new model version.
    if (s.material || model.grayscale) applyFilters(o, model, r, s.material);
  },
  destroy(o): void {
    stateOf(o).crop?.destroy(false);
    o.destroy();
  },
};

function kindOf(model: Sprite): Kind {
  if (model.type === SpriteType.SLICED) return "sliced";
  if (model.type === SpriteType.FILLED && model.fillType === SpriteFillType.RADIAL) return "radial";
  return "plain";
}

function make(kind: Kind): Obj {
  const o: Obj =
    kind === "sliced"
      ? new NineSliceSprite({ texture: Texture.EMPTY })
      : kind === "radial"
        ? new Graphics()
        : new PixiSprite(Texture.EMPTY);
  o._sprite = {
    kind,
    version: -1,
    u0: 0,
    u1: 1,
    v0: 0,
    v1: 1,
    crop: null,
    base: null,
    material: null,
    pie: new Float64Array(8).fill(Number.NaN),
    tint: -1,
  };
  return o;
}

function stateOf(o: Obj): State {
  return o._sprite as State;
}

function rebuild(o: Obj, s: State, model: Sprite, r: PixiRenderer): void {
  const frame = model.spriteFrame;
  if (!frame) return;
  const base = textureOf(frame, r, true);
  s.base = base;
  s.crop?.destroy(false);
  s.crop = null;
  s.u0 = s.v0 = 0;
  s.u1 = s.v1 = 1;
  s.pie[0] = Number.NaN;
  if (model.type === SpriteType.FILLED && s.kind === "plain") {
    const [a, b] = fillSpan(model.fillStart, model.fillRange);
    if (model.fillType === SpriteFillType.HORIZONTAL) [s.u0, s.u1] = [a, b];
    else [s.v0, s.v1] = [a, b];
  }
  let tex = base;
  if (s.u0 !== 0 || s.u1 !== 1 || s.v0 !== 0 || s.v1 !== 1) tex = s.crop = cropTexture(base, s);
  if (o instanceof NineSliceSprite) {
    o.texture = tex;
    o.leftWidth = model.insetLeft;
    o.rightWidth = model.insetRight;
    o.topHeight = model.insetTop;
    o.bottomHeight = model.insetBottom;
  } else if (o instanceof PixiSprite) o.texture = tex;
  o.visible = tex.frame.width > 0 && tex.frame.height > 0;
  o.blendMode = model.dstBlendFactor === BlendFactor.ONE ? "add" : "normal";
  const m = model.getMaterial(0);
  s.material = m instanceof Material ? m : null;
  applyFilters(o, model, r, s.material);
}

function applyFilters(o: Container, model: Sprite, r: PixiRenderer, mat: Material | null): void {
  let effect: Filter | null = null;
  let alpha = 1;
  if (mat) {
    effect = materialFilter(mat, r);
    if (!effect) alpha = uncoverFallback(mat);
  }
  o.alpha = alpha;
  const gray = model.grayscale && r.supportsShaders ? grayscale() : null;
  // Runs every frame for sprites with a material: a new list only when the filters change.
  const want = (effect ? 1 : 0) + (gray ? 1 : 0);
  const cur = o.filters as readonly Filter[] | null;
  const first = effect ?? gray;
  if ((cur?.length ?? 0) === want && (want === 0 || (cur?.[0] === first && (want === 1 || cur?.[1] === gray)))) return;
  o.filters = effect && gray ? [effect, gray] : first ? [first] : null;
}

function cropTexture(base: Texture, s: State): Texture {
  const f = base.frame;
  // v counts from the bottom of the picture, texture rows from the top.
  const frame = new Rectangle(f.x + s.u0 * f.width, f.y + (1 - s.v1) * f.height, (s.u1 - s.u0) * f.width, (s.v1 - s.v0) * f.height);
  return new Texture({ source: base.source, frame });
}

/** The picture over the node's rectangle (y up: the texture's rows are flipped). */
function place(o: Obj, s: State, model: Sprite, node: Node): void {
  const w = node.width;
  const h = node.height;
  if (o instanceof Graphics) {
    drawPie(o, s, model, node);
    return;
  }
  const pw = (s.u1 - s.u0) * w;
  const ph = (s.v1 - s.v0) * h;
  o.position.set(-node.anchorX * w + s.u0 * w, -node.anchorY * h + s.v0 * h + ph);
  if (o instanceof NineSliceSprite) {
    o.width = pw;
    o.height = ph;
    o.scale.set(1, -1);
  } else {
    const t = o.texture;
    o.scale.set(t.width > 0 ? pw / t.width : 0, t.height > 0 ? -ph / t.height : 0);
  }
}

/** Whether the pie's inputs changed since it was drawn; records the new ones. */
function pieMoved(
  p: Float64Array,
  w: number,
  h: number,
  x0: number,
  y0: number,
  cx: number,
  cy: number,
  start: number,
  range: number,
): boolean {
  if (p[0] === w && p[1] === h && p[2] === x0 && p[3] === y0 && p[4] === cx && p[5] === cy && p[6] === start && p[7] === range)
    return false;
  p[0] = w;
  p[1] = h;
  p[2] = x0;
  p[3] = y0;
  p[4] = cx;
  p[5] = cy;
  p[6] = start;
  p[7] = range;
  return true;
}

/** A radial fill: the pie of the node's rectangle, painted with the picture. */
function drawPie(g: Graphics, s: State, model: Sprite, node: Node): void {
  const base = s.base;
  if (!base) return;
  const w = node.width;
  const h = node.height;
  const x0 = -node.anchorX * w;
  const y0 = -node.anchorY * h;
  const cx = x0 + model.fillCenter.x * w;
  const cy = y0 + model.fillCenter.y * h;
  if (!pieMoved(s.pie, w, h, x0, y0, cx, cy, model.fillStart, model.fillRange)) return;
  g.clear();
  const range = Math.max(-1, Math.min(1, model.fillRange));
  if (range === 0 || w <= 0 || h <= 0 || base.width <= 0 || base.height <= 0) return;
  // The texture laid over the rectangle, rows flipped for y up.
  const m = new Matrix(w / base.width, 0, 0, -h / base.height, x0, y0 + h);
  g.poly(pieInRect(cx, cy, x0, y0, w, h, model.fillStart, range));
  g.fill({ texture: base, matrix: m, textureSpace: "global" });
}
