/*
 * Runs the fuse activity as a chain of steps, each started by the end of the one before. Push
 * hands report to moveFinish, whose third counted push leads through showDragon to the pull hands;
 * their events on this node let the stage timers run or pause. The last stage hands over to the
 * coiling slime, coiled brings in the kneading hand, and mixFinish closes with the celebration.
 * Most waits are actions on this node or its children, and touch handlers are armed after the
 * matching move has ended.
 */
import {
  Animation,
  Armature,
  type AudioClip,
  AudioSource,
  Component,
  call,
  delay,
  getEngine,
  moveBy,
  moveTo,
  Node,
  rotateTo,
  type SpriteFrame,
  sceneText,
  sequence,
} from "../engine";
import { FlurryManager } from "../kit/FlurryManager";
import { MoveInQZ } from "../kit/MoveInQZ";
import { NativeBridge } from "../kit/NativeBridge";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { DataConfigQZ } from "../shell/DataConfigQZ";
import { TipManagerQZ } from "../shell/TipManagerQZ";
import { ActivityFeedback, Slurry } from "./ActivityFeedback";
import { setActive } from "./activityScene";
import { dragonBoneScaleTo } from "./DragonBoneActions";
import { DragonCompoent, PullEvent } from "./DragonCompoent";
import { HandMoveEventVX } from "./HandMoveEventVX";
import { HandTouchEventQZ } from "./HandTouchEventQZ";
import { PULL_HANDS, playStretchSound, showStage, stageTimers, stopStretchSound } from "./pullStretch";
import { SlimeTouchEventVX } from "./SlimeTouchEventVX";

/**
 * Stage numbers run from 0 to 3: stages 0, 1 and 2 each swap one look for the next, and stage 3
 * ends the stretch.
 */
const STAGES = 4;
/** Seconds of pulling per stretch stage. */
const STAGE_SECONDS = 2;
/** Where each push hand stands when the halves have arrived. */
const PUSH_X = 150;

/** Dye-and-fuse: three pushes join two halves, a timed stretch, a coil, then kneading and the celebration. */
export class FuseControllerVX extends Component {
  static override props = {
    ...Component.props,
    lachang: { type: "asset" },
    slurry: { type: "list", of: "asset" },
    slurry1: { type: "list", of: "asset" },
  } as const;

  /** the stretch sound */
  lachang: AudioClip | null = null;
  slurry: (SpriteFrame | null)[] = [];
  slurry1: (SpriteFrame | null)[] = [];
  /** pushes completed */
  count = 0;
  /** whose paused actions measure the pulling time */
  actionNode: Node | null = null;
  /** the stretched armature */
  dradonNode: Node | null = null;
  /** the slime to coil */
  slimeNode: Node | null = null;
  /** the stretch sound's id while it may not start again, else -1 */
  _loopSound = -1;

  override onLoad(): void {
    const scene = getEngine().director.getSceneName() ?? "";
    // A missing scene name becomes an empty string and so counts under "BlackAndRed", like any
    // scene other than "fuseSlime3".
    FlurryManager.getInstance().flurryStartTimed(scene === "fuseSlime3" ? "PurpleAndBlue" : "BlackAndRed");
    DataConfigQZ.getInstance().setisChoose(false);
    NativeBridge.getInstance().showBanner();
    const arrived = () => {
      for (const [name, x, arrow] of [
        ["handLeft", -PUSH_X, "arrow_left"],
        ["handRight", PUSH_X, "arrow_right"],
      ] as const) {
        const hand = this.child(name);
        // Arming waits for the move to end because init() records the hand's place as the origin
        // of its travel. From x = -150 the left hand is finished once it reaches -100, its
        // `distance` of 50; armed earlier, it would measure from a point on the way in.
        hand?.runAction(
          sequence(
            moveTo(0.5, { x, y: 0 }),
            call(() => {
              hand.getComponent(HandMoveEventVX)?.init();
              setActive(this.child(arrow), true);
            }),
          ),
        );
      }
    };
    const entrance = this.child("slime_blue")?.getComponent(MoveInQZ);
    // Without an entrance component nothing would call back, so the hands come in at once.
    if (entrance) entrance.actionCallBack = arrived;
    else arrived();
    const kneading = this.child("hand");
    const inKneading = kneading?.getComponent(MoveInQZ);
    if (inKneading)
      inKneading.actionCallBack = () => {
        // The kneading hand takes touches after its own entrance; kneadLater() is what makes this
        // node active.
        kneading?.getComponent(HandTouchEventQZ)?.registerTouchEvent();
        setActive(this.child("finger"), true);
      };
  }

  /** A push hand finished; the push counts once both hands of its pair have. */
  moveFinish(leftDone: boolean, rightDone: boolean): void {
    // Each hand calls this as it finishes, after setting its own flag and reading both. The first
    // of a pair therefore arrives with one false and is ignored, and the second brings two trues,
    // so a pair counts once.
    if (!leftDone || !rightDone) return;
    this.count++;
    if (this.count === 1) {
      this.swap(["slime_blue", "slime_yellow"], "slime0");
      this.pair(null, false);
      this.pair("hand1", true);
    } else if (this.count === 2) {
      this.swap(["slime0"], "slime1");
      this.pair("hand1", false);
      this.pair("hand2", true);
    } else if (this.count === 3) {
      TipManagerQZ.getInstance().jumpTips();
      this.swap(["slime1"], "slime2");
      // Unlike the earlier pairs, the last one slides off sideways instead of being hidden, while
      // the fused slime turns beneath the same 0.5 s.
      this.child("hand2/handLeft")?.runAction(moveBy(0.5, { x: -1000, y: 0 }));
      this.child("hand2/handRight")?.runAction(moveBy(0.5, { x: 1000, y: 0 }));
      const fused = this.child("slime2");
      fused?.runAction(
        sequence(
          rotateTo(0.5, 90),
          call(() => {
            fused.active = false;
            this.showDragon();
          }),
        ),
      );
    }
  }

  showDragon(): void {
    this.dradonNode = this.child("slime/dragon");
    this.slimeNode = this.child("slime/slime1");
    setActive(this.dradonNode, true);
    for (const n of ["left_hand0", "right_hand0", "left_hand1", "right_hand1", "arrow_left1", "arrow_right1"]) {
      setActive(this.child(n), true);
    }
    this.addHandCm();
  }

  addHandCm(): void {
    // The stage timers get a node of their own, so pausing them between pulls leaves the actions
    // on this node running.
    const timer = new Node("actionNode");
    this.node.addChild(timer);
    this.actionNode = timer;
    const armature = this.armature();
    const width = getEngine().view.getVisibleSize().width;
    for (const [name, bone, side] of PULL_HANDS) {
      const hand = this.child(name);
      const pull = hand?.getComponent(DragonCompoent);
      if (!hand || !pull) continue;
      pull.setStartPos({ x: hand.x, y: hand.y });
      // The screen's edge on the hand's side, in the hand's parent's frame.
      const world = hand.worldPosition;
      // A side below 0 takes world x = 0, any other the visible width. Keeping the hand's own y
      // for the end makes the pull horizontal.
      const edge = hand.parent ? hand.parent.toLocal({ x: side < 0 ? 0 : width, y: world.y }).x : hand.x;
      pull.setEndPos({ x: edge, y: hand.y });
      // With no bone found the hand is left unarmed in effect, since DragonCompoent ignores
      // touches while its bone is null.
      pull.setMoveBone(armature?.getBone(bone) ?? null);
    }
    // Starts at 1 so that look 0 stays as it is, and stage(0) later swaps it for look 1.
    for (let k = 1; k < STAGES; k++) showStage(armature, k, false);
    // The hands emit on the scene's "Canvas" child, so these listeners hear them only if this
    // component sits on that node.
    this.node.on(PullEvent.touch, this.onPullTouch, this);
    this.node.on(PullEvent.pulling, this.onPulling, this);
    this.node.on(PullEvent.end, this.onPullEnd, this);
    this.startAction();
  }

  /** Stop hearing the pull hands: every listener of their events on "Canvas" goes. */
  removeHandCm(): void {
    for (const name of Object.values(PullEvent)) this.node.off(name);
  }

  startAction(): void {
    const timer = this.actionNode;
    if (!timer) return;
    stageTimers(timer, STAGES, STAGE_SECONDS, (k) => this.stage(k));
  }

  /** Called when pulling resumes; a scene may dress it. */
  showParticle(): void {}

  /** Called when pulling pauses and at the last stage. */
  hideParticle(): void {}

  /** Back to the dye scene (the game holds none yet: the director logs it and the scene stays). */
  backLastScence(): void {
    TransitionSceneQZ.changeScene(sceneText("dyeSlimeVX"));
  }

  /** The kneading's end: the hand leaves, confetti, then the celebration every 9 s. */
  mixFinish(): void {
    const hand = this.child("hand");
    hand?.getComponent(HandTouchEventQZ)?.destroyTouchEvent();
    const slime = this.child("slime");
    // Running actions are stopped before the scale is reset; one still under way could change it
    // again.
    slime?.stopAllActions();
    slime?.setScale(1);
    hand?.getComponent(AudioSource)?.stop();
    hand?.getComponent(Animation)?.stop();
    this.CreateSlurry();
    hand?.runAction(moveBy(0.5, { x: 0, y: -700 }));
    this.node.runAction(
      sequence(
        delay(0.5),
        call(() => ActivityFeedback.showEndCelebration(this.node, { alwaysPulse: true, lihuaCycle: true })),
      ),
    );
  }

  CreateSlurry(): void {
    ActivityFeedback.CreateSlurry(this, Slurry.dye);
  }

  CreateSlurry1(): void {
    ActivityFeedback.CreateSlurry1(this, Slurry.dye1);
  }

  /** The coil is done: the last hand leaves, confetti, and the kneading hand comes 3 s later. */
  coiled(): void {
    // Falls back to the path when showDragon() has not set slimeNode.
    const slime = this.slimeNode ?? this.child("slime/slime1");
    slime?.getComponent(SlimeTouchEventVX)?.destroyTouchEvent();
    slime?.getChildByName("handRight")?.runAction(
      sequence(
        delay(0.5),
        moveBy(0.5, { x: 0, y: -700 }),
        call(() => this.kneadLater()),
      ),
    );
  }

  private kneadLater(): void {
    this.CreateSlurry1();
    this.node.runAction(
      sequence(
        delay(3),
        call(() => setActive(this.child("hand"), true)),
      ),
    );
  }

  /**
   * Called by the stage timers with k from 0. For k = 1, look 1 is hidden and look 2 shown; k = 3
   * has no next look and goes on to the hand-over below.
   */
  private stage(k: number): void {
    TipManagerQZ.getInstance().jumpTips();
    const armature = this.armature();
    if (k < STAGES - 1) {
      showStage(armature, k, false);
      showStage(armature, k + 1, true);
      return;
    }
    // Called directly because a hand disarmed in mid-pull sends no "PullEnd".
    this.hideParticle();
    for (const bone of ["slimel0", "slimer0"]) {
      this.node.runAction(dragonBoneScaleTo(0.5, 0.4, 1).setScaleBone(armature?.getBone(bone) ?? null));
    }
    // The hands are disarmed before they are moved; a finger still dragging would set their
    // positions against the moveTo below.
    for (const [name] of PULL_HANDS) this.child(name)?.getComponent(DragonCompoent)?.destroyTouchEvent();
    this.removeHandCm();
    const hands = [
      ["left_hand0", -150],
      ["left_hand1", -150],
      ["right_hand0", 150],
      ["right_hand1", 150],
    ] as const;
    for (const [name, x] of hands) this.child(name)?.runAction(moveTo(0.5, { x, y: -270 }));
    // Two waits of 0.5 s follow each other: the pull hands gather, then the coil's right hand
    // comes in while its left one drops away. Coiling touches are thus accepted 1 s after the last
    // stage begins.
    this.node.runAction(
      sequence(
        delay(0.5),
        call(() => {
          for (const [name] of hands) setActive(this.child(name), false);
          setActive(this.dradonNode, false);
          const coil = this.slimeNode;
          if (!coil) return;
          coil.active = true;
          coil.getChildByName("handRight")?.runAction(moveTo(0.5, { x: 170, y: -130 }));
          coil.getChildByName("handLeft")?.runAction(moveBy(0.5, { x: 0, y: -700 }));
          coil.runAction(
            sequence(
              delay(0.5),
              call(() => {
                coil.getComponent(SlimeTouchEventVX)?.registerTouchEvent();
                setActive(this.child("hint"), true);
              }),
            ),
          );
        }),
      ),
    );
  }

  private onPullTouch(): void {
    setActive(this.child("arrow_left1"), false);
    setActive(this.child("arrow_right1"), false);
    stopStretchSound(this);
  }

  private onPulling(): void {
    // Runs for every move of a dragging finger, so everything called here has to bear repetition.
    // Once resumed, the timers also count while the finger rests, until a hand is let go.
    this.actionNode?.resumeAllActions();
    this.showParticle();
    playStretchSound(this, this.lachang);
  }

  private onPullEnd(): void {
    // Either hand's release pauses the timers, even if the other is still held; the other's next
    // move resumes them.
    this.actionNode?.pauseAllActions();
    this.hideParticle();
  }

  // The halves give way to the next look of the fused slime.
  private swap(hide: string[], show: string): void {
    for (const n of hide) setActive(this.child(n), false);
    setActive(this.child(show), true);
  }

  // A pair of push hands: the first ("Canvas/handLeft", "Canvas/handRight") or a holder's; shown and armed, or hidden.
  private pair(holder: string | null, on: boolean): void {
    const base = holder ? `${holder}/` : "";
    for (const name of ["handLeft", "handRight"]) {
      const hand = this.child(`${base}${name}`);
      if (!hand) continue;
      // The hand is shown before init() records where it stands and arms it. Pairs in a holder are
      // armed in place, without the slide-in the first pair has.
      hand.active = on;
      if (on) hand.getComponent(HandMoveEventVX)?.init();
    }
    if (on) {
      // One pair of arrows serves all push pairs. A finishing hand hides both, so they are shown
      // again for each new pair.
      setActive(this.child("arrow_left"), true);
      setActive(this.child("arrow_right"), true);
    }
  }

  private armature(): Armature | null {
    // Looked up afresh on each call, and null when the node or its armature is absent; callers
    // pass that null on or turn it into a null bone.
    return this.child("slime/dragon")?.getComponent(Armature) ?? null;
  }

  private child(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}
