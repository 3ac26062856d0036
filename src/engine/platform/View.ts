import { Size } from "../math/Size";

export enum ResolutionPolicy {
  /** whole design area shown, bars where the aspect differs */
  SHOW_ALL = 0,
  /** the screen filled, the design area cropped where the aspect differs */
  NO_BORDER = 1,
  EXACT_FIT = 2,
  FIXED_HEIGHT = 3,
  FIXED_WIDTH = 4,
}

export const DESIGN_WIDTH = 1334;
export const DESIGN_HEIGHT = 750;

/** Frame (screen pixels), design resolution and the visible design area that follows from them. */
export class View {
  private frame: Size;
  private design = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private policy = ResolutionPolicy.SHOW_ALL;
  private visible = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private scaleX = 1;
  private scaleY = 1;
  private resizeCallback: (() => void) | null = null;
  /** Engine listeners (the canvas layout); called after every change of the visible area. */
  private watchers: (() => void)[] = [];

  constructor(frameWidth = DESIGN_WIDTH, frameHeight = DESIGN_HEIGHT) {
    this.frame = new Size(frameWidth, frameHeight);
    this.apply();
  }

  getFrameSize(): Size {
    return this.frame.clone();
  }
  getDesignResolutionSize(): Size {
    return this.design.clone();
  }
  getVisibleSize(): Size {
    return this.visible.clone();
  }
  getResolutionPolicy(): ResolutionPolicy {
    return this.policy;
  }
  /** Pixels per design unit along x and y. */
  getScale(): [number, number] {
    return [this.scaleX, this.scaleY];
  }

  setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicy): void {
    if (!(width > 0 && height > 0)) return;
    this.design = new Size(width, height);
    this.policy = policy;
    this.apply();
  }

  /** The one window-resize callback; setting it replaces the one before. */
  setResizeCallback(fn: (() => void) | null): void {
    this.resizeCallback = fn;
  }

  /** The backend reports a new frame size (window resize or rotation). */
  setFrameSize(width: number, height: number): void {
    if (!(width > 0 && height > 0)) return;
    this.frame = new Size(width, height);
    this.apply();
    this.resizeCallback?.();
  }

  /** @internal */
  watch(fn: () => void): () => void {
    this.watchers.push(fn);
    return () => {
      const i = this.watchers.indexOf(fn);
      if (i >= 0) this.watchers.splice(i, 1);
    };
  }

  /** Screen pixel (origin top-left, y down) to world design units (origin bottom-left, y up). */
  screenToWorld(px: number, py: number): { x: number; y: number } {
    const offX = (this.frame.width - this.visible.width * this.scaleX) / 2;
    const offY = (this.frame.height - this.visible.height * this.scaleY) / 2;
    return { x: (px - offX) / this.scaleX, y: this.visible.height - (py - offY) / this.scaleY };
  }

  private apply(): void {
    const { width: fw, height: fh } = this.frame;
    const { width: dw, height: dh } = this.design;
    let sx = fw / dw;
    let sy = fh / dh;
    switch (this.policy) {
      case ResolutionPolicy.SHOW_ALL:
        sx = sy = Math.min(sx, sy);
        break;
      case ResolutionPolicy.NO_BORDER:
        sx = sy = Math.max(sx, sy);
        break;
      case ResolutionPolicy.FIXED_HEIGHT:
        sx = sy;
        break;
      case ResolutionPolicy.FIXED_WIDTH:
        sy = sx;
        break;
      case ResolutionPolicy.EXACT_FIT:
        break;
    }
    this.scaleX = sx;
    this.scaleY = sy;
    let vw = dw;
    let vh = dh;
    if (this.policy === ResolutionPolicy.NO_BORDER) {
      vw = fw / sx;
      vh = fh / sy;
    } else if (this.policy === ResolutionPolicy.FIXED_HEIGHT) vw = fw / sx;
    else if (this.policy === ResolutionPolicy.FIXED_WIDTH) vh = fh / sy;
    this.visible = new Size(vw, vh);
    for (const w of this.watchers.slice()) w();
  }
}
