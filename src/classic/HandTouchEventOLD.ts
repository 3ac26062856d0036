import type { BalloonPraise } from "../activities/balloonDone";
import { HandTouchEvent } from "../activities/HandTouchEvent";
import { DataConfigQZOLD } from "./DataConfigQZOLD";
import { TipManagerQZOLD } from "./TipManagerQZOLD";

/** Each release raises the bar by this, without a cap. */
const STEP = 90.25;

/**
 * The classic squish hand: the current hand in "rubSlimeOld" (four poses by count, a fixed step
 * per release, no play-again button), where "hand1" counts the visit in the classic state and the
 * other hand logs the analytics; elsewhere a plain hand that a controller arms.
 */
export class HandTouchEventOLD extends HandTouchEvent {
  static override squishScenes: Readonly<Record<string, number>> = { rubSlimeOld: 4 };
  static override alsoShowAtEnd: string | undefined = undefined;

  protected override countVisit(): void {
    if (this.node.name === "hand1") DataConfigQZOLD.getInstance().setisChoose(true);
    else super.countVisit();
  }

  protected override barStep(): number {
    return STEP;
  }

  protected override balloonPraise(): BalloonPraise {
    return TipManagerQZOLD.getInstance();
  }
}
