/*
 * Chains actions so that one is under way at a time, with index pointing at it. Each step passes
 * the frame's time through TIME[0] to the current action; once that is done it is stopped, and the
 * next is started and stepped with what is left. The last one's leftover stays in the register for
 * whoever stepped the sequence.
 */
import { Action, TIME } from "./Action";
import type { ActionTarget } from "./ActionTarget";
import { EasedAction } from "./EasedAction";
import type { Easing } from "./easing";
import type { Span } from "./Span";

/** Runs actions one after another; time left over by one goes to the next in the same frame. */
export class Sequence extends Action {
  readonly actions: readonly Action[];
  private index = 0;
  private readonly length: number;

  constructor(actions: readonly Action[]) {
    super();
    // Copied, so later changes to the caller's array cannot disagree with the summed length or the
    // index.
    this.actions = actions.slice();
    let sum = 0;
    for (let i = 0; i < actions.length; i++) sum += actions[i].duration;
    this.length = sum;
  }

  get duration(): number {
    return this.length;
  }

  override start(target: ActionTarget): void {
    // A restart lets go of the action under way first.
    if (this.target !== null && !this.finished) this.actions[this.index]?.stop();
    super.start(target);
    this.index = 0;
    if (this.actions.length > 0) this.actions[0].start(target);
  }

  step(): void {
    const target = this.target;
    if (target === null || this.finished) return;
    const actions = this.actions;
    if (actions.length === 0) {
      this.finish();
      return;
    }
    const generation = this.generation;
    for (;;) {
      const current = actions[this.index];
      current.step();
      // Kept aside because starting the next action can run game code that changes the register.
      const rest = TIME[0];
      // A callback inside may have stopped or restarted this sequence.
      if (this.generation !== generation || !current.done) {
        TIME[0] = 0;
        return;
      }
      current.stop();
      // With parts of 0.3 and 0.5, a step of 0.4 ends the first and gives the second 0.1.
      if (++this.index >= actions.length) {
        TIME[0] = rest;
        this.finish();
        return;
      }
      actions[this.index].start(target);
      TIME[0] = rest;
    }
  }

  /** @internal */
  override leafSpan(): Span | null {
    if (this.target === null || this.finished) return null;
    // An empty sequence has no action at index 0, hence the optional call.
    return this.actions[this.index]?.leafSpan() ?? null;
  }

  override stop(): void {
    if (this.target !== null && !this.finished) this.actions[this.index]?.stop();
    super.stop();
  }

  clone(): Sequence {
    return this.copySettings(new Sequence(this.actions.map((a) => a.clone())));
  }

  override reverse(): Sequence {
    const reversed: Action[] = [];
    // Order and parts both turn round: A, B becomes B reversed, then A reversed.
    for (let i = this.actions.length - 1; i >= 0; i--) reversed.push(this.actions[i].reverse());
    return new Sequence(reversed);
  }

  override easing(e: Easing): Action {
    return new EasedAction(this, e);
  }
}
