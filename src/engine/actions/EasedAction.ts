import { Action, END_EPSILON, TIME } from "./Action";
import type { ActionTarget } from "./ActionTarget";
import { type Easing, reversedEasing } from "./easing";

/**
 * Eases a composite action by feeding it eased time. A composite cannot run backwards, so
 * where a curve turns back (back, elastic) the inner action holds until the curve passes again.
 */
export class EasedAction extends Action {
  private elapsed = 0;
  private fed = 0;

  constructor(
    readonly inner: Action,
    readonly ease: Easing,
  ) {
    super();
  }

  get duration(): number {
    return this.inner.duration;
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.elapsed = 0;
    this.fed = 0;
    this.inner.start(target);
  }

  step(): void {
    if (this.target === null || this.finished) return;
    const inner = this.inner;
    const length = inner.duration;
    // An endless action has no progress to ease.
    if (length === Number.POSITIVE_INFINITY) {
      inner.step();
      return;
    }
    const generation = this.generation;
    const elapsed = this.elapsed + TIME[0];
    const ending = elapsed >= length - END_EPSILON;
    this.elapsed = ending ? length : elapsed;
    const goal = ending ? length : Math.min(length, this.ease(elapsed / length) * length);
    if (goal > this.fed) {
      TIME[0] = goal - this.fed;
      this.fed = goal;
      inner.step();
      if (this.generation !== generation) {
        TIME[0] = 0;
        return;
      }
    }
    if (!ending) {
      TIME[0] = 0;
      return;
    }
    inner.stop();
    TIME[0] = elapsed - length;
    this.finish();
  }

  override stop(): void {
    if (this.target !== null && !this.finished) this.inner.stop();
    super.stop();
  }

  clone(): EasedAction {
    return this.copySettings(new EasedAction(this.inner.clone(), this.ease));
  }

  override reverse(): Action {
    return new EasedAction(this.inner.reverse(), reversedEasing(this.ease));
  }

  override easing(e: Easing): Action {
    return new EasedAction(this, e);
  }
}
