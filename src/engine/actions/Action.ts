import { log } from "../log";
import type { ActionTarget } from "./ActionTarget";
import type { Easing } from "./easing";

/** No tag. */
export const TAG_NONE = -1;

// Interval ends within this much of their duration count as reached, so that sums of
// fixed frame steps (thirty 1/60 s steps make 0.49999999999999994) end on the right frame.
export const END_EPSILON = 1e-9;

/**
 * A timed action. `start` binds it to a target and reads its start values; `update(dt)`
 * advances it and returns the part of `dt` it did not use (all of it once it is done).
 */
export abstract class Action {
  /** Whole-number tag for stop-by-tag; -1 is none. */
  tag = TAG_NONE;
  /** The target while running; null before start, after the end and after stop. */
  target: ActionTarget | null = null;
  protected finished = false;
  /** Counts starts and stops, so a composite can tell that a callback inside stopped or restarted it. */
  protected generation = 0;

  /** Length in seconds: 0 for instant actions, Infinity for actions that never end. */
  abstract get duration(): number;

  /** True once the action has reached its end. */
  get done(): boolean {
    return this.finished;
  }

  /** Bind to a target and read its start values; restarts a finished action. */
  start(target: ActionTarget): void {
    this.target = target;
    this.finished = false;
    this.generation++;
  }

  /** Advance by dt seconds; returns the unused time. */
  abstract update(dt: number): number;

  /** Let go of the target; the action does nothing more until started again. */
  stop(): void {
    this.target = null;
    this.generation++;
  }

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }

  /** An unstarted copy with the same settings. */
  abstract clone(): Action;

  /** The action played backwards, where that makes sense; otherwise a copy, with a log line. */
  reverse(): Action {
    log(`${this.constructor.name} cannot be reversed; using a copy`);
    return this.clone();
  }

  /** Apply an easing curve; instant actions have no time to ease and return themselves. */
  easing(_e: Easing): Action {
    return this;
  }

  /** Copy the settings shared by every kind (the tag) onto a fresh copy. */
  protected copySettings<A extends Action>(copy: A): A {
    copy.tag = this.tag;
    return copy;
  }

  /** Mark the end and hand back what is left of dt. */
  protected finish(rest: number): number {
    this.finished = true;
    return Math.max(rest, 0);
  }
}
