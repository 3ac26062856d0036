import type { ActivityState, Praise } from "../activities/activityScene";
import { HandTouchEvent4 } from "../activities/HandTouchEvent4";
import { classicPraise, classicState } from "./classicState";

/** The classic pull-up stretch: the same hand on the classic first-visit flags, colour and praise. */
export class HandTouchEvent4OLD extends HandTouchEvent4 {
  protected override state(): ActivityState {
    return classicState();
  }

  protected override tips(): Praise {
    return classicPraise();
  }
}
