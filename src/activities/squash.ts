import { type Action, scaleTo, sequence } from "../engine";

/** The jelly squash of a slime: wider, taller, settling back to 1 over 0.5 s. */
export function squash(): Action {
  return sequence(
    scaleTo(0.1, 1.05, 0.95),
    scaleTo(0.1, 0.95, 1.05),
    scaleTo(0.1, 1.02, 0.98),
    scaleTo(0.1, 0.98, 1.02),
    scaleTo(0.1, 1, 1),
  );
}
