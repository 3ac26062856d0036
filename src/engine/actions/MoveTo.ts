import type { IVec2 } from "../math/Vec2";
import type { ActionTarget } from "./ActionTarget";
import { IntervalAction } from "./IntervalAction";

/** Moves the target to a position in its parent's space. */
export class MoveTo extends IntervalAction {
  readonly position: IVec2;
  private fromX = 0;
  private fromY = 0;

  constructor(duration: number, position: IVec2) {
    super(duration);
    this.position = { x: position.x, y: position.y };
  }

  protected override onStart(target: ActionTarget): void {
    this.fromX = target.x;
    this.fromY = target.y;
  }

  protected override apply(target: ActionTarget): void {
    const t = this.progress;
    if (t === 1) {
      target.x = this.position.x;
      target.y = this.position.y;
      return;
    }
    target.x = this.fromX + (this.position.x - this.fromX) * t;
    target.y = this.fromY + (this.position.y - this.fromY) * t;
  }

  clone(): MoveTo {
    return this.copySettings(new MoveTo(this.duration, this.position));
  }
}
