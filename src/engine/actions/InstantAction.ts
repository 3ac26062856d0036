import { Action, TIME } from "./Action";
import type { ActionTarget } from "./ActionTarget";

/** An action that does its work at once and uses no time. */
export abstract class InstantAction extends Action {
  get duration(): number {
    return 0;
  }

  step(): void {
    const target = this.target;
    if (target === null || this.finished) return;
    const rest = TIME[0];
    // Mark the end first: the work may stop or restart this action.
    this.finished = true;
    this.perform(target);
    // The work may have run other actions through the time register.
    TIME[0] = rest;
  }

  protected abstract perform(target: ActionTarget): void;
}
