import { call, type EventTouch, hide, moveBy, type Node, sequence, Vec2 } from "../engine";
import { GlitterTouchEvent } from "./GlitterTouchEvent";
import { playSound, setShown } from "./nodes";
import { PourTouch } from "./PourTouch";

/** How far the stick rises before it comes out by itself. */
export const STICK_PULL = 200;

const delta = new Vec2();

/**
 * A pull-up stick in a drag-to-pour item: dragging left raises it; at the first release, or once
 * it has risen 200, it flies up out of sight and the item's drag-to-pour control is armed.
 */
export class StickTouchMove extends PourTouch {
  /** Where the stick stood when it was armed. */
  nodePos = new Vec2();

  private get hint(): Node | null {
    return this.node.parent?.getChildByName("finger") ?? null;
  }

  init(): void {
    this.nodePos.set(this.node.x, this.node.y);
    setShown(this.hint, true);
    this.registerTouchEvent();
  }

  override glitterTouchStart(_event?: EventTouch): void {
    playSound(this.node);
    setShown(this.hint, false);
  }

  override glitterTouchMove(event: EventTouch): void {
    setShown(this.hint, false);
    event.getDelta(delta);
    // Only a drag to the left pulls the stick up.
    if (delta.x < 0) this.node.y += -delta.x;
    if (Math.abs(this.node.y - this.nodePos.y) > STICK_PULL) this.touchFinish();
  }

  override glitterTouchStop(_event?: EventTouch): void {
    this.touchFinish();
  }

  /** Out it comes: up by 1500 in 0.5 s, hidden, and the parent's pour control armed. */
  touchFinish(): void {
    if (!this.armed) return;
    setShown(this.hint, false);
    this.destroyTouchEvent();
    const parent = this.node.parent;
    this.node.runAction(
      sequence(
        moveBy(0.5, { x: 0, y: 1500 }),
        hide(),
        call(() => parent?.getComponent(GlitterTouchEvent)?.init()),
      ),
    );
  }
}
