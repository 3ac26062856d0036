import { SlideController } from "../activities/SlideController";
import type { IVec2 } from "../engine";
import { TipManagerQZOLD } from "./TipManagerQZOLD";

/** The classic strokes on the slime: a finger held past the stroke length counts again after each 0.2-s re-arm; classic praise. */
export class SlideControllerOLD extends SlideController {
  static override holdCountsAgain = true;

  override scale = 0;

  /**
   * The stroke's direction counter-clockwise from the x axis, in (-180, 180), from the angle of
   * |dy / dx|; a stroke along an axis gives 90 right, -90 left, 0 up and 180 down, none for no stroke.
   */
  override calculateAngle(from: IVec2, to: IVec2): number {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    if (dx === 0 && dy === 0) return 0;
    if (dx === 0) return dy > 0 ? 0 : 180;
    if (dy === 0) return dx > 0 ? 90 : -90;
    const a = (Math.atan(Math.abs(dy / dx)) * 180) / Math.PI;
    if (dy > 0) return dx > 0 ? a : 180 - a;
    return dx < 0 ? -180 + a : -a;
  }

  protected override praise(): void {
    TipManagerQZOLD.getInstance().jumpTips();
  }
}
