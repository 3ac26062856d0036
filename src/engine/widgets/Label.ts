// Model: string, fontSize, lineHeight (both in design units), font (a font family name; ""
// is the game's default), bold, horizontalAlign, verticalAlign (inside the node's rectangle),
// overflow (NONE: the node takes the text's size; CLAMP: cut at the rectangle; SHRINK: the
// font shrinks until the text fits; RESIZE_HEIGHT: wraps at the node's width and takes the
// height), enableWrapText (wrap at the node's width for CLAMP and SHRINK), outlineColor and
// outlineWidth (0: no outline), version. The node's colour and opacity tint the text.
import { Color } from "../math/Color";
import { Drawable } from "./Drawable";

export enum HorizontalTextAlign {
  LEFT = "left",
  CENTER = "center",
  RIGHT = "right",
}

export enum VerticalTextAlign {
  TOP = "top",
  CENTER = "center",
  BOTTOM = "bottom",
}

export enum LabelOverflow {
  NONE = "none",
  CLAMP = "clamp",
  SHRINK = "shrink",
  RESIZE_HEIGHT = "resize-height",
}

/** Width of a line of text in design units; the browser backend replaces it with a real measure. */
export type TextMeasure = (text: string, fontSize: number, font: string, bold: boolean) => number;

/** Headless estimate: wide glyphs (CJK, kana, emoji) a full em, others a little over half. */
export const estimateTextWidth: TextMeasure = (text, fontSize, _font, bold) => {
  let w = 0;
  for (const ch of text) w += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? 1 : 0.56;
  return w * fontSize * (bold ? 1.05 : 1);
};

/** Text on a node. */
export class Label extends Drawable {
  static HorizontalAlign = HorizontalTextAlign;
  static VerticalAlign = VerticalTextAlign;
  static Overflow = LabelOverflow;
  /** How text is measured for sizing; replaceable by the renderer. */
  static measure: TextMeasure = estimateTextWidth;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _font = "";
  private _bold = false;
  private _horizontalAlign = HorizontalTextAlign.CENTER;
  private _verticalAlign = VerticalTextAlign.CENTER;
  private _overflow = LabelOverflow.NONE;
  private _enableWrapText = true;
  private _outlineColor = new Color(0, 0, 0);
  private _outlineWidth = 0;

  /** The text; numbers and other values are shown as text. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.changed(true);
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.changed(true);
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.changed(true);
  }
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    if (v === this._font) return;
    this._font = v ?? "";
    this.changed(true);
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (!!v === this._bold) return;
    this._bold = !!v;
    this.changed(true);
  }
  get horizontalAlign(): HorizontalTextAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlign) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this.changed(false);
  }
  get verticalAlign(): VerticalTextAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlign) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    this.changed(false);
  }
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.changed(true);
  }
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    if (!!v === this._enableWrapText) return;
    this._enableWrapText = !!v;
    this.changed(true);
  }
  get outlineColor(): Color {
    return this._outlineColor;
  }
  set outlineColor(c: Color) {
    this._outlineColor = c instanceof Color ? c.clone() : typeof c === "string" ? Color.fromHex(c) : new Color();
    this.changed(false);
  }
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (v === this._outlineWidth) return;
    this._outlineWidth = Math.max(0, v);
    this.changed(false);
  }

  override onLoad(): void {
    this.fitNode();
  }

  /** Size the node to the text again, after the way text is measured changed (a font arrived). */
  refit(): void {
    this.fitNode();
  }

  /**
   * The lines as drawn: the text's own line breaks, plus wrapping at the node's width where the
   * overflow mode wraps. Uses `Label.measure`.
   */
  lines(): string[] {
    const raw = this._string.split("\n");
    const wraps =
      this._overflow === LabelOverflow.RESIZE_HEIGHT ||
      (this._enableWrapText && (this._overflow === LabelOverflow.CLAMP || this._overflow === LabelOverflow.SHRINK));
    const width = this.node?.width ?? 0;
    if (!wraps || width <= 0) return raw;
    const out: string[] = [];
    for (const line of raw) out.push(...wrapLine(line, width, (s) => Label.measure(s, this._fontSize, this._font, this._bold)));
    return out;
  }

  /**
   * Where a text block of bw x bh sits in the node's rectangle by the label's alignment: its
   * left edge and its top, in node space (y up), written into `out`.
   */
  placeBlock(bw: number, bh: number, out: { x: number; top: number }): void {
    const n = this.node;
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -n.anchorY * h;
    const ha = this._horizontalAlign;
    const va = this._verticalAlign;
    out.x = ha === HorizontalTextAlign.LEFT ? x0 : ha === HorizontalTextAlign.RIGHT ? x0 + w - bw : x0 + (w - bw) / 2;
    out.top = va === VerticalTextAlign.TOP ? y0 + h : va === VerticalTextAlign.BOTTOM ? y0 + bh : y0 + (h + bh) / 2;
  }

  private changed(resize: boolean): void {
    this.markChanged();
    if (resize) this.fitNode();
  }

  /** NONE takes the text's size; RESIZE_HEIGHT takes the wrapped height. */
  private fitNode(): void {
    const n = this.node;
    if (!n) return;
    if (this._overflow === LabelOverflow.NONE) {
      const lines = this._string.split("\n");
      let w = 0;
      for (const l of lines) w = Math.max(w, Label.measure(l, this._fontSize, this._font, this._bold));
      n.setContentSize(w, lines.length * this._lineHeight);
    } else if (this._overflow === LabelOverflow.RESIZE_HEIGHT) {
      n.height = this.lines().length * this._lineHeight;
    }
  }
}

// Break at spaces where a line has them, else between characters (CJK text has no spaces).
function wrapLine(line: string, width: number, measure: (s: string) => number): string[] {
  if (measure(line) <= width) return [line];
  const out: string[] = [];
  const tokens = line.includes(" ") ? line.split(/(?<= )/) : Array.from(line);
  let cur = "";
  for (const t of tokens) {
    if (cur !== "" && measure(cur + t) > width) {
      out.push(cur.trimEnd());
      cur = t.trimStart();
    } else cur += t;
  }
  if (cur !== "" || out.length === 0) out.push(cur);
  return out;
}
