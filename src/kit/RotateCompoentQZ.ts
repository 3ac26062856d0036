import { Component } from "../engine/core/Component";
import type { EventTouch } from "../engine/input/EventTouch";
import { listenTouch } from "../engine/input/listenTouch";
import { type IVec2, Vec2 } from "../engine/math/Vec2";
import { EventListener } from "./EventListenerQZ";

const delta = new Vec2();
// The turning converts with this shortened pi, not Math.PI: steps come out a hair larger.
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the turning's own pi
const TURN_PI = 3.1415926;

/**
 * Turn a node by dragging on it: each move turns it clockwise by 20 times the angle between the
 * move and the node's world position seen from the origin, one way only, until `endRotate`;
 * there it stops, turns itself off and raises "RotaEnd" with the touch event and itself.
 */
export class RotateCompoentQZ extends Component {
  static readonly RotaEnd = "RotaEnd";
  static override props = { ...Component.props, eventTouchs: { type: "list", of: "EventListener" }, endRotate: { type: "number" } };

  eventTouchs: EventListener[] = [];
  /** degrees, clockwise */
  endRotate = 0;
  touchPrePos = new Vec2(0, 0);

  override onLoad(): void {
    this.eventTouchs = EventListener.adopt(this.eventTouchs);
  }

  private disarmTouch: (() => void) | null = null;

  override onEnable(): void {
    this.disarmTouch = listenTouch(this.node, { start: this.touchStart, move: this.touchMove, end: this.touchEnd }, this);
  }

  override onDisable(): void {
    this.disarmTouch?.();
  }

  touchStart(_event: EventTouch): void {
    this.touchPrePos.set(0, 0);
  }

  touchMove(event: EventTouch): void {
    const p = this.node.worldPosition;
    const d = event.getDelta(delta);
    const ux = d.x - p.x;
    const uy = d.y - p.y;
    const vx = this.touchPrePos.x - p.x;
    const vy = this.touchPrePos.y - p.y;
    const lu = Math.hypot(ux, uy);
    const lv = Math.hypot(vx, vy);
    const cos = lu === 0 || lv === 0 ? 1 : Math.max(-1, Math.min(1, (ux * vx + uy * vy) / (lu * lv)));
    const stepDeg = (180 * Math.acos(cos)) / TURN_PI;
    const n = this.node;
    n.rotation = n.rotation + 20 * stepDeg;
    if (n.rotation < this.endRotate) return;
    n.rotation = this.endRotate;
    this.enabled = false;
    // Walked like every list: last record first, stopping at the first that ran.
    const list = this.eventTouchs.slice();
    for (let i = list.length - 1; i >= 0; i--) if (list[i]?.emitWith(RotateCompoentQZ.RotaEnd, 2, event, this)) break;
  }

  touchEnd(_event: EventTouch): void {}

  /** A touch location as a world point; touches already come in world space. */
  getWordPos(point: IVec2, out: Vec2 = new Vec2()): Vec2 {
    return out.set(point.x, point.y);
  }
}
