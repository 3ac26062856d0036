import { EventListener } from "./EventListenerQZ";
import { MaskDrawQZ } from "./MaskDrawQZ";

/**
 * A drawn mask with an end: once `finishPercent` of its rectangle has been drawn over, it fills
 * the rest, stops drawing and raises "MaskFinish" through `maskLis` with itself, once.
 */
export class CustomMaskQZ extends MaskDrawQZ {
  static readonly MaskFinish = "MaskFinish";
  static override props = {
    ...MaskDrawQZ.props,
    finishPercent: { type: "number" },
    maskLis: { type: "list", of: "EventListener" },
  };

  /** Share of the rectangle (0 to 1) that counts as done. */
  finishPercent = 0.9;
  maskLis: EventListener[] = [];
  private finished = false;

  get isFinished(): boolean {
    return this.finished;
  }

  override onLoad(): void {
    super.onLoad();
    this.maskLis = EventListener.adopt(this.maskLis);
  }

  override clearMask(): void {
    super.clearMask();
    this.finished = false;
  }

  protected override dab(x: number, y: number, r: number): void {
    if (this.finished) return;
    super.dab(x, y, r);
    if (this.drawnPercent >= this.finishPercent) this.finish();
  }

  /** Complete the mask now. */
  finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.fillMask();
    EventListener.emitEvents(CustomMaskQZ.MaskFinish, this.maskLis, this);
  }
}
