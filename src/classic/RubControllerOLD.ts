import type { ActivityState } from "../activities/activityScene";
import { RubController } from "../activities/RubController";
import { classicState } from "./classicState";

/** The classic free-play rub: marks its tab on the classic flags, dresses the hand in the classic colour and arms it. */
export class RubControllerOLD extends RubController {
  protected override state(): ActivityState {
    return classicState();
  }
}
