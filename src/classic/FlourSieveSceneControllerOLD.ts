import type { ActivityState, Praise } from "../activities/activityScene";
import { FlourSieveSceneController } from "../activities/FlourSieveSceneController";
import { classicPraise, classicState } from "./classicState";

/** The classic sieve: the same sieving on the classic state and praise, its steps logged, with a text that does nothing. */
export class FlourSieveSceneControllerOLD extends FlourSieveSceneController {
  static override props = { ...FlourSieveSceneController.props, text: { type: "string" } };

  text = "hello";
  protected override readonly logsSteps = true;

  protected override state(): ActivityState {
    return classicState();
  }

  protected override tips(): Praise {
    return classicPraise();
  }
}
