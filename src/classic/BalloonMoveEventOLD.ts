import { BalloonMoveEvent } from "../arcade/BalloonMoveEvent";
import type { IVec2 } from "../engine";

/** Throws after which the classic thrower stays off. */
const THROWS = 5;

/** The classic swipe thrower on "desk": only swipes up and to the right throw, five at most, into the parent's `ThrowSlimeOLD`. */
export class BalloonMoveEventOLD extends BalloonMoveEvent {
  protected override roles: readonly string[] = ["ThrowSlimeOLD"];

  protected override accepts(d: IVec2): boolean {
    return d.x > 0 && d.y > 0;
  }

  protected override staysArmed(): boolean {
    return this.count < THROWS;
  }
}
