import type { ActionTarget } from "./ActionTarget";
import type { Easing } from "./easing";
import type { IntervalAction } from "./IntervalAction";

// Interval kinds that `applySpan` applies by a switch rather than a virtual call. The case
// labels below repeat these numbers so that the switch compiles to a plain jump.
export const KIND_CUSTOM = 0;
export const KIND_MOVE_TO = 1;
export const KIND_MOVE_BY = 2;
export const KIND_SCALE_TO = 3;
export const KIND_SCALE_BY = 4;
export const KIND_ROTATE_TO = 5;
export const KIND_ROTATE_BY = 6;
export const KIND_FADE_TO = 7;
export const KIND_JUMP_TO = 8;
export const KIND_JUMP_BY = 9;
export const KIND_BEZIER_TO = 10;
export const KIND_BEZIER_BY = 11;
export const KIND_DELAY = 12;

/**
 * @internal The time state of one interval action, in an object of a single class. Actions of
 * a dozen kinds have a dozen hidden classes, so code that reads their own fields for all of them
 * goes megamorphic and boxes every fractional number it stores; the per-frame path reads and
 * writes these instead, and reaches the kind's own fields only inside that kind's case.
 */
export class Span {
  kind = KIND_CUSTOM;
  // Started and neither finished nor stopped.
  running = false;
  // Doubles from the start (NaN until started), so the fields never change representation.
  elapsed = Number.NaN;
  /** Eased progress of the last step, 0..1 (exactly 1 at the end). */
  progress = Number.NaN;
  readonly length: number;
  // Elapsed time at which the action counts as ended.
  readonly end: number;
  ease: Easing | null = null;

  constructor(
    readonly owner: IntervalAction,
    length: number,
    endEpsilon: number,
  ) {
    this.length = length;
    this.end = length - endEpsilon;
  }
}

/** @internal Apply a span's progress to the target, as its action's `apply` would. */
export function applySpan(s: Span, target: ActionTarget): void {
  // Each case is a call site of its own that only ever sees one class, so each call is
  // monomorphic and inlined; one shared call would see every kind and be dispatched each time.
  const a = s.owner as unknown as { apply(target: ActionTarget): void };
  switch (s.kind) {
    case 1: // move to
      a.apply(target);
      return;
    case 2: // move by
      a.apply(target);
      return;
    case 3: // scale to
      a.apply(target);
      return;
    case 4: // scale by
      a.apply(target);
      return;
    case 5: // rotate to
      a.apply(target);
      return;
    case 6: // rotate by
      a.apply(target);
      return;
    case 7: // fade to
      a.apply(target);
      return;
    case 8: // jump to
      a.apply(target);
      return;
    case 9: // jump by
      a.apply(target);
      return;
    case 10: // bezier to
      a.apply(target);
      return;
    case 11: // bezier by
      a.apply(target);
      return;
    case 12: // delay
      return;
    default:
      a.apply(target);
  }
}
