import { Armature, type AudioClip, call, delay, getEngine, Node, sequence } from "../engine";
import { AudioMgr } from "../kit/AudioMgr";
import { ActivityFeedback } from "./ActivityFeedback";
import { ActivityController, setActive } from "./activityScene";
import { DragonCompoent, PullEvent } from "./DragonCompoent";

const STAGES = 4;
/** Seconds of pulling per stage. */
const STAGE_SECONDS = 3;
const STEP = 90.25;
/** How far outward the hands may be pulled. */
const REACH = 150;
/** The stretch sound starts at most this often, in ms. */
const SOUND_GAP_MS = 1500;
/** `_loopSound` while the sound's id is on its way. */
const STARTING = -2;

const HANDS = [
  ["left_hand0", "slimel0", -1],
  ["right_hand0", "slimer0", 1],
] as const;

/** The two-hand stretch: four stages, one for every 3 s of pulling. */
export class PullController extends ActivityController {
  static override props = {
    lachang: { type: "asset" },
  } as const;

  protected readonly eventName = "Vorlix_stretch";
  /** the stretching sound */
  lachang: AudioClip | null = null;
  /** whose paused actions measure the pulling time */
  actionNode: Node | null = null;
  /** the stretching sound's id while it may not start again, else -1 */
  _loopSound = -1;

  /** Both hands may be pulled at once: the stretch turns multi-touch on for the scenes after it. */
  static turnsMultiTouchOn = true;

  override onLoad(): void {
    if ((this.constructor as typeof PullController).turnsMultiTouchOn) getEngine().multiTouch = true;
    this.beginVisit(this.child("dragon"), () => {
      for (const n of ["left_hand0", "left_hand1", "right_hand0", "right_hand1", "arrow_left1", "arrow_right1", "progress"]) {
        setActive(this.child(n), true);
      }
      this.addHandCm();
    });
  }

  addHandCm(): void {
    const timer = new Node("actionNode");
    this.node.addChild(timer);
    this.actionNode = timer;
    const armature = this.child("dragon")?.getComponent(Armature) ?? null;
    for (const [name, bone, side] of HANDS) {
      const hand = this.child(name);
      const pull = hand?.getComponent(DragonCompoent);
      if (!hand || !pull) continue;
      pull.setStartPos({ x: hand.x, y: hand.y });
      pull.setEndPos({ x: hand.x + side * REACH, y: hand.y });
      pull.setMoveBone(armature?.getBone(bone) ?? null);
    }
    for (let k = 1; k < STAGES; k++) showStage(armature, k, false);
    const canvas = this.node;
    canvas.on(PullEvent.touch, this.onPullTouch, this);
    canvas.on(PullEvent.pulling, this.onPulling, this);
    canvas.on(PullEvent.end, this.onPullEnd, this);
    this.startAction();
  }

  removeHandCm(): void {
    for (const name of Object.values(PullEvent)) this.node.off(name);
  }

  startAction(): void {
    const timer = this.actionNode;
    if (!timer) return;
    for (let t = 0; t < STAGES; t++)
      timer.runAction(
        sequence(
          delay(STAGE_SECONDS * (t + 1)),
          call(() => this.stage(t)),
        ),
      );
    timer.pauseAllActions();
  }

  private stage(t: number): void {
    ActivityFeedback.flyTrail(this.node, () => ActivityFeedback.setProgress(STEP * (t + 1)));
    this.praise();
    if (t === 1) ActivityFeedback.playCheer();
    const armature = this.child("dragon")?.getComponent(Armature) ?? null;
    if (t < STAGES - 1) {
      showStage(armature, t + 1, true);
      showStage(armature, t, false);
      return;
    }
    this.removeHandCm();
    setActive(this.child("mask"), true);
    ActivityFeedback.showFinish(this.node);
  }

  private onPullTouch(): void {
    setActive(this.child("arrow_left1"), false);
    setActive(this.child("arrow_right1"), false);
    if (this._loopSound >= 0) AudioMgr.getInstance().stopEffectById(this._loopSound);
  }

  private onPulling(): void {
    this.actionNode?.resumeAllActions();
    if (this._loopSound !== -1 || !this.lachang) return;
    this._loopSound = STARTING;
    void AudioMgr.getInstance()
      .play(this.lachang)
      .then((id) => {
        if (this._loopSound === STARTING) this._loopSound = id;
      });
    // A plain timer: it runs on while the pulling time stands still.
    getEngine().timers.setTimeout(() => (this._loopSound = -1), SOUND_GAP_MS);
  }

  private onPullEnd(): void {
    this.actionNode?.pauseAllActions();
  }
}

function showStage(armature: Armature | null, k: number, on: boolean): void {
  const slot = armature?.getSlot(`motion${k}_slime`);
  if (slot) slot.displayIndex = on ? 0 : -1;
}
