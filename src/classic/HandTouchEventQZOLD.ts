import type { ActivityState } from "../activities/activityScene";
import { HandTouchEventQZ } from "../activities/HandTouchEventQZ";
import { classicState } from "./classicState";

/** The classic kneading hand: its grab clip in "rubSlime" follows the classic colour ("grab_purple"). */
export class HandTouchEventQZOLD extends HandTouchEventQZ {
  protected override state(): ActivityState {
    return classicState();
  }
}
