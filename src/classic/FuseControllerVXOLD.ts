import type { ActivityState, Praise } from "../activities/activityScene";
import { FuseControllerVX } from "../activities/FuseControllerVX";
import { classicPraise, classicState } from "./classicState";

/** The classic dye-and-fuse: the same stages on the classic state and praise, back to the classic dye scene. */
export class FuseControllerVXOLD extends FuseControllerVX {
  protected override readonly backScene = "dyeSlimeVXOld";

  protected override state(): ActivityState {
    return classicState();
  }

  protected override tips(): Praise {
    return classicPraise();
  }
}
