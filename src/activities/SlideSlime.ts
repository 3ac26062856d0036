import { AudioSource, DEVICEMOTION, type DeviceMotionEvent, delay, getEngine, moveBy, type Node, sequence } from "../engine";
import { FlurryManager } from "../kit/FlurryManager";
import { MoveInQZ } from "../kit/MoveInQZ";
import { NativeBridge } from "../kit/NativeBridge";
import { SceneHelper } from "../kit/SceneHelper";
import { ActivityFeedback } from "./ActivityFeedback";
import { ActivityController, setActive } from "./activityScene";

/** Accelerometer samples come in g; x and y are kept in m/s². */
const G = 9.8;
/** |z| at or above this: the device lies nearly flat and nothing pours. */
const FLAT = 0.8;
/** Slide speed per frame at a quarter turn. */
const SPEED = 1.3;
/** Below this speed the contents stay put. */
const MIN_SPEED = 0.1;

/**
 * The tilt: the container stays level with the real world while the device turns, and its
 * contents slide out at a speed that grows with the tilt. Out of the container, it is finished.
 */
export class SlideSlime extends ActivityController {
  static override props = {
    ...ActivityController.props,
    drinkNode: { type: "node" },
    sandIcekNode: { type: "node" },
  } as const;

  /** The finish cancels what the visit still has scheduled (the greeting, the tape). */
  static cancelsAtEnd = true;

  protected readonly eventName = "Vorlix_simulator";
  /** the container; its sound is the pouring */
  drinkNode: Node | null = null;
  /** the contents */
  sandIcekNode: Node | null = null;
  accX = 0;
  accY = 0;
  accZ = 1;
  /** the pouring sound plays */
  idDrinking = false;
  /** no tilt yet */
  isFirst = true;
  private ended = false;

  override onLoad(): void {
    const bridge = NativeBridge.getInstance();
    bridge.preLoadAllAds();
    bridge.showBanner();
    const f = FlurryManager.getInstance();
    f.flurryLogEvent(this.eventName);
    f.flurryStartTimed(`${this.eventName}_time`);
    setActive(this.child("finger1"), true);
    const tape = this.child("tape");
    const entrance = tape?.getComponent(MoveInQZ);
    if (tape && entrance) entrance.actionCallBack = () => tape.runAction(sequence(delay(3), moveBy(0.5, { x: 1500, y: 0 })));
    this.scheduleOnce(() => setActive(tape, true), 8);
    this.countChoice();
    this.listenMotion(true);
  }

  override start(): void {}

  override onDestroy(): void {
    super.onDestroy();
    this.listenMotion(false);
  }

  onDeviceMotionEvent(event: DeviceMotionEvent): void {
    // A broken sample would turn the container to nothing; keep the last good one.
    if (!Number.isFinite(event.acc.x + event.acc.y + event.acc.z)) return;
    this.accX = event.acc.x * G;
    this.accY = event.acc.y * G;
    this.accZ = event.acc.z;
  }

  override update(): void {
    if (this.ended) return;
    if (Math.abs(this.accZ) >= FLAT) {
      this.stopPouring();
      return;
    }
    const container = this.drinkNode;
    const contents = this.sandIcekNode;
    if (!container || !contents) return;
    if (this.isFirst) {
      this.isFirst = false;
      this.scheduleOnce(() => {
        this.play(SceneHelper.findNode(this.node, "omg"));
        this.scheduleOnce(() => this.play(this.child(`smile${Math.floor(2.99 * getEngine().random.next()) + 2}`)), 7);
      }, 2);
    }
    const exit = -container.height / 2 - (contents.height * contents.scaleY) / 2 - 50;
    if (contents.y < exit) {
      this.finish(container);
      return;
    }
    const b = (Math.atan2(this.accX, this.accY) * 180) / Math.PI;
    container.angle = 180 - b;
    const v = SPEED * Math.abs(Math.sin((container.angle * Math.PI) / 180));
    if (v > MIN_SPEED) {
      if (!this.idDrinking) {
        this.idDrinking = true;
        this.play(container);
      }
      contents.y -= v;
    } else this.stopPouring();
  }

  // The contents are out: the container goes, and the finish block plays its voices on "slime" 0 or 1.
  private finish(container: Node): void {
    this.ended = true;
    this.listenMotion(false);
    this.stopPouring();
    container.setPosition(0, -3000);
    if ((this.constructor as typeof SlideSlime).cancelsAtEnd) this.unscheduleAllCallbacks();
    ActivityFeedback.showFinish(this.node, { voices: "slime" });
  }

  private stopPouring(): void {
    if (!this.idDrinking) return;
    this.idDrinking = false;
    this.drinkNode?.getComponent(AudioSource)?.stop();
  }

  private play(n: Node | null): void {
    n?.getComponent(AudioSource)?.play();
  }

  private listenMotion(on: boolean): void {
    const s = getEngine().services;
    if (on) s.systemEvents?.on(DEVICEMOTION, this.onDeviceMotionEvent, this);
    else s.systemEvents?.off(DEVICEMOTION, this.onDeviceMotionEvent, this);
    s.motion?.setEnabled(on);
  }
}
