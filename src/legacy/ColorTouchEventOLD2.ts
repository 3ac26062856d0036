import { Component } from "../engine/core/Component";
import { type Node, NodeEventType } from "../engine/core/Node";
import type { EventTouch } from "../engine/input/EventTouch";
import { type IVec2, Vec2 } from "../engine/math/Vec2";
import { instantiate } from "../engine/scene/instantiate";

/** Units between two stamps along a stroke. */
const STEP = 5;
const BRUSH_SCALE = 0.4;

// Scratch points of the touch handlers.
const here = new Vec2();
const before = new Vec2();
const probe = new Vec2();

/**
 * The drawing pad: a touch stamps copies of the brush, a move draws a line of stamps 5 units
 * apart, none closer to an earlier line stamp than a tenth of the brush's width.
 */
export class ColorTouchEventOLD2 extends Component {
  /** the brush whose copies are stamped; none until a colour is chosen */
  sprinkleNode: Node | null = null;
  /** world positions of the line stamps since the brush was chosen */
  points: Vec2[] = [];
  private listening = false;

  /** Arm the pad with a brush. */
  init(brush: Node): void {
    const tip = this.node.parent?.getChildByName("tipMove");
    if (tip) tip.active = true;
    this.points = [];
    this.sprinkleNode = brush;
    brush.setScale(BRUSH_SCALE, BRUSH_SCALE);
    this.registerTouchEvent();
  }

  registerTouchEvent(): void {
    if (this.listening) return;
    this.listening = true;
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancle, this);
  }

  destroyTouchEvent(): void {
    this.listening = false;
    this.node?.targetOff(this);
  }

  override onDestroy(): void {
    this.destroyTouchEvent();
  }

  onTouchStart(e: EventTouch): void {
    this.addCircle(e.getLocation(here));
    const tip = this.node.parent?.getChildByName("tipMove");
    if (tip) tip.destroy();
  }

  onTouchMove(e: EventTouch): void {
    const p = e.getLocation(here);
    if (!this.node.worldBounds().contains(p)) return;
    this.addLine(e.getPreviousLocation(before), p);
  }

  onTouchEnd(): void {}

  onTouchCancle(): void {}

  /** Stamps from `a` towards `b`, every 5 units, keeping clear of earlier line stamps. */
  addLine(a: IVec2, b: IVec2): void {
    const brush = this.sprinkleNode;
    if (!brush) return;
    const len = this._calculatedistance(a, b);
    const gap = (0.4 * brush.width) / 4;
    const pad = this.node.worldBounds();
    for (let s = 0; s < len; s += STEP) {
      const x = a.x + ((b.x - a.x) * s) / len;
      const y = a.y + ((b.y - a.y) * s) / len;
      // A stroke coming in from outside starts at the pad's edge.
      probe.set(x, y);
      if (!pad.contains(probe)) continue;
      if (this.points.some((q) => Math.hypot(q.x - x, q.y - y) < gap)) continue;
      const p = new Vec2(x, y);
      this.addCircle(p);
      this.points.push(p);
    }
  }

  /** One copy of the brush at a world point. */
  addCircle(world: IVec2): void {
    const brush = this.sprinkleNode;
    if (!brush) return;
    const stamp = instantiate(brush);
    const p = this.node.toLocal(world);
    stamp.setPosition(p.x, p.y);
    this.node.addChild(stamp);
  }

  _calculatedistance(a: IVec2, b: IVec2): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }
}
