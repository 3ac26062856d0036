import { DragonCompoent, PullEvent } from "../activities/DragonCompoent";
import { PULL_HANDS, playStretchSound, showStage, stageTimers, stopStretchSound } from "../activities/pullStretch";
import {
  Armature,
  type AudioClip,
  Button,
  bezierBy,
  bezierTo,
  call,
  delay,
  type EventTouch,
  getEngine,
  listenTouch,
  moveBy,
  moveTo,
  Node,
  repeat,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../engine";
import { AudioMgr } from "../kit/AudioMgr";
import { MoveInQZ } from "../kit/MoveInQZ";
import { TipManagerQZ } from "../shell/TipManagerQZ";
import { EyeShadowTouch } from "./EyeShadowTouch";
import { pourGlitter } from "./GlitterEvent";
import { burst, playSound, random, rootCanvas, setButton, setShown, stopSound, takeTap } from "./nodes";
import { setDrag, WellsItem } from "./WellsItem";

/** The blink period of a first tap, and the longest of any tap, in seconds. */
export const BLINK_PERIOD = 0.5;
/** Blinks after every tap. */
const BLINKS = 5;
/** Seconds after the blinks before the tapping ends. */
const TAPS_LINGER = 2;
/** Seconds of pulling at which each stretch stage comes. */
export const PULL_STAGE_SECONDS = 1.5;
/** Stretch stages: 0 to 3 change the look, the last finishes. */
const PULL_STAGES = 5;
/** How far out from where it starts each hand can pull. */
const PULL_REACH = 300;

/** Show a node's entrance and call `then` when it has arrived (at once without an entrance). */
function enter(node: Node | null | undefined, then: () => void): void {
  if (!node) return;
  const entrance = node.getComponent(MoveInQZ);
  if (entrance) entrance.actionCallBack = then;
  node.active = true;
  if (!entrance) then();
}

/**
 * The boom items, five modes on one handler: the eyeliner (tap to the blink, open, scoop and
 * draw twice), the gift of glitter (open the gift, tap the tube to pour), the slide and pour
 * palettes (press or wait, tap, scrape their wells) and the pull (stretch a slime with two
 * hands for 7.5 s of pulling; the slime itself stays in the bowl).
 */
export class BoomEvent extends WellsItem {
  static override props = {
    ...WellsItem.props,
    hammerAudio: { type: "asset" },
    rotateNode: { type: "node" },
    isSlide: { type: "boolean" },
  } as const;

  /** The eyeliner's tap sound; the pull's stretch sound. */
  hammerAudio: AudioClip | null = null;
  /** The eyeliner's tap target; its child "1" blinks. */
  rotateNode: Node | null = null;
  /** A palette pressed by the slider hand (true) or poured (false). */
  isSlide = false;
  /** When the eyeliner was last tapped (ms of the engine clock); null before the first tap. */
  lastTime: number | null = null;
  /** The first tap's cheer has not played. */
  isFirst = true;
  /** Whose paused actions count the pulling time. */
  actionNode: Node | null = null;
  /** The stretch sound's id while it may not start again, else -1. */
  _loopSound = -1;

  private unlistenTaps: (() => void) | null = null;

  override onDestroy(): void {
    this.unlistenTaps?.();
    this.removeHandCm();
    this.actionNode?.destroy();
  }

  // ---- eyeliner ----

  /** The eyeliner's drop: to (140, 150), then its tap target listens. */
  eyelinerGetTouchEnd(_event?: EventTouch): void {
    this.dropOnBowl("BoomEvent.eyelinerGetTouchEnd", () => {
      const target = this.rotateNode;
      if (target) this.unlistenTaps = listenTouch(target, { start: (e) => this.boomTouchStart(e) }, this);
      setShown(this.item.getChildByName("finger"), true);
    });
  }

  /** A tap on the target: a blink as fast as the tapping; the tapping ends 5 blinks and 2 s after the last. */
  boomTouchStart(_event?: EventTouch): void {
    const item = this.item;
    const target = this.rotateNode;
    setShown(item.getChildByName("finger"), false);
    const now = getEngine().clock.now();
    const period = this.lastTime === null ? BLINK_PERIOD : Math.min(BLINK_PERIOD, (now - this.lastTime) / 2000);
    this.lastTime = now;
    if (this.hammerAudio) void AudioMgr.getInstance().play(this.hammerAudio);
    item.stopAllActions();
    target?.stopAllActions();
    if (this.isFirst) {
      this.isFirst = false;
      burst(item.getChildByName(`smile${Math.floor(2.99 * random()) + 2}`));
    }
    if (!target) return;
    const layer = target.getChildByName("1");
    const toggle = () => {
      if (layer) layer.active = !layer.active;
    };
    const half = period / 2;
    target.runAction(
      sequence(
        repeat(sequence(delay(half), call(toggle), delay(half), call(toggle)), BLINKS),
        call(() =>
          item.runAction(
            sequence(
              delay(TAPS_LINGER),
              call(() => this.tapsDone()),
            ),
          ),
        ),
      ),
    );
  }

  private tapsDone(): void {
    this.unlistenTaps?.();
    this.unlistenTaps = null;
    const item = this.item;
    setButton(item, true);
    setShown(item.getChildByName("tipClick1"), true);
    setShown(this.rotateNode?.getChildByName("1"), false);
  }

  private get applicator(): Node | null {
    return this.item.getChildByName("scraper1");
  }

  /** The eyeliner's button: the cap comes off and the applicator comes in. */
  eyeLinerClick(_event?: unknown): void {
    const item = this.item;
    if (!takeTap(item)) return;
    setShown(item.getChildByName("tipClick1"), false);
    playSound(item);
    const cap = item.getChildByName("eyeliner0");
    cap?.runAction(
      sequence(
        moveBy(0.5, { x: 0, y: 100 }),
        call(() => (cap.active = false)),
      ),
    );
    setShown(item.getChildByName("eyeliner"), true);
    const applicator = this.applicator;
    enter(applicator, () => {
      setButton(applicator, true);
      setShown(item.getChildByName("tipClick"), true);
    });
  }

  /** The applicator's button: a scoop from the next portion, then it can be carried to the slime. */
  scraperClick(_event?: unknown): void {
    const item = this.item;
    const applicator = this.applicator;
    if (!applicator || !takeTap(applicator)) return;
    setShown(item.getChildByName("tipClick"), false);
    playSound(applicator);
    applicator.runAction(
      sequence(
        rotateTo(0.3, -30),
        rotateTo(0.3, 0),
        call(() => {
          setShown(applicator.getChildByName("eyeliner"), true);
          const first = item.getChildByName("eyeliner1");
          if (first?.active) first.active = false;
          else setShown(item.getChildByName("eyeliner2"), false);
          setDrag(applicator, true);
          setShown(item.getChildByName("tipMove"), true);
        }),
      ),
    );
  }

  /** The applicator dropped on the bowl: it draws a line; after the second the item goes. */
  scraperTouchEnd(_event?: EventTouch): void {
    const item = this.item;
    const applicator = this.applicator;
    if (!applicator) return;
    setDrag(applicator, false);
    setShown(item.getChildByName("tipMove"), false);
    applicator.runAction(
      sequence(
        spawn(rotateTo(0.5, -90), moveTo(0.5, { x: -50, y: -150 })),
        call(() => {
          const tip = applicator.getChildByName("eyeliner");
          if (!tip) {
            this.lineDrawn(applicator);
            return;
          }
          playSound(tip);
          tip.runAction(
            sequence(
              moveBy(0.5, { x: -100, y: 0 }),
              delay(0.5),
              call(() => {
                tip.setPosition(50, -12);
                tip.active = false;
                this.lineDrawn(applicator);
              }),
            ),
          );
        }),
      ),
    );
  }

  private lineDrawn(applicator: Node): void {
    const item = this.item;
    const first = item.getChildByName("eyeliner2")?.active === true;
    const template = item.getChildByPath(first ? "bowl_boom/0" : "bowl_boom/1");
    if (template) this.placePiece(template);
    if (!first) {
      this.leave("eyeliner");
      return;
    }
    // Back at its rest it takes the tap of the second scoop, shown as for the first.
    applicator.runAction(
      sequence(
        spawn(rotateTo(0.5, 0), moveTo(0.5, { x: -30, y: 50 })),
        call(() => {
          setButton(applicator, true);
          setShown(item.getChildByName("tipClick"), true);
        }),
      ),
    );
  }

  // ---- gift of glitter ----

  /** The gift's drop: to its spot, upright; then the gift can be tapped. */
  glitterTouchEnd(_event?: EventTouch): void {
    this.dropOnBowl("BoomEvent.glitterTouchEnd", () => {
      const gift = this.item.getChildByName("gift");
      const button = gift?.getComponent(Button);
      if (button) {
        button.enabled = true;
        button.interactable = true;
      }
      setShown(this.item.getChildByName("tipClick"), true);
    });
  }

  /** The gift opens and the tube jumps out; 3 s after the tap the tube can be tapped. */
  giftClick(_event?: unknown): void {
    const item = this.item;
    const gift = item.getChildByName("gift");
    if (!gift || !takeTap(gift)) return;
    playSound(item);
    setShown(item.getChildByName("tipClick"), false);
    setShown(gift.getChildByName("1"), true);
    setShown(gift.getChildByName("0"), false);
    const pour = item.getChildByName("pour");
    setShown(pour, true);
    const jump = spawn(
      scaleTo(1, 1),
      bezierTo(1, [
        { x: 0, y: 200 },
        { x: 0, y: 200 },
        { x: 0, y: 0 },
      ]),
    );
    const ready = () => {
      gift.active = false;
      setShown(pour, false);
      setButton(item, true);
      setShown(item.getChildByName("tipClick"), true);
    };
    const tube = item.getChildByName("glitter");
    const wait = [call(() => gift.runAction(moveBy(0.5, { x: 1500, y: 0 }))), delay(2), call(ready)];
    if (tube) tube.runAction(sequence(jump, ...wait));
    else item.runAction(sequence(delay(1), ...wait));
  }

  /** The tube's tap: the lid comes off, then it tilts and pours for 5 s, 6 s in all. */
  glitterClick(_event?: unknown): void {
    const item = this.item;
    if (!takeTap(item)) return;
    const lid = item.getChildByPath("glitter/glitter0");
    if (!lid) {
      pourGlitter(this);
      return;
    }
    lid.runAction(
      sequence(
        moveBy(0.5, { x: 0, y: 300 }),
        call(() => {
          lid.active = false;
          pourGlitter(this);
        }),
      ),
    );
  }

  // ---- slide and pour palettes ----

  /** A palette's drop: to (60, 200); then the slider hand comes in, or the powder pours for 3 s. */
  eyeShadowTouchEnd(_event?: EventTouch): void {
    this.dropOnBowl("BoomEvent.eyeShadowTouchEnd", () => {
      const item = this.item;
      if (this.isSlide) {
        const hand = item.getChildByPath("eyeshadow1/hand");
        enter(hand, () => {
          hand?.getComponent(EyeShadowTouch)?.init();
          setShown(item.getChildByName("finger1"), true);
        });
        return;
      }
      const pour = item.getChildByName("pour");
      setShown(pour, true);
      playSound(pour);
      item.runAction(
        sequence(
          delay(3),
          call(() => {
            stopSound(pour);
            setShown(item.getChildByName("tipClick"), true);
            setButton(item, true);
          }),
        ),
      );
    });
  }

  /** The palette's button: it opens, its wells show and the brush comes in. */
  eyeShadowClick(_event?: unknown): void {
    const item = this.item;
    if (!takeTap(item)) return;
    setShown(item.getChildByName("tipClick"), false);
    setShown(item.getChildByName("eyeshadow1"), false);
    setShown(item.getChildByName("eyeshadow2"), true);
    if (this.isSlide) item.setPosition(60, 300);
    this.armWells(true);
    this.bringScraper();
  }

  // ---- pull ----

  /** The pull's drop: to (70, 0) keeping its z-order; the box opens and the hands come. */
  slimeTouchEnd(_event?: EventTouch): void {
    this.dropOnBowl("BoomEvent.slimeTouchEnd", () => {
      const item = this.item;
      for (let k = 0; k < 4; k++) item.getChildByName(`box${k}`)?.runAction(moveBy(0.5, { x: 1500, y: 0 }));
      const dragon = item.getChildByName("dragon");
      const hop = bezierBy(1, [
        { x: 0, y: 200 },
        { x: 0, y: 200 },
        { x: 0, y: 0 },
      ]);
      const hands = () => {
        for (const name of ["left_hand0", "left_hand1", "right_hand0"]) setShown(item.getChildByName(name), true);
        enter(item.getChildByName("right_hand1"), () => {
          this.addHandCm();
          setShown(item.getChildByName("arrow_left1"), true);
          setShown(item.getChildByName("arrow_right1"), true);
        });
      };
      if (dragon) dragon.runAction(sequence(hop, call(hands)));
      else hands();
    });
  }

  private get armature(): Armature | null {
    return this.item.getChildByName("dragon")?.getComponent(Armature) ?? null;
  }

  /** Arm the pull: the hands' ways and bones, the first look, the listeners on "Canvas", the paused stages. */
  addHandCm(): void {
    const canvas = rootCanvas();
    if (!canvas) return;
    const timer = new Node("actionNode");
    canvas.addChild(timer);
    this.actionNode = timer;
    const armature = this.armature;
    for (const [name, bone, side] of PULL_HANDS) {
      const hand = this.item.getChildByName(name);
      const pull = hand?.getComponent(DragonCompoent);
      if (!hand || !pull) continue;
      pull.setStartPos({ x: hand.x, y: hand.y });
      pull.setEndPos({ x: hand.x + side * PULL_REACH, y: hand.y });
      pull.setMoveBone(armature?.getBone(bone) ?? null);
    }
    for (let k = 1; k < PULL_STAGES; k++) showStage(armature, k, false);
    canvas.on(PullEvent.touch, this.onPullTouch, this);
    canvas.on(PullEvent.pulling, this.onPulling, this);
    canvas.on(PullEvent.end, this.onPullEnd, this);
    this.startAction();
  }

  /** The pull's listeners on "Canvas" go. */
  removeHandCm(): void {
    const canvas = rootCanvas();
    if (!canvas) return;
    canvas.off(PullEvent.touch, this.onPullTouch, this);
    canvas.off(PullEvent.pulling, this.onPulling, this);
    canvas.off(PullEvent.end, this.onPullEnd, this);
  }

  /** The stages, every 1.5 s of pulling; they advance only while a hand is pulled. */
  startAction(): void {
    const timer = this.actionNode;
    if (timer) stageTimers(timer, PULL_STAGES, PULL_STAGE_SECONDS, (k) => this.pullStage(k));
  }

  private onPullTouch(): void {
    const item = this.item;
    setShown(item.getChildByName("arrow_left1"), false);
    setShown(item.getChildByName("arrow_right1"), false);
    stopStretchSound(this);
  }

  private onPulling(): void {
    this.actionNode?.resumeAllActions();
    playStretchSound(this, this.hammerAudio);
  }

  private onPullEnd(): void {
    this.actionNode?.pauseAllActions();
  }

  private pullStage(k: number): void {
    TipManagerQZ.getInstance().jumpTips();
    const armature = this.armature;
    if (k < PULL_STAGES - 1) {
      showStage(armature, k, false);
      showStage(armature, k + 1, true);
      return;
    }
    this.removeHandCm();
    const item = this.item;
    const dragon = item.getChildByName("dragon");
    const slime = this.workArea?.getChildByPath("bowl/slime");
    if (dragon && slime) {
      // The stretched slime itself stays in the bowl, drawn with this item's pieces.
      dragon.zIndex = this.pieceZ();
      const { x, y } = dragon;
      slime.addChild(dragon);
      dragon.setPosition(x, y);
    }
    for (const name of ["left_hand0", "left_hand1", "right_hand0", "right_hand1"])
      item.getChildByName(name)?.runAction(moveBy(0.5, { x: 0, y: -1500 }));
    const report = call(() => this.reportFinished());
    if (!dragon) {
      item.runAction(sequence(delay(0.5), report));
      return;
    }
    playSound(dragon);
    dragon.runAction(sequence(spawn(moveBy(0.5, { x: 0, y: 100 * random() - 30 }), scaleTo(0.5, 0.9)), report));
  }
}
