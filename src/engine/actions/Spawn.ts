/*
 * Steps a group of children with the same slice of time and finishes once none is still running.
 * The slice travels through the shared TIME[0]: step() reads it there, offers it to each
 * unfinished child and leaves behind what the group did not use.
 */
import { Action, TIME } from "./Action";
import type { ActionTarget } from "./ActionTarget";
import { Delay } from "./Delay";
import { EasedAction } from "./EasedAction";
import type { Easing } from "./easing";
import { Sequence } from "./Sequence";

/** Runs actions side by side; it lasts as long as the longest. */
export class Spawn extends Action {
  readonly actions: readonly Action[];
  private readonly length: number;

  constructor(actions: readonly Action[]) {
    super();
    this.actions = actions.slice();
    let longest = 0;
    for (let i = 0; i < actions.length; i++) longest = Math.max(longest, actions[i].duration);
    this.length = longest;
  }

  get duration(): number {
    return this.length;
  }

  override start(target: ActionTarget): void {
    super.start(target);
    for (let i = 0; i < this.actions.length; i++) this.actions[i].start(target);
  }

  step(): void {
    const target = this.target;
    if (target === null || this.finished) return;
    const generation = this.generation;
    const actions = this.actions;
    const dt = TIME[0];
    let running = false;
    // The child that ends last decides how much time is left over.
    let rest = dt;
    for (let i = 0; i < actions.length; i++) {
      const a = actions[i];
      if (a.done) continue;
      // A child leaves its own remainder in TIME[0], so the full slice is put back before each
      // one.
      TIME[0] = dt;
      a.step();
      const left = TIME[0];
      // If the generation moved while the child stepped, this pass belongs to an earlier run: it
      // ends at once and hands on no time.
      if (this.generation !== generation) {
        TIME[0] = 0;
        return;
      }
      if (a.done) {
        a.stop();
        // With a slice of 0.5, children that leave 0.2 and 0.1 give a rest of 0.1; an empty group
        // leaves the whole slice.
        if (left < rest) rest = left;
      } else running = true;
    }
    if (running) TIME[0] = 0;
    else {
      TIME[0] = rest;
      this.finish();
    }
  }

  override stop(): void {
    if (this.target !== null && !this.finished) {
      for (let i = 0; i < this.actions.length; i++) this.actions[i].stop();
    }
    super.stop();
  }

  clone(): Spawn {
    return this.copySettings(new Spawn(this.actions.map((a) => a.clone())));
  }

  /** Shorter children wait first, so that each ends where the forward run began. */
  override reverse(): Spawn {
    return new Spawn(
      this.actions.map((a) => {
        // With children of 1 and 3 seconds, the shorter waits 2 and then runs reversed for 1.
        const wait = this.length - a.duration;
        return wait > 0 ? new Sequence([new Delay(wait), a.reverse()]) : a.reverse();
      }),
    );
  }

  override easing(e: Easing): Action {
    return new EasedAction(this, e);
  }
}
