// The classic set's state and praise, as the activities it shares with the current set ask for them.
import type { ActivityState, Praise } from "../activities/activityScene";
import { DataConfigQZOLD } from "./DataConfigQZOLD";
import { TipManagerQZOLD } from "./TipManagerQZOLD";

/** The classic state. */
export function classicState(): ActivityState {
  return DataConfigQZOLD.getInstance();
}

/** The classic praise voices. */
export function classicPraise(): Praise {
  return TipManagerQZOLD.getInstance();
}
