import { type TouchHandlers, wireTouches } from "../activities/wireTouches";
import { bezierTo, Component, call, delay, type EventTouch, hide, moveBy, type Node, scaleTo, sequence, spawn, Vec2 } from "../engine";
import { burst, playSound, setCollision, setShown } from "./nodes";

/** How far a swipe must go, more than this, to pour. */
export const SWIPE = 100;

/**
 * One swipe step of the mix scene's pour: a swipe the right way across the step's node
 * completes it while the finger still moves; the last step pours the bowls together and brings
 * the mixture and the kneading hand.
 */
export class SlimeTouchEvent extends Component {
  static override props = {
    nextNode: { type: "node" },
    nextArrow: { type: "node" },
    currentArrow: { type: "node" },
    isLeft: { type: "boolean" },
    isTop: { type: "boolean" },
    isBottom: { type: "boolean" },
  } as const;

  /** Shown when the step is done; for the last step, the mixture. */
  nextNode: Node | null = null;
  /** The next step's arrow; none on the last step. */
  nextArrow: Node | null = null;
  /** This step's arrow. */
  currentArrow: Node | null = null;
  /** A swipe to the right completes it. */
  isLeft = false;
  /** A swipe downwards completes it. */
  isTop = false;
  /** A swipe upwards completes it. */
  isBottom = false;
  startPos = new Vec2();
  endPos = new Vec2();

  private readonly touches: TouchHandlers = {
    start: (e) => this.touchStart(e),
    move: (e) => this.touchMove(e),
    end: (e) => this.touchStop(e),
    cancel: (e) => this.touchStop(e),
  };

  override onLoad(): void {
    this.registerTouchEvent();
    setCollision(true);
  }

  registerTouchEvent(): void {
    wireTouches(this.node, this.touches, this, true);
  }

  /** Stop listening; the collision manager goes off with it. */
  destroyTouchEvent(): void {
    wireTouches(this.node, this.touches, this, false);
    setCollision(false);
  }

  touchStart(event: EventTouch): void {
    event.getStartLocation(this.startPos);
  }

  touchMove(event: EventTouch): void {
    event.getLocation(this.endPos);
    if (this.swiped()) this.done();
  }

  touchStop(_event?: EventTouch): void {}

  // The flags in order of precedence; none set waits for a swipe to the left.
  private swiped(): boolean {
    const dx = this.endPos.x - this.startPos.x;
    const dy = this.endPos.y - this.startPos.y;
    if (this.isLeft) return dx > SWIPE;
    if (this.isTop) return dy < -SWIPE;
    if (this.isBottom) return dy > SWIPE;
    return dx < -SWIPE;
  }

  private done(): void {
    this.destroyTouchEvent();
    playSound(this.node.parent);
    this.node.active = false;
    setShown(this.nextNode, true);
    setShown(this.currentArrow, false);
    if (this.nextArrow) this.nextArrow.active = true;
    else this.finish();
  }

  /** The pour: the bowls leave, the mixture jumps in and wobbles, then the kneading hand comes. */
  finish(): void {
    const mixture = this.nextNode;
    const p = mixture?.parent ?? null;
    for (const name of ["bowl0", "bowl1"]) {
      p?.getChildByName(name)?.runAction(sequence(delay(1), moveBy(0.5, { x: 1500, y: 0 }), hide()));
    }
    if (!mixture) return;
    const stepParent = this.node.parent;
    mixture.runAction(
      sequence(
        delay(1),
        spawn(
          bezierTo(1, [
            { x: 0, y: 400 },
            { x: 0, y: 400 },
            { x: 0, y: 0 },
          ]),
          scaleTo(1, 1),
        ),
        call(() => burst(stepParent?.getChildByName("decorateParticle"))),
        scaleTo(0.2, 1.1, 0.9),
        scaleTo(0.2, 0.9, 1.1),
        scaleTo(0.2, 1.05, 0.95),
        scaleTo(0.2, 0.95, 1.05),
        scaleTo(0.1, 1),
        call(() => setShown(p?.getChildByName("hand"), true)),
      ),
    );
  }
}
