import { log } from "../log";
import { Action, END_EPSILON, TIME } from "./Action";
import type { ActionTarget } from "./ActionTarget";
import { type Easing, reversedEasing } from "./easing";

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
  protected elapsed = 0;
  /** Eased progress of the last step, 0..1 (exactly 1 at the end). */
  protected progress = 0;
  protected ease: Easing | null = null;
  private readonly length: number;

  constructor(duration: number) {
    super();
    if (Number.isNaN(duration)) log(`${this.constructor.name}: duration ${duration} is not a number; using 0`);
    this.length = Number.isNaN(duration) ? 0 : Math.max(duration, 0);
  }

  get duration(): number {
    return this.length;
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.elapsed = 0;
    this.progress = 0;
    this.onStart(target);
  }

  step(): void {
    const target = this.target;
    if (target === null || this.finished) return;
    // Progress comes from the summed time, never from summed increments, so it cannot drift.
    const elapsed = this.elapsed + TIME[0];
    const length = this.length;
    if (elapsed >= length - END_EPSILON) {
      this.elapsed = length;
      this.progress = 1;
      this.finished = true;
      this.apply(target);
      TIME[0] = Math.max(elapsed - length, 0);
      return;
    }
    this.elapsed = elapsed;
    const t = elapsed / length;
    this.progress = this.ease === null ? t : this.ease(t);
    this.apply(target);
    TIME[0] = 0;
  }

  /** Ease this action's progress; a second easing applies after the first. */
  override easing(e: Easing): this {
    const first = this.ease;
    this.ease = first === null ? e : (t) => e(first(t));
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
    this.onUpdate(this.progress, target);
  }

  protected override copySettings<A extends Action>(copy: A): A {
    super.copySettings(copy);
    if (copy instanceof IntervalAction) copy.ease = this.ease;
    return copy;
  }

  /** Settings for a reversed copy: the easing mirrored in time, so the path retraces itself. */
  protected reverseSettings<A extends IntervalAction>(copy: A): A {
    if (this.ease !== null) copy.ease = reversedEasing(this.ease);
    return copy;
  }
}
