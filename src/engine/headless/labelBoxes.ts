import type { Node } from "../core/Node";
import { Label, LabelOverflow } from "../widgets/Label";

/** A glyph's box in node space (origin at the anchor, y up). */
export interface GlyphBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Share of a character's advance and of the font size that its box covers. */
const INK_WIDTH = 0.8;
const INK_HEIGHT = 0.7;

/**
 * Where a label's characters stand: one box per visible character, laid out as the browser lays
 * the text out (lines from the model, aligned in the node's rectangle, shrunk or clamped to it).
 * Headless pictures show text as these boxes: where the words are and how long, not their shapes.
 */
export function labelBoxes(model: Label, node: Node): GlyphBox[] {
  let lines = model.lines();
  let k = 1;
  const w = node.width;
  const h = node.height;
  const measure = (s: string) => Label.measure(s, model.fontSize, model.font, model.bold);
  const blockW = () => Math.max(0, ...lines.map(measure));
  if (model.overflow === LabelOverflow.SHRINK && w > 0 && h > 0) {
    const bw = blockW();
    k = Math.min(1, bw > 0 ? w / bw : 1, lines.length > 0 ? h / (lines.length * model.lineHeight) : 1);
  } else if (model.overflow === LabelOverflow.CLAMP && h > 0) {
    lines = lines.slice(0, Math.max(1, Math.floor(h / model.lineHeight + 1e-6)));
  }
  const lineH = model.lineHeight * k;
  const bh = lines.length * lineH;
  const at = { x: 0, top: 0 };
  const out: GlyphBox[] = [];
  lines.forEach((line, row) => {
    // Each line aligned on its own, as lines are aligned inside the block.
    model.placeBlock(measure(line) * k, bh, at);
    const left = at.x;
    const mid = at.top - (row + 0.5) * lineH;
    const gh = model.fontSize * k * INK_HEIGHT;
    const chars = Array.from(line);
    let prefix = "";
    for (const ch of chars) {
      const at = measure(prefix) * k;
      prefix += ch;
      const adv = measure(prefix) * k - at;
      if (ch.trim() === "" || adv <= 0) continue;
      out.push({ x: left + at + (adv * (1 - INK_WIDTH)) / 2, y: mid - gh / 2, w: adv * INK_WIDTH, h: gh });
    }
  });
  return out;
}
