import { Component } from "../engine/core/Component";
import type { EventTouch } from "../engine/input/EventTouch";
import { listenTouch } from "../engine/input/listenTouch";
import { type IVec2, Vec2 } from "../engine/math/Vec2";
import { Mask, MaskType } from "../engine/widgets/Mask";

const local = new Vec2();
const from = new Vec2();
const to = new Vec2();
const touchA = new Vec2();
const touchB = new Vec2();

/**
 * Draws the stencil of the drawn mask on its node where the finger goes: round dabs of
 * `brushRadius` along the path, so the mask's children show there (or, inverted, vanish there).
 * It keeps a coarse grid of the node's rectangle to tell how much has been drawn over.
 */
export class MaskDrawQZ extends Component {
  static override requireComponent = [Mask];
  static override props = {
    ...Component.props,
    brushRadius: { type: "number" },
    isTouchDraw: { type: "boolean" },
    gridSize: { type: "number" },
  };

  /** Radius of a dab, in the node's own units. */
  brushRadius = 30;
  /** Draw by itself where its node is touched; off, game code calls drawAt and drawLine. */
  isTouchDraw = true;
  /** Cells per side of the coverage grid. */
  gridSize = 10;

  private cells: Uint8Array = new Uint8Array(0);
  private covered = 0;

  /** The share of the node's rectangle drawn over so far, 0 to 1 (by grid cells). */
  get drawnPercent(): number {
    return this.cells.length === 0 ? 0 : this.covered / this.cells.length;
  }

  protected get mask(): Mask | null {
    return this.node.getComponent(Mask);
  }

  override onLoad(): void {
    const m = this.mask;
    if (m) m.type = MaskType.GRAPHICS_STENCIL;
    this.resetGrid();
  }

  private disarmTouch: (() => void) | null = null;

  override onEnable(): void {
    if (this.isTouchDraw) this.disarmTouch = listenTouch(this.node, { start: this.onTouchStart, move: this.onTouchMove }, this);
  }

  override onDisable(): void {
    this.disarmTouch?.();
    this.disarmTouch = null;
  }

  /** A dab at a world point. */
  drawAt(world: IVec2, radius = this.brushRadius): void {
    const p = this.node.toLocal(world, local);
    this.dab(p.x, p.y, radius);
  }

  /** Dabs along the segment between two world points, close enough to make a stroke. */
  drawLine(a: IVec2, b: IVec2, radius = this.brushRadius): void {
    const p = this.node.toLocal(a, from);
    const q = this.node.toLocal(b, to);
    const len = Math.hypot(q.x - p.x, q.y - p.y);
    const steps = Math.max(1, Math.ceil(len / Math.max(1, radius / 2)));
    for (let i = 1; i <= steps; i++) this.dab(p.x + ((q.x - p.x) * i) / steps, p.y + ((q.y - p.y) * i) / steps, radius);
  }

  /** Forget everything drawn. */
  clearMask(): void {
    this.mask?.graphics?.clear();
    this.resetGrid();
  }

  /** Draw over the whole rectangle at once. */
  fillMask(): void {
    const n = this.node;
    const g = this.mask?.graphics;
    if (!g) return;
    g.clear();
    g.fillRect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
    this.cells.fill(1);
    this.covered = this.cells.length;
  }

  /** A dab in node space (origin at the anchor). */
  protected dab(x: number, y: number, r: number): void {
    const g = this.mask?.graphics;
    if (!g || !(r > 0)) return;
    g.circle(x, y, r);
    g.fill();
    this.markCells(x, y, r);
  }

  protected onTouchStart(e: EventTouch): void {
    this.drawAt(e.getLocation(touchA));
  }

  protected onTouchMove(e: EventTouch): void {
    this.drawLine(e.getPreviousLocation(touchA), e.getLocation(touchB));
  }

  private resetGrid(): void {
    const k = Math.max(1, Math.floor(this.gridSize));
    this.cells = new Uint8Array(k * k);
    this.covered = 0;
  }

  // A cell counts as drawn once its centre lies under a dab.
  private markCells(x: number, y: number, r: number): void {
    const n = this.node;
    const w = n.width;
    const h = n.height;
    if (w <= 0 || h <= 0) return;
    const k = Math.max(1, Math.floor(this.gridSize));
    const x0 = -n.anchorX * w;
    const y0 = -n.anchorY * h;
    for (let j = 0; j < k; j++) {
      const cy = y0 + ((j + 0.5) * h) / k;
      if (Math.abs(cy - y) > r) continue;
      for (let i = 0; i < k; i++) {
        const idx = j * k + i;
        if (this.cells[idx]) continue;
        const cx = x0 + ((i + 0.5) * w) / k;
        if ((cx - x) * (cx - x) + (cy - y) * (cy - y) <= r * r) {
          this.cells[idx] = 1;
          this.covered++;
        }
      }
    }
  }
}
