import { scaleTo, sequence } from "../engine/actions/factories";
import type { Node } from "../engine/core/Node";
import { log } from "../engine/log";
import { MoveInOLD2 } from "./MoveInOLD2";

/** Run an entrance and then `then`; a node without one comes alive at once, so the child is never stuck. */
export function enter(node: Node | null | undefined, then: () => void, start = true): void {
  const m = node?.getComponent(MoveInOLD2);
  if (!m) {
    log(`entrance of "${node?.name ?? "?"}" is missing, going on`);
    then();
    return;
  }
  m.actionCallBack = () => {
    m.actionCallBack = null;
    then();
  };
  if (start) m.doShowAction();
}

/** Pulse a node twice: to 1.2 and back, two times. */
export function pulseTwice(n: Node | null | undefined): void {
  n?.runAction(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1), scaleTo(0.2, 1.2), scaleTo(0.2, 1)));
}
