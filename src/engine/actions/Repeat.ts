/*
 * Plays one inner action in rounds, starting the same instance again for each. Time travels
 * through the shared register TIME[0]: the inner step takes what it needs and leaves the rest,
 * which feeds the next round in the same frame. The generation noted before the loop shows whether
 * the inner work stopped or restarted this action.
 */
import { Action, TIME } from "./Action";
import type { ActionTarget } from "./ActionTarget";
import { EasedAction } from "./EasedAction";
import type { Easing } from "./easing";
import type { Span } from "./Span";

/** Runs an action a number of times in a row; Infinity repeats for ever. */
export class Repeat extends Action {
  readonly times: number;
  private count = 0;

  constructor(
    readonly inner: Action,
    times: number,
  ) {
    super();
    // Fractions round down and negatives become 0: 2.7 gives 2 rounds, -1 gives none.
    this.times = times === Number.POSITIVE_INFINITY ? times : Math.max(0, Math.floor(times));
  }

  get duration(): number {
    if (this.times === Number.POSITIVE_INFINITY) return this.times;
    // Zero rounds are tested apart because an endless inner duration times 0 would be NaN.
    return this.times === 0 ? 0 : this.inner.duration * this.times;
  }

  override start(target: ActionTarget): void {
    // A restart lets go of the round under way first.
    if (this.target !== null && !this.finished) this.inner.stop();
    super.start(target);
    this.count = 0;
    if (this.times > 0) this.inner.start(target);
  }

  step(): void {
    const target = this.target;
    if (target === null || this.finished) return;
    if (this.times === 0) {
      this.finish();
      return;
    }
    const generation = this.generation;
    const inner = this.inner;
    for (;;) {
      const before = TIME[0];
      inner.step();
      const rest = TIME[0];
      if (this.generation !== generation || !inner.done) {
        TIME[0] = 0;
        return;
      }
      inner.stop();
      if (++this.count >= this.times) {
        TIME[0] = rest;
        this.finish();
        return;
      }
      // With an inner length of 0.5 and a step of 1.2, two rounds end, leaving 0.7 and then 0.2
      // for the third.
      inner.start(target);
      // A round that takes no time runs once per frame when endless, or it would never yield.
      if (rest >= before && this.times === Number.POSITIVE_INFINITY) {
        TIME[0] = 0;
        return;
      }
      TIME[0] = rest;
    }
  }

  /** @internal */
  override leafSpan(): Span | null {
    return this.target === null || this.finished || this.times === 0 ? null : this.inner.leafSpan();
  }

  override stop(): void {
    if (this.target !== null && !this.finished) this.inner.stop();
    super.stop();
  }

  clone(): Repeat {
    return this.copySettings(new Repeat(this.inner.clone(), this.times));
  }

  override reverse(): Repeat {
    return new Repeat(this.inner.reverse(), this.times);
  }

  override easing(e: Easing): Action {
    // An endless repeat has no length to measure progress against, so easing leaves it unchanged.
    return this.times === Number.POSITIVE_INFINITY ? this : new EasedAction(this, e);
  }
}
