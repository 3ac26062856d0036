import { type Action, call, delay, hide, moveBy, scaleBy, sequence } from "../engine";
import type { Leave } from "./itemTables";

/** The leave of a finished item: the pulse unless left out, the move right, then `then`. */
export function leaveAction(how: Omit<Leave, "report">, then: () => void): Action {
  const steps: Action[] = [];
  if (how.pulse !== false) steps.push(scaleBy(0.2, 1.2), scaleBy(0.2, 0.8), delay(0.3));
  steps.push(moveBy(0.5, { x: how.distance ?? 2000, y: 0 }));
  if (how.hideAfter) steps.push(hide());
  steps.push(call(then));
  return sequence(...steps);
}

/** The standard leave. */
export const STANDARD_LEAVE: Omit<Leave, "report"> = {};
