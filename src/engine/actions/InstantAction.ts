import { Action } from "./Action";
import type { ActionTarget } from "./ActionTarget";

/** An action that does its work at once and uses no time. */
export abstract class InstantAction extends Action {
  get duration(): number {
    return 0;
  }

  update(dt: number): number {
    const target = this.target;
    if (target === null || this.finished) return dt;
    // Mark the end first: the work may stop or restart this action.
    this.finished = true;
    this.perform(target);
    return dt;
  }

  protected abstract perform(target: ActionTarget): void;
}
