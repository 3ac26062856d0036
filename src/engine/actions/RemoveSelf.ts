/*
 * Calls destroy on the target in a step that uses none of the frame's time.
 */
import type { ActionTarget } from "./ActionTarget";
import { InstantAction } from "./InstantAction";

/** Destroys the target. */
export class RemoveSelf extends InstantAction {
  protected perform(target: ActionTarget): void {
    target.destroy();
  }

  clone(): RemoveSelf {
    return this.copySettings(new RemoveSelf());
  }
}
