import { Component, call, delay, type EventTouch, type IVec2, listenTouch, log, sequence, type Touch } from "../engine";
import { bearing } from "./bearing";
import type { ThrowRole } from "./launchBalloon";

/** Seconds a swipe is sampled before its vector is read. */
const SAMPLE_SECONDS = 0.1;
/** Seconds the thrower stays deaf after a throw. */
const REARM_SECONDS = 0.05;

/** The swipe thrower on the node "desk": an upward swipe throws a slime ball from "ball0" towards where it points. */
export class BalloonMoveEvent extends Component {
  static override props = {
    maxX: { type: "number" },
    maxY: { type: "number" },
    isCenter: { type: "boolean" },
  } as const;

  /** right limit of a landing point, in the parent's units */
  maxX = 300;
  /** upper limit of a landing point, in the parent's units */
  maxY = 80;
  /** every upward swipe throws, not only those up and to the right */
  isCenter = false;
  /** a swipe sample is pending */
  isCalculating = false;
  /** throws since the scene opened */
  count = 0;

  /** The mode controllers on the parent that take the throws, looked up in this order. */
  protected roles: readonly string[] = ["ThrowSlime0", "ThrowSlime1", "ThrowSlime2", "ThrowSlime3"];
  private disarm: (() => void) | null = null;

  /** Arm the thrower; the limits grow with the parent's scale at every arming. */
  registerTouchEvent(): void {
    const parent = this.node.parent;
    if (parent) {
      this.maxX *= parent.scaleX;
      this.maxY *= parent.scaleY;
    }
    this.disarm ??= listenTouch(
      this.node,
      { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancle },
      this,
    );
  }

  /** Stop listening to touches. */
  destroyTouchEvent(): void {
    this.disarm?.();
    this.disarm = null;
  }

  onTouchStart(): void {}

  /** Start a 0.1-s sample of the swipe, unless one is pending. */
  onTouchMove(event: EventTouch): void {
    if (this.isCalculating) return;
    const touch = event.getTouches()[0] as Touch | undefined;
    if (!touch) return;
    this.isCalculating = true;
    this.node.runAction(
      sequence(
        delay(SAMPLE_SECONDS),
        call(() => {
          this.isCalculating = false;
          const d = { x: touch.getLocationX() - touch.getStartLocation().x, y: touch.getLocationY() - touch.getStartLocation().y };
          if (this.accepts(d)) this.finish(d);
        }),
      ),
    );
  }

  onTouchEnd(): void {
    this._touchEnd();
  }

  onTouchCancle(): void {
    this._touchEnd();
  }

  protected _touchEnd(): void {}

  /** Whether a swipe vector throws: up and to the right, or any upward one with `isCenter`. */
  protected accepts(d: IVec2): boolean {
    return this.isCenter ? d.y > 0 : d.x > 0 && d.y > 0;
  }

  /** Whether the thrower arms itself again after a throw. */
  protected staysArmed(): boolean {
    return !(this.node.parent?.name === "scene3" && this.count === 8);
  }

  /** Turn a swipe vector into a throw. */
  finish(swipe: IVec2): void {
    const parent = this.node.parent;
    const ball0 = parent?.getChildByName("ball0");
    const b = ball0 ? { x: ball0.x, y: ball0.y } : { x: this.node.x, y: this.node.y };
    const far = this.calculateDistance(b, { x: this.maxX, y: this.maxY });
    const target = { x: Math.min(b.x + swipe.x, this.maxX), y: Math.min(b.y + swipe.y, this.maxY) };
    const dist = Math.min(this.calculateDistance(b, target), far);
    // A ball0 standing on the far corner leaves no depth to scale by.
    const depthScale = far > 0 ? 1 - (0.7 * dist) / far : 1;
    const controlPoint = { x: b.x + swipe.x / 2, y: b.y + swipe.y + 100 };

    this.count++;
    this.destroyTouchEvent();
    if (this.staysArmed())
      this.node.runAction(
        sequence(
          delay(REARM_SECONDS),
          call(() => this.registerTouchEvent()),
        ),
      );

    const role = this.role();
    if (role) role.moveBalloon(target, controlPoint, depthScale);
    else log(`${this.constructor.name}: no throw mode on "${parent?.name ?? ""}" takes the throw`);
  }

  private role(): ThrowRole | null {
    const parent = this.node.parent;
    if (!parent) return null;
    for (const name of this.roles) {
      const c = parent.getComponent(name) as ThrowRole | null;
      if (c && typeof c.moveBalloon === "function") return c;
    }
    return null;
  }

  calculateDistance(a: IVec2, b: IVec2): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** Bearing from `from` to `to` in degrees: 0 straight up, growing clockwise, in (-180, 180]. */
  calculateAngle(from: IVec2, to: IVec2): number {
    const angle = bearing(from, to);
    log("Temp", angle.theta);
    log("Angle ", angle.result);
    return angle.result;
  }
}
