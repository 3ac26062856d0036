import { log } from "../log";
import { Action, END_EPSILON, TIME } from "./Action";
import type { ActionTarget } from "./ActionTarget";
import { type Easing, reversedEasing } from "./easing";
import { Span } from "./Span";

/**
 * An action over a fixed time. Game code extends it with `onStart` (read start values)
 * and `onUpdate(t, target)` (apply eased progress 0..1; the last call is exactly 1).
 * @example
 * class BoneScaleTo extends IntervalAction {
 *   protected onStart(target) { this.from = boneOf(target).scaleX; }
 *   protected onUpdate(t, target) { boneOf(target).scaleX = this.from + (this.to - this.from) * t; }
 *   clone() { return this.copySettings(new BoneScaleTo(this.duration, this.to)); }
 * }
 */
export abstract class IntervalAction extends Action {
  /** @internal Time state, where the action manager's frame loop advances it. */
  readonly span: Span;

  constructor(duration: number) {
    super();
    if (Number.isNaN(duration)) log(`${this.constructor.name}: duration ${duration} is not a number; using 0`);
    this.span = new Span(this, Number.isNaN(duration) ? 0 : Math.max(duration, 0), END_EPSILON);
  }

  get duration(): number {
    return this.span.length;
  }

  /** Seconds run since the start. */
  protected get elapsed(): number {
    return this.span.elapsed;
  }

  /** Eased progress of the last step, 0..1 (exactly 1 at the end). */
  protected get progress(): number {
    return this.span.progress;
  }

  protected get ease(): Easing | null {
    return this.span.ease;
  }

  override start(target: ActionTarget): void {
    super.start(target);
    const s = this.span;
    s.elapsed = 0;
    s.progress = 0;
    s.running = true;
    this.onStart(target);
  }

  step(): void {
    const target = this.target;
    if (target === null || this.finished) return;
    const s = this.span;
    // Progress comes from the summed time, never from summed increments, so it cannot drift.
    const elapsed = s.elapsed + TIME[0];
    if (elapsed >= s.end) {
      const length = s.length;
      s.elapsed = length;
      s.progress = 1;
      s.running = false;
      this.finished = true;
      this.apply(target);
      TIME[0] = Math.max(elapsed - length, 0);
      return;
    }
    s.elapsed = elapsed;
    const t = elapsed / s.length;
    const ease = s.ease;
    s.progress = ease === null ? t : ease(t);
    this.apply(target);
    TIME[0] = 0;
  }

  override stop(): void {
    this.span.running = false;
    super.stop();
  }

  /** @internal */
  override leafSpan(): Span | null {
    return this.span.running ? this.span : null;
  }

  /** Ease this action's progress; a second easing applies after the first. */
  override easing(e: Easing): this {
    const s = this.span;
    const first = s.ease;
    s.ease = first === null ? e : (t) => e(first(t));
    return this;
  }

  /** Read start values from the target. */
  protected onStart(_target: ActionTarget): void {}

  /** Apply eased progress t (0..1) to the target. */
  protected onUpdate(_t: number, _target: ActionTarget): void {}

  /**
   * Apply `progress` to the target. The built-in kinds override this instead of `onUpdate`,
   * so that no fractional argument crosses the call (see `TIME`).
   */
  protected apply(target: ActionTarget): void {
    this.onUpdate(this.span.progress, target);
  }

  protected override copySettings<A extends Action>(copy: A): A {
    super.copySettings(copy);
    if (copy instanceof IntervalAction) copy.span.ease = this.span.ease;
    return copy;
  }

  /** Settings for a reversed copy: the easing mirrored in time, so the path retraces itself. */
  protected reverseSettings<A extends IntervalAction>(copy: A): A {
    const ease = this.span.ease;
    if (ease !== null) copy.span.ease = reversedEasing(ease);
    return copy;
  }
}
