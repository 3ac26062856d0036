import { Component } from "../engine/core/Component";
import { type Node, NodeEventType } from "../engine/core/Node";
import type { EventTouch } from "../engine/input/EventTouch";
import { Vec2 } from "../engine/math/Vec2";

/** How far a push hand travels towards the middle before it has done its push. */
export const PUSH_DISTANCE = 220;

const here = new Vec2();

/**
 * A push hand: dragged sideways towards the middle of its parent it pushes its `moveNode` along;
 * once it has come `PUSH_DISTANCE` in, it stops listening and tells the scene's controller.
 */
export class HandMoveEventOLD2 extends Component {
  static override props = { ...Component.props, moveNode: { type: "node" } };

  /** the node the hand pushes */
  moveNode: Node | null = null;
  isFinish = false;
  private fromX = 0;
  private fingerX = 0;
  private handX = 0;
  private goalX = 0;

  override onLoad(): void {
    this.fromX = this.node.x;
    this.goalX = this.fromX + (this.fromX < 0 ? PUSH_DISTANCE : -PUSH_DISTANCE);
  }

  registerTouchEvent(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancle, this);
  }

  destroyTouchEvent(): void {
    this.node?.targetOff(this);
  }

  override onDestroy(): void {
    this.destroyTouchEvent();
  }

  onTouchStart(e: EventTouch): void {
    this.fingerX = this.local(e);
    this.handX = this.node.x;
  }

  onTouchMove(e: EventTouch): void {
    if (this.isFinish) return;
    const lo = Math.min(this.fromX, this.goalX);
    const hi = Math.max(this.fromX, this.goalX);
    const x = Math.max(lo, Math.min(hi, this.handX + this.local(e) - this.fingerX));
    const dx = x - this.node.x;
    this.node.x = x;
    if (this.moveNode?.isValid) this.moveNode.x += dx;
    if (Math.abs(x - this.goalX) < 1) this.finish();
  }

  onTouchEnd(): void {
    this._touchEnd();
  }

  onTouchCancle(): void {
    this._touchEnd();
  }

  _touchEnd(): void {}

  getIsFinish(): boolean {
    return this.isFinish;
  }

  private finish(): void {
    this.isFinish = true;
    this.destroyTouchEvent();
    const canvas = this.node.parent;
    const controller = canvas?.getComponent("FuseControllerOLD2") as { handFinish?: (h: HandMoveEventOLD2) => void } | null;
    controller?.handFinish?.(this);
  }

  private local(e: EventTouch): number {
    e.getLocation(here);
    const p = this.node.parent;
    return p ? p.toLocal(here, here).x : here.x;
  }
}
