import { AudioSource, call, delay, log, type Node, type SpriteFrame, scaleTo, sequence } from "../engine";
import type { EventTouch } from "../engine/input/EventTouch";
import { listenTouch, type TouchHandlers } from "../engine/input/listenTouch";
import { Vec2 } from "../engine/math/Vec2";
import { ActivityFeedback, Slurry } from "./ActivityFeedback";
import { ActivityController, setActive } from "./activityScene";
import { insideOutline } from "./ClickController";
import { squash } from "./squash";

const SUCCESSES = 5;
const STEP = 72.2;
/** A release counts when it ends more than this far above where it began. */
const RISE = 50;
/** The rise at which the column stands at its full height. */
const FULL_STRETCH = 500;

/** The stretch-upwards scene: five drags up from the slime, each stretching a column out of it. */
export class DragController extends ActivityController {
  static override props = {
    ...ActivityController.props,
    touchNode: { type: "node" },
    pull0: { type: "node" },
    slurry: { type: "list", of: "asset" },
  } as const;

  protected readonly eventName = "Pink_throw";
  /** the slime that takes the touches and squashes */
  touchNode: Node | null = null;
  /** the stretch column */
  pull0: Node | null = null;
  /** confetti pictures */
  slurry: (SpriteFrame | null)[] = [];
  /** counted successes */
  touchNum = 0;
  /** tokens arrived at the star */
  touchNum1 = 0;
  isTouchIn = false;
  isTouchLocalPos = new Vec2();
  currentNode: Node | null = null;

  private disarm: (() => void) | null = null;
  private readonly touches: TouchHandlers = {
    start: (e) => this.onTouchStart(e),
    move: (e) => this.onTouchMove(e),
    end: (e) => this.onTouchEnd(e),
    cancel: (e) => this.onTouchCancle(e),
  };

  override onLoad(): void {
    this.beginVisit(this.touchNode, () => {
      this.registerTouchEvent();
      setActive(this.child("arrow_top"), true);
      setActive(this.child("progress"), true);
    });
    this.registerTouchEvent();
  }

  registerTouchEvent(): void {
    if (this.touchNode) this.disarm = listenTouch(this.touchNode, this.touches, this);
  }

  destroyTouchEvent(): void {
    this.disarm?.();
    this.disarm = null;
  }

  onTouchStart(e: EventTouch): void {
    const slime = this.child("slime");
    const at = e.getLocation();
    if (!slime || !insideOutline(slime, slime.toLocal(at))) return;
    this.pull0?.getComponent(AudioSource)?.play();
    log("isIn");
    this.isTouchIn = true;
    this.isTouchLocalPos.set(at.x, at.y);
  }

  onTouchMove(e: EventTouch): void {
    setActive(this.child("arrow_top"), false);
    const column = this.isTouchIn ? this.columnAt(this.isTouchLocalPos) : null;
    if (!column) return;
    this.currentNode = column;
    const p = column.parent ? column.parent.toLocal(this.isTouchLocalPos) : this.isTouchLocalPos;
    column.setPosition(p.x, p.y);
    column.stopAllActions();
    const dy = this.node.toLocal(e.getLocation()).y - this.node.toLocal(e.getStartLocation()).y;
    column.scaleY = Math.max(0, Math.min(1, dy / FULL_STRETCH));
  }

  onTouchEnd(e: EventTouch): void {
    this._touchEnd(e);
  }

  onTouchCancle(e: EventTouch): void {
    this._touchEnd(e);
  }

  _touchEnd(e: EventTouch): void {
    this.currentNode?.runAction(scaleTo(0.5, 1, 0));
    this.currentNode = null;
    this.isTouchIn = false;
    const dy = e.getLocationY() - e.getStartLocation().y;
    log(dy);
    const slime = this.touchNode;
    if (slime) {
      slime.stopAllActions();
      slime.setScale(1);
    }
    this.node.runAction(
      sequence(
        delay(0.5),
        call(() => this.afterRelease(dy)),
      ),
    );
  }

  private afterRelease(dy: number): void {
    const slime = this.touchNode;
    if (slime?.isValid) {
      slime.getComponent(AudioSource)?.play();
      slime.runAction(squash());
    }
    if (!(dy > RISE)) return;
    this.touchNum++;
    const n = this.touchNum;
    ActivityFeedback.flyTrail(this.node, () => {
      this.touchNum1++;
      if (this.touchNum1 <= SUCCESSES) ActivityFeedback.setProgress(STEP * this.touchNum1);
    });
    if (n === 1) ActivityFeedback.playCheer();
    if (n % 3 === 0) this.praise();
    if (n === SUCCESSES) {
      this.destroyTouchEvent();
      this.completed();
    }
    this.CreateSlurry();
    this.stretched(n);
  }

  /** The column that rises for a touch that went down at `at` (screen space). */
  protected columnAt(_at: Vec2): Node | null {
    return this.pull0;
  }

  /** A stretch counted: `n` so far. */
  protected stretched(_n: number): void {}

  /** A confetti burst of 6 to 10 pieces over the scene. */
  CreateSlurry(): void {
    ActivityFeedback.CreateSlurry(this, Slurry.activity);
  }
}
