/*
 * Plays a fixed timeline without touch input. The entrance callbacks set in `onLoad` start it: the
 * first slime's only makes it land, the second's lands it and runs `script`, which schedules the
 * later steps on the controller's node. `reveal` advances `count` to pick the next small slime,
 * and `finish` shows the button and leaves an idle loop running.
 */
import {
  type Action,
  AudioSource,
  Component,
  call,
  delay,
  getEngine,
  moveTo,
  type Node,
  ParticleSystem,
  repeatForever,
  type SpriteFrame,
  scaleTo,
  sequence,
} from "../engine";
import { MoveInQZ } from "../kit/MoveInQZ";
import { SceneHelper } from "../kit/SceneHelper";
import { ActivityFeedback, Slurry, type SlurryVariant } from "./ActivityFeedback";
import { rootCanvas, setActive } from "./activityScene";

/** 31 to 40 pieces under the controller's node, no voice. */
const MERGE: SlurryVariant = Slurry.intro;
/** The small slimes revealed, one per pulse of the merged slime. */
const REVEALS = 3;
/** The idle pulse after the script, in seconds. */
const PULSE_EVERY = 6;

/** Scale steps of 0.1 s each. */
export function scaleSteps(steps: readonly (readonly [number, number])[]): Action {
  // Five pairs take 0.5 s. The last pair is the scale the node keeps: 0.8 after LAND, 1 after
  // JELLY.
  return sequence(...steps.map(([x, y]) => scaleTo(0.1, x, y)));
}

/** The squash the two slimes make as they land. */
const LAND = [
  [0.85, 0.75],
  [0.75, 0.85],
  [0.83, 0.78],
  [0.78, 0.83],
  [0.8, 0.8],
] as const;
/** The jelly squash of a small slime. */
export const JELLY = [
  [1.1, 0.9],
  [0.9, 1.1],
  [1.05, 0.95],
  [0.95, 1.05],
  [1, 1],
] as const;

/**
 * Builds a new 0.8 s double pulse on each call, so two nodes do not share one running action.
 */
const pulse = () => sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1), scaleTo(0.2, 1.2), scaleTo(0.2, 1));

/** The scripted merge: two slimes land, slide together, become one that reveals three small ones; then the sign and the next button. */
export class MixController extends Component {
  static override props = {
    ...Component.props,
    slurry: { type: "list", of: "asset" },
  } as const;

  /** the confetti pictures */
  slurry: (SpriteFrame | null)[] = [];
  /** small slimes revealed */
  count = 0;

  /**
   * Only the second slime's entrance gates the script; if that slime or its MoveInQZ is missing,
   * the script starts during load instead of waiting for a callback.
   */
  override onLoad(): void {
    const slime0 = this.node.getChildByName("slime0");
    const slime1 = this.node.getChildByName("slime1");
    const in0 = slime0?.getComponent(MoveInQZ);
    if (in0) in0.actionCallBack = () => this.land(slime0);
    const in1 = slime1?.getComponent(MoveInQZ);
    if (in1) in1.actionCallBack = () => this.script();
    else this.script();
  }

  override start(): void {}

  /** The confetti burst. */
  CreateSlurry(): void {
    ActivityFeedback.CreateSlurry(this, MERGE);
  }

  private land(slime: Node | null): void {
    this.play(this.node);
    slime?.runAction(scaleSteps(LAND));
  }

  // Timed from the end of the second slime's entrance.
  private script(): void {
    const slime0 = this.node.getChildByName("slime0");
    const slime1 = this.node.getChildByName("slime1");
    const slime3 = this.node.getChildByName("slime3");
    const tip = this.node.getChildByName("tip");
    this.land(slime1);
    const merge = () => {
      for (const s of [slime0, slime1]) if (s) s.opacity = 0;
      if (!slime3) return;
      slime3.active = true;
      const once = () =>
        sequence(
          scaleTo(0.2, 0.8),
          scaleTo(0.2, 1),
          call(() => this.reveal(slime3)),
          delay(0.8),
        );
      // A round lasts 0.2 + 0.2 + 0.8 = 1.2 s, which puts the reveals at 0.4, 1.6 and 2.8 s. The
      // last small slime ends its 0.7 s wait and 0.5 s squash at 4 s, just as the sign is due, so
      // longer steps here need a longer `delay(4)` to keep that order.
      slime3.runAction(sequence(once(), once(), once()));
    };
    // Counted from here, the slide starts at 0.8 s, the merge at 1.6, the sign at 5.6, its sound
    // and confetti at 6.1, `tip1` at 8.6 and `finish` at 9.6.
    this.node.runAction(
      sequence(
        delay(0.8),
        call(() => {
          slime0?.runAction(moveTo(0.5, { x: 50, y: 0 }));
          slime1?.runAction(moveTo(0.5, { x: -50, y: 0 }));
        }),
        delay(0.8),
        call(merge),
        delay(4),
        call(() => {
          if (!tip) return;
          tip.zIndex = 1;
          tip.runAction(scaleTo(0.5, 1));
        }),
        delay(0.5),
        call(() => {
          this.play(tip);
          this.CreateSlurry();
        }),
        delay(1.5),
        call(() => tip?.runAction(scaleTo(0.5, 1))),
        delay(1),
        call(() => setActive(this.node.getChildByName("tip1"), true)),
        delay(1),
        call(() => this.finish(slime3)),
      ),
    );
  }

  /**
   * `count` is both the limit and the index, so the calls show slime0, slime1 and slime2 in turn;
   * it advances even when a small slime is missing.
   */
  private reveal(slime3: Node): void {
    if (this.count >= REVEALS) return;
    this.play(slime3);
    const small = rootCanvas()?.getChildByPath(`slime/slime${this.count}`);
    if (small) {
      small.active = true;
      small.runAction(sequence(delay(0.7), scaleSteps(JELLY)));
    }
    this.count++;
  }

  private finish(slime3: Node | null): void {
    const canvas = rootCanvas();
    const finish = canvas?.getChildByName("finish");
    if (finish) {
      finish.getComponent(ParticleSystem)?.resetSystem();
      this.play(finish);
    }
    const next = canvas ? SceneHelper.findNode(canvas, "btn_next") : null;
    if (next && !next.active) {
      next.active = true;
      next.runAction(pulse());
    }
    this.node.runAction(
      repeatForever(
        sequence(
          delay(PULSE_EVERY),
          call(() => {
            this.play(slime3);
            // For a draw from 0 to 1 the index is 0, 1 or 2: 0.5 gives floor(1.495) = 1, and even
            // a full 1 gives 2. Children are taken by position, not by name.
            const k = Math.floor(2.99 * getEngine().random.next());
            canvas?.getChildByName("slime")?.children[k]?.runAction(pulse());
          }),
        ),
      ),
    );
  }

  private play(n: Node | null | undefined): void {
    n?.getComponent(AudioSource)?.play();
  }
}
