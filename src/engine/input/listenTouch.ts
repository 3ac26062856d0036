import { type Node, NodeEventType } from "../core/Node";
import type { EventTouch } from "./EventTouch";

type TouchHandler = (e: EventTouch) => void;

/** The touch handlers of a node, each optional; they run with `this` set to the target. */
export interface TouchHandlers {
  start?: TouchHandler;
  move?: TouchHandler;
  end?: TouchHandler;
  cancel?: TouchHandler;
}

const PHASES = [
  ["start", NodeEventType.TOUCH_START],
  ["move", NodeEventType.TOUCH_MOVE],
  ["end", NodeEventType.TOUCH_END],
  ["cancel", NodeEventType.TOUCH_CANCEL],
] as const;

/**
 * Listen for touches on a node; returns the disposer that removes every handler it added.
 * Arming again with the same handlers and target adds nothing (a node's listener is kept once),
 * and a touch already under way reaches no handler added after it began.
 *
 * @example
 * override onEnable() { this.disarm = listenTouch(this.node, { start: this.onStart, end: this.onEnd }, this); }
 * override onDisable() { this.disarm?.(); }
 */
export function listenTouch(node: Node, handlers: TouchHandlers, target?: object): () => void {
  for (const [phase, type] of PHASES) {
    const fn = handlers[phase];
    if (fn) node.on(type, fn, target);
  }
  return () => {
    for (const [phase, type] of PHASES) {
      const fn = handlers[phase];
      if (fn) node.off(type, fn, target);
    }
  };
}
