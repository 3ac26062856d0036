import {
  Button,
  Component,
  call,
  delay,
  type EventTouch,
  listenTouch,
  moveBy,
  type Node,
  ParticleSystem,
  scaleTo,
  sequence,
  type TouchHandlers,
  Vec2,
} from "../engine";
import { playSound, setShown, stopSound } from "./nodes";

/** How far the hand travels down, and the bar's full height. */
export const SLIDE_TRAVEL = 340;
/** Seconds after the last release before the hand goes and the palette can be tapped. */
export const SLIDE_LINGER = 3;

const delta = new Vec2();

/**
 * The press-slider hand of a slide palette: pushed down, it shortens the bar of `moveNode`;
 * at either end of its travel a tip shows (the "wow" the first time, hearts every third), and
 * 3 s after the last release it leaves and the palette's button can be tapped.
 */
export class EyeShadowTouch extends Component {
  static override props = {
    ...Component.props,
    moveNode: { type: "node" },
  } as const;

  /** The bar holder: its child "0" is the masked bar; its parent is the item. */
  moveNode: Node | null = null;
  /** Where the hand was at `init`: the top of its travel. */
  initPos = new Vec2();
  /** A tip was shown for the present stay at an end. */
  isShow = false;
  /** The "wow" has popped (once per hand). */
  isShowing = false;
  /** Tips shown so far. */
  count = 0;

  private disarm: (() => void) | null = null;
  private readonly touches: TouchHandlers = {
    start: (e) => this.onTouchStart(e),
    move: (e) => this.onTouchMove(e),
    end: () => this.onTouchEnd(),
    cancel: () => this.onTouchCancle(),
  };

  /** The item: the hand's grandparent. */
  private get item(): Node | null {
    return this.node.parent?.parent ?? null;
  }

  private get bar(): Node | null {
    return this.moveNode?.getChildByName("0") ?? null;
  }

  /** Called once the hand has moved in: its top is where it is now, and it takes touches. */
  init(): void {
    this.initPos.set(this.node.x, this.node.y);
    this.registerTouchEvent();
  }

  registerTouchEvent(): void {
    this.disarm?.();
    this.disarm = listenTouch(this.node, this.touches, this);
  }

  destroyTouchEvent(): void {
    this.disarm?.();
    this.disarm = null;
  }

  override onDestroy(): void {
    this.destroyTouchEvent();
  }

  onTouchStart(_event?: EventTouch): void {
    // A new press keeps the hand: its pending end is cancelled.
    this.node.stopAllActions();
    setShown(this.item?.getChildByName("finger1"), false);
    playSound(this.node);
  }

  onTouchMove(event: EventTouch): void {
    const item = this.item;
    setShown(item?.getChildByName("finger1"), false);
    const bar = this.bar;
    if (!bar) return;
    event.getDelta(delta);
    const dy = delta.y;
    const h = bar.height;
    const pressed = item?.getChildByPath("eyeshadow2/1");
    if (h <= 0) {
      bar.height = 0;
      this._touchEnd();
      setShown(pressed, true);
      this.showTip();
    } else if (h >= SLIDE_TRAVEL) {
      bar.height = SLIDE_TRAVEL;
      setShown(pressed, false);
      this.showTip();
    } else {
      this.isShow = false;
    }
    bar.height += dy;
    const top = this.initPos.y;
    this.node.y = Math.min(top, Math.max(top - SLIDE_TRAVEL, this.node.y + dy));
  }

  onTouchEnd(_event?: EventTouch): void {
    this._touchEnd();
    stopSound(this.node);
  }

  onTouchCancle(_event?: EventTouch): void {
    this.onTouchEnd();
  }

  /** A tip for this stay at an end: the "wow" once, hearts on the 1st, 4th, 7th…, the item hops. */
  showTip(): void {
    if (this.isShow) return;
    this.isShow = true;
    const item = this.item;
    const wow = item?.getChildByName("wow") ?? null;
    if (!this.isShowing) {
      this.isShowing = true;
      playSound(wow);
      wow?.runAction(scaleTo(0.3, 1));
    }
    if (this.count % 3 === 0) item?.getChildByName("heart")?.getComponent(ParticleSystem)?.resetSystem();
    this.count++;
    item?.runAction(
      sequence(
        moveBy(0.2, { x: 0, y: 20 }),
        moveBy(0.2, { x: 0, y: -20 }),
        moveBy(0.2, { x: 0, y: 20 }),
        moveBy(0.2, { x: 0, y: -20 }),
        delay(0.5),
        call(() => wow?.setScale(0)),
      ),
    );
  }

  /** The end countdown: 3 s after it starts the hand takes no touches, the palette can be tapped, and the hand goes. */
  _touchEnd(): void {
    const hand = this.node;
    stopSound(hand);
    hand.stopAllActions();
    hand.runAction(
      sequence(
        delay(SLIDE_LINGER),
        call(() => {
          this.destroyTouchEvent();
          const item = this.item;
          const button = item?.getComponent(Button);
          if (button) button.interactable = true;
          setShown(item?.getChildByName("tipClick"), true);
        }),
        moveBy(0.5, { x: 1500, y: 0 }),
        call(() => (hand.active = false)),
      ),
    );
  }
}
