import type { IVec2 } from "../math/Vec2";
import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";

/** Moves the target by a delta, on top of any other motion (a second move, a drag). */
export class MoveBy extends IntervalAction {
  readonly delta: IVec2;
  private baseX = 0;
  private baseY = 0;
  private lastX = 0;
  private lastY = 0;

  constructor(duration: number, delta: IVec2) {
    super(duration);
    this.delta = { x: delta.x, y: delta.y };
  }

  protected override onStart(target: ActionTarget): void {
    this.baseX = this.lastX = target.x;
    this.baseY = this.lastY = target.y;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.progress;
    // Whatever moved the target since our last write stays added to our path.
    this.baseX += target.x - this.lastX;
    this.baseY += target.y - this.lastY;
    target.x = this.baseX + this.delta.x * t;
    target.y = this.baseY + this.delta.y * t;
    // Read back, so a target that rounds what it stores does not look moved next frame.
    this.lastX = target.x;
    this.lastY = target.y;
  }

  clone(): MoveBy {
    return this.copySettings(new MoveBy(this.duration, this.delta));
  }

  override reverse(): MoveBy {
    return this.reverseSettings(new MoveBy(this.duration, { x: -this.delta.x, y: -this.delta.y }));
  }
}
