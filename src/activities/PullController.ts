/*
 * Measures how long the hands are pulled, not how far. Pull events arriving on the controller's
 * node resume the actions of `actionNode` and an end event pauses them, so the stage timers
 * advance with pulling time. Each timer calls `stage`, which raises the bar and swaps the
 * armature's stage, and the last one removes the listeners and finishes the scene.
 */
import { Armature, type AudioClip, getEngine, Node } from "../engine";
import { ActivityFeedback } from "./ActivityFeedback";
import { ActivityController, setActive } from "./activityScene";
import { DragonCompoent, PullEvent } from "./DragonCompoent";
import { PULL_HANDS, playStretchSound, showStage, stageTimers, stopStretchSound } from "./pullStretch";

const STAGES = 4;
/** Seconds of pulling per stage. */
const STAGE_SECONDS = 3;
/**
 * Progress is set, not added: the stages give 90.25, 180.5, 270.75 and 361.
 */
const STEP = 90.25;
/** How far outward the hands may be pulled. */
const REACH = 150;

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
    // The timers get a node of their own, so pausing and resuming them leaves the actions of the
    // controller's node alone.
    const timer = new Node("actionNode");
    this.node.addChild(timer);
    this.actionNode = timer;
    const armature = this.child("dragon")?.getComponent(Armature) ?? null;
    for (const [name, bone, side] of PULL_HANDS) {
      const hand = this.child(name);
      const pull = hand?.getComponent(DragonCompoent);
      if (!hand || !pull) continue;
      pull.setStartPos({ x: hand.x, y: hand.y });
      // The end lies `side` times 150 from the start: for a hand at x = 200, a side of 1 gives 350
      // and a side of -1 gives 50.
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

  /**
   * Goes through the values of PullEvent, so an event added there is removed here too, but still
   * needs its own `on` call in `addHandCm`.
   */
  removeHandCm(): void {
    for (const name of Object.values(PullEvent)) this.node.off(name);
  }

  startAction(): void {
    const timer = this.actionNode;
    if (!timer) return;
    stageTimers(timer, STAGES, STAGE_SECONDS, (k) => this.stage(k));
  }

  /**
   * Ending stage `t` shows `t + 1` and hides `t`. At t = 3 no stage follows, so the pull events
   * are taken off and the finish is shown.
   */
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
    stopStretchSound(this);
  }

  private onPulling(): void {
    this.actionNode?.resumeAllActions();
    playStretchSound(this, this.lachang);
  }

  /**
   * Either hand's release pauses the timers; the next pulling event, from whichever hand, resumes
   * them.
   */
  private onPullEnd(): void {
    this.actionNode?.pauseAllActions();
  }
}
