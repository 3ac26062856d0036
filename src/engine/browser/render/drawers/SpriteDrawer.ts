import { ColorMatrixFilter, Container, type Filter, Graphics, NineSliceSprite, Sprite as PixiSprite, Rectangle, Texture } from "pixi.js";
import type { Node } from "../../../core/Node";
import { Material } from "../../../render/Material";
import { BlendFactor, type Sprite, SpriteFillType, SpriteType } from "../../../widgets/Sprite";
import type { Drawer } from "../drawerRegistry";
import { fillSpan, uncoverFallback } from "../fills";
import { materialFilter } from "../materialFilter";
import type { PixiRenderer } from "../PixiRenderer";
import { textureOf } from "../textures";

/** What a sprite's display object keeps between frames. */
class SpriteObj extends Container {
  version = -1;
  inner: PixiSprite | NineSliceSprite | null = null;
  pie: Graphics | null = null;
  /** the part of the picture drawn (0-1 of width from the left, of height from the bottom) */
  part = { u0: 0, u1: 1, v0: 0, v1: 1 };
  subTexture: Texture | null = null;
  material: Material | null = null;
}

let grayFilter: ColorMatrixFilter | null = null;

/**
 * A picture stretched over the node's rectangle, nine-sliced, or partly filled; tinted by the
 * node's colour, with its material as a filter.
 */
export const spriteDrawer: Drawer<Sprite, SpriteObj> = {
  create(): SpriteObj {
    return new SpriteObj();
  },
  update(o, model, node, r): void {
    const frame = model.spriteFrame;
    if (!frame) {
      o.visible = false;
      return;
    }
    if (o.version !== model.version) {
      o.version = model.version;
      rebuild(o, model, r);
    }
    const inner = o.inner;
    if (!inner) return;
    place(o, inner, node, model);
    inner.tint = node.color.toNumber();
    const mat = o.material;
    if (mat) applyFilters(inner, model, r, mat);
  },
  destroy(o): void {
    o.subTexture?.destroy(false);
    o.destroy({ children: true });
  },
};

function rebuild(o: SpriteObj, model: Sprite, r: PixiRenderer): void {
  const frame = model.spriteFrame;
  if (!frame) return;
  const base = textureOf(frame, r, true);
  const sliced = model.type === SpriteType.SLICED;
  // A new inner object only when the kind changes; otherwise its texture is swapped.
  if (!o.inner || sliced !== o.inner instanceof NineSliceSprite) {
    o.inner?.destroy();
    o.inner = sliced ? new NineSliceSprite({ texture: base }) : new PixiSprite(base);
    o.addChild(o.inner);
  }
  o.subTexture?.destroy(false);
  o.subTexture = null;
  o.part = { u0: 0, u1: 1, v0: 0, v1: 1 };
  if (o.pie) {
    o.inner.mask = null;
    o.pie.destroy();
    o.pie = null;
  }
  let tex = base;
  if (model.type === SpriteType.FILLED) {
    const [a, b] = fillSpan(model.fillStart, model.fillRange);
    if (model.fillType === SpriteFillType.HORIZONTAL) o.part = { u0: a, u1: b, v0: 0, v1: 1 };
    else if (model.fillType === SpriteFillType.VERTICAL) o.part = { u0: 0, u1: 1, v0: a, v1: b };
    if (model.fillType !== SpriteFillType.RADIAL) tex = o.subTexture = cropTexture(base, o.part);
  }
  if (o.inner instanceof NineSliceSprite) {
    o.inner.texture = tex;
    o.inner.leftWidth = model.insetLeft;
    o.inner.rightWidth = model.insetRight;
    o.inner.topHeight = model.insetTop;
    o.inner.bottomHeight = model.insetBottom;
  } else o.inner.texture = tex;
  o.inner.visible = tex.frame.width > 0 && tex.frame.height > 0;
  o.inner.blendMode = model.dstBlendFactor === BlendFactor.ONE ? "add" : "normal";
  const m = model.getMaterial(0);
  o.material = m instanceof Material ? m : null;
  applyFilters(o.inner, model, r, o.material);
  if (model.type === SpriteType.FILLED && model.fillType === SpriteFillType.RADIAL) {
    o.pie = new Graphics();
    o.addChild(o.pie);
    o.inner.mask = o.pie;
  }
}

function applyFilters(inner: Container, model: Sprite, r: PixiRenderer, mat: Material | null): void {
  const list: Filter[] = [];
  let alpha = 1;
  if (mat) {
    const f = materialFilter(mat, r);
    if (f) list.push(f);
    else alpha = uncoverFallback(mat);
  }
  inner.alpha = alpha;
  if (model.grayscale && r.supportsShaders) {
    grayFilter ??= (() => {
      const g = new ColorMatrixFilter();
      g.desaturate();
      return g;
    })();
    list.push(grayFilter);
  }
  const cur = inner.filters as readonly Filter[] | null;
  const same = (cur?.length ?? 0) === list.length && list.every((f, i) => cur?.[i] === f);
  if (!same) inner.filters = list.length ? list : null;
}

function cropTexture(base: Texture, p: SpriteObj["part"]): Texture {
  const f = base.frame;
  // v counts from the bottom of the picture, texture rows from the top.
  const frame = new Rectangle(f.x + p.u0 * f.width, f.y + (1 - p.v1) * f.height, (p.u1 - p.u0) * f.width, (p.v1 - p.v0) * f.height);
  return new Texture({ source: base.source, frame });
}

/** The picture over the node's rectangle (y up: the texture's rows are flipped). */
function place(o: SpriteObj, inner: PixiSprite | NineSliceSprite, node: Node, model: Sprite): void {
  const w = node.width;
  const h = node.height;
  const x0 = -node.anchorX * w + o.part.u0 * w;
  const y0 = -node.anchorY * h + o.part.v0 * h;
  const pw = (o.part.u1 - o.part.u0) * w;
  const ph = (o.part.v1 - o.part.v0) * h;
  inner.position.set(x0, y0 + ph);
  if (inner instanceof NineSliceSprite) {
    inner.width = pw;
    inner.height = ph;
    inner.scale.set(1, -1);
  } else {
    const t = inner.texture;
    inner.scale.set(t.width > 0 ? pw / t.width : 0, t.height > 0 ? -ph / t.height : 0);
  }
  if (o.pie) drawPie(o.pie, node, model);
}

function drawPie(g: Graphics, node: Node, model: Sprite): void {
  const w = node.width;
  const h = node.height;
  const cx = -node.anchorX * w + model.fillCenter.x * w;
  const cy = -node.anchorY * h + model.fillCenter.y * h;
  const key = `${w}:${h}:${cx}:${cy}:${model.fillStart}:${model.fillRange}`;
  if ((g as Graphics & { _key?: string })._key === key) return;
  (g as Graphics & { _key?: string })._key = key;
  g.clear();
  const range = Math.max(-1, Math.min(1, model.fillRange));
  if (range === 0) {
    // An empty pie still needs a shape, or the mask would show everything.
    g.rect(cx, cy, 0.001, 0.001).fill(0xffffff);
    return;
  }
  const radius = Math.hypot(w, h);
  const a0 = model.fillStart * Math.PI * 2;
  const a1 = a0 + range * Math.PI * 2;
  g.moveTo(cx, cy);
  // Counter-clockwise in y-up space is increasing angle: PixiJS's clockwise flag off.
  g.arc(cx, cy, radius, a0, a1, range < 0);
  g.closePath();
  g.fill(0xffffff);
}
