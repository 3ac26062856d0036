import { AudioSource, call, moveTo, type Node, type SpriteFrame, scaleTo, sequence } from "../engine";
import type { EventTouch } from "../engine/input/EventTouch";
import { Vec2 } from "../engine/math/Vec2";
import { ActivityFeedback, Slurry } from "./ActivityFeedback";
import { ActivityController, rootCanvas, setActive } from "./activityScene";
import { squash } from "./squash";
import { handlersOf, wireTouches } from "./wireTouches";

const STRETCHES = 4;
const STEP = 90.25;
/** How far the racket is pulled down in the first stage. */
const FIRST_PULL = 50;
/** How long a new drag's direction is watched before its arm is chosen, in s. */
const CHOOSE_SECONDS = 0.1;

/** One arm of the slime: when a move stretches it, how the racket follows, and how it grows. */
interface Arm {
  /** the part of the move that stretches the arm (0: none) */
  amount(dx: number, dy: number): number;
  /** the racket's move for that part */
  racket(dx: number, dy: number): [number, number];
  /** the axis that stretches, and the units of move per unit of scale */
  axis: "scaleX" | "scaleY";
  per: number;
  /** the scale it collapses to */
  rest: [number, number];
}

/** The three arms: up and to the right, straight up, up and to the left. */
export const ARMS: readonly Arm[] = [
  { amount: (dx) => Math.max(dx, 0), racket: (dx) => [dx, dx / 1.6], axis: "scaleX", per: 550, rest: [0, 0.7] },
  { amount: (_, dy) => Math.max(dy, 0), racket: (_, dy) => [0, dy], axis: "scaleY", per: 385, rest: [1, 0] },
  { amount: (dx) => Math.max(-dx, 0), racket: (dx) => [dx, -1.16 * dx], axis: "scaleY", per: 280, rest: [0.7, 0] },
];

/** Which arm a drag's bearing chooses; null keeps the previous choice. */
export function armFor(angle: number): number | null {
  if (angle > 20 && angle < 90) return 0;
  if (angle >= -20 && angle <= 20) return 1;
  if (angle > -90 && angle < -20) return 2;
  return null;
}

/** The racket: pull it down, then pull it away from the slime four times, stretching an arm each time. */
export class TennisRacketMove extends ActivityController {
  static override props = {
    ...ActivityController.props,
    pull: { type: "node" },
    slurry: { type: "list", of: "asset" },
  } as const;

  protected readonly eventName = "Purple_rocket";
  /** the arm being stretched (the scene's choice serves the first stage) */
  pull: Node | null = null;
  /** confetti pictures */
  slurry: (SpriteFrame | null)[] = [];
  /** the first stage (pull the racket down) runs */
  isFirst = true;
  /** the racket's rest position, taken whenever input is armed */
  nodePos: Vec2 | null = null;
  /** the chosen arm's index */
  direct: number | null = null;
  /** a new drag's direction is being decided */
  isCalculating = false;
  /** completed stretches */
  count = 0;

  private readonly dragStart = new Vec2();
  private readonly dragNow = new Vec2();
  private readonly delta = new Vec2();
  private readonly touches = handlersOf(this);

  override onLoad(): void {
    this.beginVisit(this.node, () => {
      this.init();
      setActive(this.canvas("arrow0"), true);
      setActive(this.canvas("progress"), true);
    });
  }

  init(): void {
    this.registerTouchEvent();
    this.nodePos = new Vec2(this.node.x, this.node.y);
  }

  registerTouchEvent(): void {
    wireTouches(this.node, this.touches, this, true);
  }

  destroyTouchEvent(): void {
    wireTouches(this.node, this.touches, this, false);
  }

  onTouchStart(): void {
    setActive(this.canvas("arrow0"), false);
    setActive(this.canvas("arrow1"), false);
    this.node.resumeAllActions();
    if (this.isFirst) this.blobSound()?.play();
    else this.pull = null;
  }

  onTouchMove(e: EventTouch): void {
    const d = e.getDelta(this.delta);
    e.getStartLocation(this.dragStart);
    e.getLocation(this.dragNow);
    if (this.isFirst) this.pullDown(d.y);
    else if (!this.pull) this.choose();
    else this.stretch(d.x, d.y);
  }

  onTouchEnd(): void {
    this._touchEnd();
  }

  onTouchCancle(): void {
    this._touchEnd();
  }

  /** The bearing of the drag from `from` to `to` in degrees: 0 straight up, growing clockwise. */
  calculateAngle(from: { x: number; y: number }, to: { x: number; y: number }): number {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    if (dx === 0) return dy < 0 ? 180 : 0;
    if (dy === 0) return dx > 0 ? 90 : -90;
    const t = (Math.atan(Math.abs(dy / dx)) * 180) / Math.PI;
    if (dx > 0) return dy > 0 ? 90 - t : t + 90;
    return dy > 0 ? t - 90 : -t - 90;
  }

  CreateSlurry(): void {
    ActivityFeedback.CreateSlurry(this, Slurry.racket);
  }

  // First stage: the racket comes down a fifth of the drag; 50 below its rest ends the stage.
  private pullDown(dy: number): void {
    if (dy >= 0 || (this.pull && this.pull.scaleX > 1)) return;
    const blob = this.node.getChildByName("slime1");
    const body = this.canvas("slime/slime0");
    this.node.y += dy / 5;
    if (blob) blob.opacity = Math.min(255, blob.opacity + 1.02 * -dy);
    if (body) body.setScale(body.scaleX + (0.2 * -dy) / 250, body.scaleY + (0.2 * -dy) / 250);
    if (!this.nodePos || this.node.y >= this.nodePos.y - FIRST_PULL) return;
    this.blobSound()?.stop();
    this.destroyTouchEvent();
    this.scheduleOnce(() => {
      this.isFirst = false;
      this.init();
      setActive(this.canvas("arrow1"), true);
    }, 0.2);
  }

  // A new drag's arm is chosen from where it heads 0.1 s after its first move.
  private choose(): void {
    if (this.isCalculating) return;
    this.isCalculating = true;
    this.scheduleOnce(() => {
      this.isCalculating = false;
      this.direct = armFor(this.calculateAngle(this.dragStart, this.dragNow)) ?? this.direct;
      if (this.direct === null) return;
      this.pull = this.canvas(`slime/pull${this.direct}`);
      this.pull?.getComponent(AudioSource)?.play();
    }, CHOOSE_SECONDS);
  }

  private stretch(dx: number, dy: number): void {
    const pull = this.pull;
    const arm = this.direct === null ? undefined : ARMS[this.direct];
    if (!pull || !arm || pull[arm.axis] > 1) return;
    const amount = arm.amount(dx, dy);
    if (amount === 0) return;
    const [mx, my] = arm.racket(dx, dy);
    this.node.setPosition(this.node.x + mx, this.node.y + my);
    const grow = amount / arm.per;
    if (arm.axis === "scaleX") pull.scaleX += grow;
    else pull.scaleY += grow;
    const body = this.canvas("slime/slime0");
    if (body) body.setScale(body.scaleX - 0.2 * grow, body.scaleY - 0.2 * grow);
    setActive(this.node.getChildByName("slime2"), true);
    setActive(this.canvas("slime/slime1"), false);
  }

  _touchEnd(): void {
    const pull = this.pull;
    const arm = this.direct === null ? undefined : ARMS[this.direct];
    if (this.isFirst || !pull || !arm) {
      this.blobSound()?.stop();
      return;
    }
    pull.getComponent(AudioSource)?.stop();
    this.destroyTouchEvent();
    const rest = this.nodePos ?? new Vec2(this.node.x, this.node.y);
    this.canvas("slime/slime0")?.runAction(scaleTo(0.2, 1));
    pull.stopAllActions();
    pull.runAction(scaleTo(0.2, arm.rest[0], arm.rest[1]));
    this.node.runAction(
      sequence(
        moveTo(0.2, rest),
        call(() => this.snapBack()),
      ),
    );
  }

  // The arm is back: the slime squashes, then the stretch counts.
  private snapBack(): void {
    const look = this.canvas("slime/slime1");
    setActive(look, true);
    setActive(this.node.getChildByName("slime2"), false);
    look?.getComponent(AudioSource)?.play();
    this.CreateSlurry();
    const slime = this.canvas("slime");
    if (!slime) {
      this.counted();
      return;
    }
    slime.stopAllActions();
    slime.runAction(
      sequence(
        squash(),
        call(() => this.counted()),
      ),
    );
  }

  private counted(): void {
    this.pull = null;
    this.count++;
    const n = this.count;
    const canvas = rootCanvas();
    if (canvas)
      ActivityFeedback.flyTrail(canvas, () => {
        if (n <= STRETCHES) ActivityFeedback.setProgress(STEP * n);
      });
    if (n === 1) ActivityFeedback.playCheer();
    if (n % 2 === 0) this.praise();
    if (n >= STRETCHES) ActivityFeedback.showFinish(this.node);
    else this.init();
  }

  private blobSound(): AudioSource | null {
    return this.node.getChildByName("slime1")?.getComponent(AudioSource) ?? null;
  }

  /** A node under the root canvas by path. */
  private canvas(path: string): Node | null {
    return rootCanvas()?.getChildByPath(path) ?? null;
  }
}
