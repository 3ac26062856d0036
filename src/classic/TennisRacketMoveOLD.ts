import type { ActivityState, Praise } from "../activities/activityScene";
import { TennisRacketMove } from "../activities/TennisRacketMove";
import { classicPraise, classicState } from "./classicState";

/** The classic racket: the same stretches on the classic state and praise, each bearing logged. */
export class TennisRacketMoveOLD extends TennisRacketMove {
  protected override readonly logsAngle = true;

  protected override state(): ActivityState {
    return classicState();
  }

  protected override tips(): Praise {
    return classicPraise();
  }
}
