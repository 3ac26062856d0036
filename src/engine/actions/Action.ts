import { log } from "../log";
import type { ActionTarget } from "./ActionTarget";
import type { Easing } from "./easing";
import type { Span } from "./Span";

/** No tag. */
export const TAG_NONE = -1;

// Interval ends within this much of their duration count as reached, so that sums of
// fixed frame steps (thirty 1/60 s steps make 0.49999999999999994) end on the right frame.
export const END_EPSILON = 1e-9;

/**
 * @internal The time register of `step`: seconds to advance going in, seconds left unused
 * coming out. Time passes through it rather than through arguments and return values because
 * V8 boxes every fractional number that crosses a call it does not inline, and calls between
 * actions of many kinds are not inlined: this keeps the frame free of allocation.
 */
export const TIME = new Float64Array(1);

/**
 * A timed action. `start` binds it to a target and reads its start values; `update(dt)`
 * advances it and, once it ends, returns the part of `dt` it did not use (0 while it runs).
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

  /** Advance by dt seconds; returns the time left unused after the end (0 while running). */
  update(dt: number): number {
    TIME[0] = dt;
    this.step();
    return TIME[0];
  }

  /**
   * @internal Advance by `TIME[0]` seconds and leave the unused time in `TIME[0]`. A callback
   * inside may run other actions, so callers keep what they need of `TIME[0]` in locals.
   */
  abstract step(): void;

  /**
   * @internal The interval action that a step of this action would only pass its time on to,
   * while that action does not end: the manager then advances it directly. Null when a step
   * does more than that (eases, runs actions side by side, ends at once).
   */
  leafSpan(): Span | null {
    return null;
  }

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

  /**
   * Mark the end; the time left over is in the register (a negative rest counts as none). It
   * takes no argument, so that no fractional number is boxed to cross the call.
   */
  protected finish(): void {
    this.finished = true;
    if (TIME[0] < 0) TIME[0] = 0;
  }
}
