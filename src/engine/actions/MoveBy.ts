import type { IVec2 } from "../math/Vec2";
import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";
import { KIND_MOVE_BY } from "./Span";

/** Moves the target by a delta, on top of any other motion (a second move, a drag). */
export class MoveBy extends IntervalAction {
  readonly delta: IVec2;
  // Doubles from the start (NaN until started), so the fields never change representation.
  private baseX = Number.NaN;
  private baseY = Number.NaN;
  private lastX = Number.NaN;
  private lastY = Number.NaN;

  constructor(duration: number, delta: IVec2) {
    super(duration);
    this.span.kind = KIND_MOVE_BY;
    this.delta = { x: delta.x, y: delta.y };
  }

  protected override onStart(target: ActionTarget): void {
    this.baseX = this.lastX = target.x;
    this.baseY = this.lastY = target.y;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.span.progress;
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
