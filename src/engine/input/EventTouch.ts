import { EngineEvent } from "../core/EventEmitter";
import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import type { Touch } from "./Touch";

/** Suffix of the event types that ancestors listen to in the capture phase ("touchmove:capture"). */
export const CAPTURE_SUFFIX = ":capture";

/**
 * A touch event on a node: "touchstart", "touchmove", "touchend" or "touchcancel". Input sends
 * every move of a touch in the same object, so keep what you need, not the move event; the
 * location getters read the live touch and, without `out`, return new vectors that may be kept.
 */
export class EventTouch extends EngineEvent {
  /** The node the touch is delivered to (its owner). */
  declare target: Node;
  /** The node whose listener runs now. */
  declare currentTarget: Node;

  constructor(
    type: string,
    readonly touch: Touch,
  ) {
    super(type, true);
  }

  getTouches(): Touch[] {
    return [this.touch];
  }
  getID(): number {
    return this.touch.id;
  }
  getLocation(out?: Vec2): Vec2 {
    return this.touch.getLocation(out);
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(out?: Vec2): Vec2 {
    return this.touch.getPreviousLocation(out);
  }
  getStartLocation(out?: Vec2): Vec2 {
    return this.touch.getStartLocation(out);
  }
  getDelta(out?: Vec2): Vec2 {
    return this.touch.getDelta(out);
  }
}
