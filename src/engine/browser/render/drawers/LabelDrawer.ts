import { CanvasSource, Container, Graphics, Sprite, Texture } from "pixi.js";
import type { Node } from "../../../core/Node";
import { HorizontalTextAlign, Label, LabelOverflow } from "../../../widgets/Label";
import type { Drawer } from "../drawerRegistry";
import { drawOptions } from "../drawOptions";
import { cssFont } from "../textMeasure";

const SMALLEST_SHRINK = 6;

class LabelObj extends Container {
  // What the text was last laid out for (numbers, not a key string: this is checked every frame).
  version = -1;
  laidW = Number.NaN;
  laidH = Number.NaN;
  laidRes = 0;
  textTint = -1;
  text: Sprite | null = null;
  /** the canvas the lines are painted on, and the padding around them (node units) */
  canvas: HTMLCanvasElement | null = null;
  pad = 0;
  /** the laid-out block in node space: its width and height */
  blockW = 0;
  blockH = 0;
  refitted = false;
}

/**
 * Text on a node: lines laid out by the label model, painted with the page's own canvas text
 * (outline under the fill) into a texture at the text resolution, aligned in the node's
 * rectangle, tinted by the node's colour.
 */
export const labelDrawer: Drawer<Label, LabelObj> = {
  // Until the game's font is there, and the frame after, when the text is fitted to it.
  everyFrame: () => !drawOptions.fontReady(),
  create(): LabelObj {
    return new LabelObj();
  },
  update(o, model, node, r): void {
    const ready = drawOptions.fontReady();
    if (!ready) {
      // Labels wait for the game's font rather than flash in another.
      o.visible = false;
      return;
    }
    if (!o.refitted) {
      // Sizes taken before the font arrived were measured with the fallback.
      o.refitted = true;
      model.refit();
    }
    const res = r.textResolution;
    if (o.version !== model.version || o.laidW !== node.width || o.laidH !== node.height || o.laidRes !== res) {
      o.version = model.version;
      o.laidW = node.width;
      o.laidH = node.height;
      o.laidRes = res;
      layout(o, model, node, res);
    }
    const t = o.text;
    if (!t) return;
    const tint = node.color.toNumber();
    if (tint !== o.textTint) {
      o.textTint = tint;
      t.tint = tint;
    }
    place(o, t, model);
  },
  destroy(o): void {
    o.text?.texture.destroy(true);
    o.destroy({ children: true });
  },
};

/** Paint the lines white (the sprite's tint colours them) on the label's canvas, and show it. */
function paint(o: LabelObj, lines: string[], fontSize: number, lineHeight: number, model: Label, resolution: number): Sprite {
  const widths = lines.map((l) => Label.measure(l, fontSize, model.font, model.bold));
  const bw = Math.max(0, ...widths);
  const bh = lines.length * lineHeight;
  const pad = Math.ceil(model.outlineWidth) + 2;
  const pw = Math.max(1, Math.ceil((bw + 2 * pad) * resolution));
  const ph = Math.max(1, Math.ceil((bh + 2 * pad) * resolution));
  const canvas = o.canvas ?? document.createElement("canvas");
  o.canvas = canvas;
  canvas.width = pw;
  canvas.height = ph;
  const g = canvas.getContext("2d");
  if (g) {
    g.setTransform(resolution, 0, 0, resolution, 0, 0);
    g.clearRect(0, 0, pw, ph);
    g.font = cssFont(fontSize, model.font, model.bold);
    g.textBaseline = "middle";
    g.lineJoin = "round";
    const align = model.horizontalAlign;
    lines.forEach((line, i) => {
      const x =
        pad + (align === HorizontalTextAlign.LEFT ? 0 : align === HorizontalTextAlign.RIGHT ? bw - widths[i] : (bw - widths[i]) / 2);
      const y = pad + (i + 0.5) * lineHeight;
      if (model.outlineWidth > 0) {
        g.strokeStyle = model.outlineColor.toHex().slice(0, 7);
        g.globalAlpha = model.outlineColor.a / 255;
        g.lineWidth = model.outlineWidth * 2;
        g.strokeText(line, x, y);
        g.globalAlpha = 1;
      }
      g.fillStyle = "#ffffff";
      g.fillText(line, x, y);
    });
  }
  // A new texture each layout: the old one may have another size, and layouts are rare.
  const texture = new Texture({ source: new CanvasSource({ resource: canvas, resolution }) });
  if (!o.text) {
    o.text = new Sprite(texture);
    o.addChild(o.text);
  } else {
    o.text.texture.destroy(true);
    o.text.texture = texture;
  }
  o.pad = pad;
  o.blockW = bw;
  o.blockH = bh;
  return o.text;
}

function layout(o: LabelObj, model: Label, node: Node, resolution: number): void {
  let fontSize = model.fontSize;
  let lineHeight = model.lineHeight;
  let lines = model.lines();
  if (model.overflow === LabelOverflow.SHRINK && node.width > 0 && node.height > 0) {
    // Smaller type until the block fits the rectangle, wrapping at its width as the model does.
    const wrap = model.enableWrapText;
    while (fontSize > SMALLEST_SHRINK) {
      const tooWide = !wrap && lines.some((l) => Label.measure(l, fontSize, model.font, model.bold) > node.width);
      if (!tooWide && lines.length * lineHeight <= node.height) break;
      const k = (fontSize - 1) / fontSize;
      fontSize -= 1;
      lineHeight *= k;
      lines = wrap ? rewrap(model, fontSize, node.width) : lines;
    }
  } else if (model.overflow === LabelOverflow.CLAMP && node.height > 0) {
    lines = lines.slice(0, Math.max(1, Math.floor(node.height / lineHeight + 1e-6)));
  }
  const text = paint(o, lines, fontSize, lineHeight, model, resolution);
  // CLAMP cuts at the rectangle.
  if (model.overflow === LabelOverflow.CLAMP && node.width > 0 && node.height > 0) {
    const w = node.width;
    const h = node.height;
    const mask = text.mask instanceof Graphics ? text.mask : new Graphics();
    mask
      .clear()
      .rect(-node.anchorX * w, -node.anchorY * h, w, h)
      .fill(0xffffff);
    if (!mask.parent) o.addChild(mask);
    text.mask = mask;
  }
}

function rewrap(model: Label, fontSize: number, width: number): string[] {
  const out: string[] = [];
  for (const line of model.string.split("\n")) {
    if (Label.measure(line, fontSize, model.font, model.bold) <= width) {
      out.push(line);
      continue;
    }
    const tokens = line.includes(" ") ? line.split(/(?<= )/) : Array.from(line);
    let cur = "";
    for (const t of tokens) {
      if (cur !== "" && Label.measure(cur + t, fontSize, model.font, model.bold) > width) {
        out.push(cur.trimEnd());
        cur = t.trimStart();
      } else cur += t;
    }
    out.push(cur);
  }
  return out;
}

const at = { x: 0, top: 0 };

/** The text block aligned in the node's rectangle (y up: the text is drawn flipped). */
function place(o: LabelObj, t: Sprite, model: Label): void {
  model.placeBlock(o.blockW, o.blockH, at);
  t.position.set(at.x - o.pad, at.top + o.pad);
  t.scale.set(1, -1);
}
