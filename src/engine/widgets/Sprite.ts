// Model: spriteFrame (the picture, or null for nothing), type (SIMPLE: stretched to the node;
// SLICED: nine-slice with insetLeft/Right/Top/Bottom in picture pixels; FILLED: only part
// drawn, see fillType), fillType (HORIZONTAL from the left, VERTICAL from the bottom, RADIAL
// counter-clockwise around fillCenter), fillCenter (0-1 of the node's rectangle), fillStart and
// fillRange (0-1 of the full length or turn; a negative range runs the other way), grayscale,
// srcBlendFactor/dstBlendFactor (BlendFactor values), sizeMode (see below), version. The node's
// size, anchor, colour and opacity give the quad and its tint.
import type { SpriteFrame } from "../resources/assets";
import { Drawable } from "./Drawable";

export enum SpriteType {
  SIMPLE = "simple",
  SLICED = "sliced",
  FILLED = "filled",
}

export enum SpriteFillType {
  HORIZONTAL = "horizontal",
  VERTICAL = "vertical",
  RADIAL = "radial",
}

/** How a sprite sizes its node: CUSTOM leaves the node's size alone, RAW and TRIMMED set it to the picture's size. */
export enum SpriteSizeMode {
  CUSTOM = "custom",
  TRIMMED = "trimmed",
  RAW = "raw",
}

/** Blend factors as WebGL numbers them. */
export const BlendFactor = {
  ZERO: 0,
  ONE: 1,
  SRC_ALPHA: 0x302,
  ONE_MINUS_SRC_ALPHA: 0x303,
  DST_ALPHA: 0x304,
  ONE_MINUS_DST_ALPHA: 0x305,
} as const;

/**
 * A picture on a node. With sizeMode RAW or TRIMMED (the default) setting a frame sizes the node
 * to the picture (pictures carry no trim, so both give the picture's size); with CUSTOM the node
 * keeps its size. Scene data may give the frame and the size mode in either order.
 */
export class Sprite extends Drawable {
  static Type = SpriteType;
  static FillType = SpriteFillType;
  static SizeMode = SpriteSizeMode;

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode = SpriteSizeMode.TRIMMED;
  private _type = SpriteType.SIMPLE;
  private _fillType = SpriteFillType.HORIZONTAL;
  private _fillCenter = { x: 0.5, y: 0.5 };
  private _fillStart = 0;
  private _fillRange = 1;
  private _grayscale = false;
  private _insets = { left: 0, right: 0, top: 0, bottom: 0 };
  private _srcBlendFactor: number = BlendFactor.SRC_ALPHA;
  private _dstBlendFactor: number = BlendFactor.ONE_MINUS_SRC_ALPHA;
  /** the node's size before a frame resized it ahead of onLoad, so a CUSTOM mode set later can undo it */
  private sizeBeforeLoad: [number, number] | null = null;
  private loaded = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    f = f ?? null;
    if (f === this._spriteFrame) return;
    this._spriteFrame = f;
    this.markChanged();
    this.applySize();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeMode) {
    if (v === this._sizeMode) return;
    this._sizeMode = v;
    this.markChanged();
    this.applySize();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (this._type === v) return;
    this._type = v;
    this.markChanged();
  }
  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(v: SpriteFillType) {
    if (this._fillType === v) return;
    this._fillType = v;
    this.markChanged();
  }
  get fillCenter(): { readonly x: number; readonly y: number } {
    return this._fillCenter;
  }
  set fillCenter(v: { x: number; y: number }) {
    this._fillCenter = { x: v.x, y: v.y };
    this.markChanged();
  }
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    if (this._fillStart === v) return;
    this._fillStart = v;
    this.markChanged();
  }
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    if (this._fillRange === v) return;
    this._fillRange = v;
    this.markChanged();
  }
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (this._grayscale === !!v) return;
    this._grayscale = !!v;
    this.markChanged();
  }
  get insetLeft(): number {
    return this._insets.left;
  }
  set insetLeft(v: number) {
    this.setInset("left", v);
  }
  get insetRight(): number {
    return this._insets.right;
  }
  set insetRight(v: number) {
    this.setInset("right", v);
  }
  get insetTop(): number {
    return this._insets.top;
  }
  set insetTop(v: number) {
    this.setInset("top", v);
  }
  get insetBottom(): number {
    return this._insets.bottom;
  }
  set insetBottom(v: number) {
    this.setInset("bottom", v);
  }
  get srcBlendFactor(): number {
    return this._srcBlendFactor;
  }
  set srcBlendFactor(v: number) {
    if (this._srcBlendFactor === v) return;
    this._srcBlendFactor = v;
    this.markChanged();
  }
  get dstBlendFactor(): number {
    return this._dstBlendFactor;
  }
  set dstBlendFactor(v: number) {
    if (this._dstBlendFactor === v) return;
    this._dstBlendFactor = v;
    this.markChanged();
  }

  override onLoad(): void {
    this.loaded = true;
    if (this._sizeMode === SpriteSizeMode.CUSTOM && this.sizeBeforeLoad) this.node.setContentSize(...this.sizeBeforeLoad);
    this.sizeBeforeLoad = null;
    this.applySize();
  }

  private applySize(): void {
    const f = this._spriteFrame;
    const n = this.node;
    if (!f || !n || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    if (!this.loaded) this.sizeBeforeLoad ??= [n.width, n.height];
    n.setContentSize(f.width, f.height);
  }

  private setInset(side: "left" | "right" | "top" | "bottom", v: number): void {
    if (this._insets[side] === v) return;
    this._insets = { ...this._insets, [side]: v };
    this.markChanged();
  }
}
