import { Container, Graphics, Text, TextStyle } from "pixi.js";
import type { Node } from "../../../core/Node";
import { Label, LabelOverflow } from "../../../widgets/Label";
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
  text: Text | null = null;
  /** the laid-out block in node space: its width and height */
  blockW = 0;
  blockH = 0;
  refitted = false;
}

/** Text on a node: lines laid out by the label model, aligned in the node's rectangle, tinted by the node's colour. */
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
    o.destroy({ children: true });
  },
};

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
  const style = new TextStyle({
    fontFamily: cssFont(fontSize, model.font, model.bold).replace(/^(bold )?\d+px /, ""),
    fontSize,
    fontWeight: model.bold ? "bold" : "normal",
    lineHeight,
    fill: 0xffffff,
    align: model.horizontalAlign,
    padding: Math.ceil(model.outlineWidth) + 2,
    stroke: model.outlineWidth > 0 ? { color: model.outlineColor.toNumber(), width: model.outlineWidth * 2, join: "round" } : undefined,
  });
  const text = lines.join("\n");
  if (!o.text) {
    o.text = new Text({ text, style, resolution });
    o.addChild(o.text);
  } else {
    o.text.style = style;
    o.text.text = text;
    o.text.resolution = resolution;
  }
  o.blockW = o.text.width;
  o.blockH = lines.length * lineHeight;
  // CLAMP cuts at the rectangle.
  if (model.overflow === LabelOverflow.CLAMP && node.width > 0 && node.height > 0) {
    const w = node.width;
    const h = node.height;
    const mask = o.text.mask instanceof Graphics ? o.text.mask : new Graphics();
    mask
      .clear()
      .rect(-node.anchorX * w, -node.anchorY * h, w, h)
      .fill(0xffffff);
    if (!mask.parent) o.addChild(mask);
    o.text.mask = mask;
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
function place(o: LabelObj, t: Text, model: Label): void {
  model.placeBlock(o.blockW, o.blockH, at);
  t.position.set(at.x, at.top);
  t.scale.set(1, -1);
}
