import { AudioSource, Component, listenTouch, type Node, Vec2 } from "../engine";
import type { EventTouch } from "../engine/input/EventTouch";
import { rootCanvas, setActive } from "./activityScene";
import { FuseControllerVX } from "./FuseControllerVX";

/** How far each push hand may go from the middle. */
const REACH = 150;

/** A push hand: dragged towards the middle it moves with the finger; far enough from where it was armed, it is finished. */
export class HandMoveEventVX extends Component {
  static override props = {
    ...Component.props,
    moveNode: { type: "node" },
  } as const;

  /** the node moved to the hand's position */
  moveNode: Node | null = null;
  /** where the hand was when the current drag began */
  nodePos = new Vec2();
  /** where the hand was when armed */
  initPos = new Vec2();
  /** set once the hand has travelled `distance` */
  isFinish = false;
  distance = 50;
  private disarm: (() => void) | null = null;
  private readonly from = new Vec2();
  private readonly to = new Vec2();

  /** Arm the hand where it stands now. */
  init(): void {
    this.initPos.set(this.node.x, this.node.y);
    this.nodePos.set(this.node.x, this.node.y);
    this.registerTouchEvent();
  }

  registerTouchEvent(): void {
    if (this.disarm) return;
    this.disarm = listenTouch(
      this.node,
      { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancle },
      this,
    );
  }

  destroyTouchEvent(): void {
    this.disarm?.();
    this.disarm = null;
  }

  onTouchStart(): void {}

  onTouchMove(event: EventTouch): void {
    if (this.isFinish) return;
    const n = this.node;
    const start = n.toLocal(event.getStartLocation(this.from), this.from);
    const now = n.toLocal(event.getLocation(this.to), this.to);
    // In the hand's own frame; "handLeft" is drawn mirrored, so the two signs make both follow the finger.
    const ax = n.name === "handLeft" ? now.x - start.x : start.x - now.x;
    const raw = this.nodePos.x - ax;
    const x = n.name === "handLeft" ? Math.min(0, Math.max(-REACH, raw)) : Math.min(REACH, Math.max(0, raw));
    n.x = x;
    if (this.moveNode?.isValid) this.moveNode.x = x;
    if (Math.abs(x - this.initPos.x) < this.distance) return;
    this.isFinish = true;
    const canvas = rootCanvas();
    setActive(canvas?.getChildByName("arrow_left"), false);
    setActive(canvas?.getChildByName("arrow_right"), false);
    const sibling = (name: string) => n.parent?.getChildByName(name)?.getComponent(HandMoveEventVX)?.getIsFinish() ?? false;
    const left = sibling("handLeft");
    const right = sibling("handRight");
    this.destroyTouchEvent();
    canvas?.getChildByName("slime")?.getComponent(AudioSource)?.play();
    canvas?.getComponent(FuseControllerVX)?.moveFinish(left, right);
  }

  onTouchEnd(): void {
    this._touchEnd();
  }

  onTouchCancle(): void {
    this._touchEnd();
  }

  _touchEnd(): void {
    this.nodePos.set(this.node.x, this.node.y);
  }

  getIsFinish(): boolean {
    return this.isFinish;
  }
}
