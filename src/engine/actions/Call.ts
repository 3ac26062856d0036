/*
 * Hands the target to a plain function in a step that takes no time; reversing keeps the same
 * function, since a call has no opposite.
 */
import type { ActionTarget } from "./ActionTarget";
import { InstantAction } from "./InstantAction";

/** Calls a function with the target. */
export class Call extends InstantAction {
  constructor(readonly fn: (target: ActionTarget) => void) {
    super();
  }

  protected perform(target: ActionTarget): void {
    this.fn(target);
  }

  clone(): Call {
    return this.copySettings(new Call(this.fn));
  }

  override reverse(): Call {
    return new Call(this.fn);
  }
}
