import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";

/**
 * Base of the "by" moves (move, jump, Bezier): they place the target at an offset from where it
 * started, and whatever else moved the target meanwhile (a second move, a drag) stays added.
 */
export abstract class AdditiveMove extends IntervalAction {
  // Doubles from the start (NaN until started), so the fields never change representation.
  private baseX = Number.NaN;
  private baseY = Number.NaN;
  private lastX = Number.NaN;
  private lastY = Number.NaN;

  protected override onStart(target: ActionTarget): void {
    this.baseX = this.lastX = target.x;
    this.baseY = this.lastY = target.y;
  }

  /** Put the target at this offset from its (drifted) start. */
  protected place(target: ActionTarget, dx: number, dy: number): void {
    this.baseX += target.x - this.lastX;
    this.baseY += target.y - this.lastY;
    target.x = this.baseX + dx;
    target.y = this.baseY + dy;
    // Read back, so a target that rounds what it stores does not look moved next frame.
    this.lastX = target.x;
    this.lastY = target.y;
  }
}
