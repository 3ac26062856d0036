import { type Node, NodeEventType } from "../engine/core/Node";
import type { EventTouch } from "../engine/input/EventTouch";
import type { TouchHandlers } from "../engine/input/listenTouch";

export type { TouchHandlers };

const KINDS = [
  ["start", NodeEventType.TOUCH_START],
  ["move", NodeEventType.TOUCH_MOVE],
  ["end", NodeEventType.TOUCH_END],
  ["cancel", NodeEventType.TOUCH_CANCEL],
] as const;

/** Add (`on` true) or remove the handlers on the node; adding twice adds each handler once. New code takes `listenTouch` and its disposer. */
export function wireTouches(node: Node, handlers: TouchHandlers, target: object, on: boolean): void {
  for (const [key, type] of KINDS) {
    const fn = handlers[key];
    if (!fn) continue;
    if (on) node.on(type, fn, target);
    else node.off(type, fn, target);
  }
}

/** A component with the four usual touch methods. */
export interface TouchMethods {
  onTouchStart(e: EventTouch): void;
  onTouchMove(e: EventTouch): void;
  onTouchEnd(e: EventTouch): void;
  onTouchCancle(e: EventTouch): void;
}

/** Its four methods as handlers, for `wireTouches(node, handlersOf(this), this, on)`. */
export function handlersOf(c: TouchMethods): TouchHandlers {
  return { start: c.onTouchStart, move: c.onTouchMove, end: c.onTouchEnd, cancel: c.onTouchCancle };
}
