/*
 * Runs the fuse scene as a chain of three touch stages under the canvas node: push, pull, knead.
 * The push hands report through handFinish, the pull hands through events on the canvas, and the
 * kneading through mixFinish. Each stage stops listening for its touches before the next is shown,
 * and a short delayed action separates them. Nodes are found by name when they are needed, and a
 * missing one is passed over without an error. The handle of the looping stretch sound is shared
 * by the pull callbacks and onDestroy.
 */
import { PullEvent } from "../activities/DragonCompoent";
import { call, delay, repeatForever, scaleTo, sequence } from "../engine/actions/factories";
import { Armature } from "../engine/armature/Armature";
import type { AudioEngine } from "../engine/audio/AudioEngine";
import { AudioSource } from "../engine/audio/AudioSource";
import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { ParticleSystem } from "../engine/particles/ParticleSystem";
import type { AudioClip } from "../engine/resources/assets";
import { getEngine } from "../engine/runtime";
import { Button } from "../engine/widgets/Button";
import { leaveOnce } from "../shell/leaveOnce";
import { DragonCompoentOLD2 } from "./DragonCompoentOLD2";
import { HandMoveEventOLD2 } from "./HandMoveEventOLD2";
import { HandTouchEventOLD2 } from "./HandTouchEventOLD2";
import { showLaodingOLD2 } from "./showLaodingOLD2";
import { TipManagerOLD2 } from "./TipManagerOLD2";
import { TransitionSceneOLD2 } from "./TransitionSceneOLD2";

/** How far out each pull hand goes. */
export const PULL_REACH = 240;
/**
 * The side is the sign of the outward direction: with a reach of 240 the left hand ends at x - 240
 * and the right one at x + 240. It also picks the arrow, a negative side meaning "arrow_left1".
 */
const HANDS = [
  { hand: "left_hand0", sleeve: "left_hand1", bone: "left", side: -1 },
  { hand: "right_hand0", sleeve: "right_hand1", bone: "right", side: 1 },
] as const;

function show(n: Node | null | undefined, on = true): void {
  if (n) n.active = on;
}

/**
 * Restarts a node's particles and plays its sound; a node that has only one of the two does just
 * that part.
 */
function burst(n: Node | null | undefined): void {
  n?.getComponent(ParticleSystem)?.resetSystem();
  n?.getComponent(AudioSource)?.play();
}

/**
 * The fuse scene: two hands push the three slimes together, two hands pull the fused slime long,
 * and a hand kneads it until its mixing ends; then the next button leads, after the ad overlay,
 * to the play hub.
 */
export class FuseControllerOLD2 extends Component {
  /**
   * The static object replaces the inherited one, so the base props are spread in to keep them.
   */
  static override props = { ...Component.props, lachang: { type: "asset" } };

  /** the stretch sound */
  lachang: AudioClip | null = null;
  actionNode: Node | null = null;
  dradonNode: Node | null = null;
  slimeNode: Node | null = null;
  /**
   * Stays true until a full stretch has been accepted; clearing it in onPullEnd lets the step to
   * kneading start only once.
   */
  isPulling = true;
  indexPNum = 0;
  /**
   * Handle of the looping stretch sound; -1 means that no loop is running.
   */
  _loopSound = -1;
  _showpartic = -1;

  private get canvas(): Node {
    return this.node;
  }

  override onLoad(): void {
    this.actionNode = this.canvas.getChildByName("actions");
    this.dradonNode = this.canvas.getChildByName("dragon");
    this.slimeNode = this.canvas.getChildByName("slime");
    const next = this.canvas.getChildByName("btn_next");
    show(next, false);
    // The push hands do not listen on their own; without this call they could not be dragged.
    for (const name of ["handLeft", "handRight"]) this.canvas.getChildByName(name)?.getComponent(HandMoveEventOLD2)?.registerTouchEvent();
    show(this.canvas.getChildByName("arrow_left"));
    show(this.canvas.getChildByName("arrow_right"));
  }

  override onDestroy(): void {
    // The loop is played by the audio service and not by a node of this scene, so it has to be
    // stopped by its handle.
    this.stopStretchSound();
    getEngine().director.getScene()?.getChildByName("Canvas")?.targetOff(this);
  }

  /** A push hand has come in; with both in, the slimes are one and the pulling begins. */
  handFinish(hand: HandMoveEventOLD2): void {
    show(this.canvas.getChildByName(hand.node.name === "handLeft" ? "arrow_left" : "arrow_right"), false);
    // A hand sets its finished flag before it calls handFinish, so the caller is already counted
    // here. Each hand reports once, so this is true only on the second report; if either hand is
    // missing it stays false.
    const both = ["handLeft", "handRight"].every((n) => this.canvas.getChildByName(n)?.getComponent(HandMoveEventOLD2)?.getIsFinish());
    if (!both) return;
    TipManagerOLD2.getInstance().jumpTips();
    this.after(0.5, () => this.startPull());
  }

  private after(seconds: number, fn: () => void): void {
    // The canvas stands in when there is no "actions" node, so the next stage still comes.
    const carrier = this.actionNode ?? this.canvas;
    carrier.runAction(sequence(delay(seconds), call(fn)));
  }

  private startPull(): void {
    for (const name of ["handLeft", "handRight", "slime_pink", "slime_blue", "slime_yellow"]) show(this.canvas.getChildByName(name), false);
    show(this.dradonNode);
    const armature = this.dradonNode?.getComponent(Armature) ?? null;
    for (const h of HANDS) {
      const hand = this.canvas.getChildByName(h.hand);
      show(hand);
      show(this.canvas.getChildByName(h.sleeve));
      show(this.canvas.getChildByName(`arrow_${h.side < 0 ? "left" : "right"}1`));
      const pull = hand?.getComponent(DragonCompoentOLD2);
      if (!hand || !pull) continue;
      // Both ends are taken from where the hand stands now: a right hand at x = 100 may travel to
      // 340, a left one at -100 to -340, with y unchanged.
      pull.setStartPos({ x: hand.x, y: hand.y });
      pull.setEndPos({ x: hand.x + h.side * PULL_REACH, y: hand.y });
      pull.setMoveBone(armature?.getBone(h.bone) ?? null);
    }
    this.canvas.on(PullEvent.touch, this.onPullTouch, this);
    this.canvas.on(PullEvent.pulling, this.onPulling, this);
    this.canvas.on(PullEvent.end, this.onPullEnd, this);
  }

  private onPullTouch(): void {
    // Both hands share one loop: a second hand touched while it sounds must not start another,
    // whose handle would overwrite the first and leave that loop impossible to stop.
    if (this._loopSound !== -1 || !this.lachang) return;
    const audio = getEngine().services.audio as AudioEngine | undefined;
    // Without an audio service the handle stays -1, so a later touch simply tries again.
    this._loopSound = audio?.playEffect(this.lachang, true, 1) ?? -1;
  }

  private onPulling(): void {
    // The body stretches with how far the two hands are apart.
    const armature = this.dradonNode?.getComponent(Armature);
    const body = armature?.getBone("slime");
    // The width runs from 1 with a hand still at its start to 1.6 with both fully out.
    if (body) body.scaleX = 1 + this.pulled() * 0.6;
  }

  /** How far, from 0 to 1, both hands are on their way out. */
  private pulled(): number {
    // The hand that lags decides: with one hand 120 of 240 out and the other at 240, the result is
    // min(0.5, 1) = 0.5 and the body is 1.3 wide. A hand without its pull component gives 0, so
    // the pull can then never be completed.
    let least = 1;
    for (const h of HANDS) {
      const pull = this.canvas.getChildByName(h.hand)?.getComponent(DragonCompoentOLD2);
      const s = pull?.getStartPos();
      const e = pull?.getEndPos();
      if (!pull || !s || !e) return 0;
      least = Math.min(least, Math.abs(pull.node.x - s.x) / Math.abs(e.x - s.x));
    }
    return least;
  }

  private stopStretchSound(): void {
    if (this._loopSound === -1) return;
    (getEngine().services.audio as AudioEngine | undefined)?.stopEffect(this._loopSound);
    this._loopSound = -1;
  }

  private onPullEnd(): void {
    this.stopStretchSound();
    // Letting go short of the goal only silences the sound; the player can take hold again. With a
    // reach of 240, both hands must be at least 228 out.
    if (!this.isPulling || this.pulled() < 0.95) return;
    this.isPulling = false;
    // off needs the same event, method and target that startPull passed to on, otherwise the
    // listener would stay.
    this.canvas.off(PullEvent.touch, this.onPullTouch, this);
    this.canvas.off(PullEvent.pulling, this.onPulling, this);
    this.canvas.off(PullEvent.end, this.onPullEnd, this);
    for (const h of HANDS) this.canvas.getChildByName(h.hand)?.getComponent(DragonCompoentOLD2)?.destroyTouchEvent();
    burst(this.canvas.getChildByName("heartFullColor"));
    TipManagerOLD2.getInstance().jumpTips();
    this.after(1, () => this.startKnead());
  }

  private startKnead(): void {
    for (const h of HANDS) {
      show(this.canvas.getChildByName(h.hand), false);
      show(this.canvas.getChildByName(h.sleeve), false);
      show(this.canvas.getChildByName(`arrow_${h.side < 0 ? "left" : "right"}1`), false);
    }
    show(this.dradonNode, false);
    show(this.slimeNode);
    this.slimeNode?.getComponent(AudioSource)?.play();
    const hand = this.canvas.getChildByName("hand");
    show(hand);
    // Touches are taken from here on, so the slime cannot be kneaded before it is shown.
    hand?.getComponent(HandTouchEventOLD2)?.registerTouchEvent();
    show(this.canvas.getChildByName("finger"));
    show(this.canvas.getChildByName("hint"));
  }

  /** The slime kneaded enough ("MIXEND" of "slime0"). */
  mixFinish(): void {
    const hand = this.canvas.getChildByName("hand");
    hand?.getComponent(HandTouchEventOLD2)?.destroyTouchEvent();
    show(hand, false);
    show(this.canvas.getChildByName("finger"), false);
    show(this.canvas.getChildByName("hint"), false);
    burst(this.canvas.getChildByName("finish"));
    TipManagerOLD2.getInstance().jumpTips();
    this.after(1, () => {
      const next = this.canvas.getChildByName("btn_next");
      if (!next) return;
      show(next);
      const b = next.getComponent(Button);
      // The button is hidden from onLoad until here, and it is made pressable only once it is
      // shown.
      if (b) b.interactable = true;
      next.runAction(repeatForever(sequence(scaleTo(0.5, 1.1), scaleTo(0.5, 1))));
      burst(this.canvas.getChildByName("btnStar"));
    });
  }

  /** After the ad overlay, on to the hub's first activity; once only. */
  enterNextScence(event?: { target?: unknown }): void {
    const pressed = (event?.target as Node | undefined) ?? this.canvas.getChildByName("btn_next");
    if (!leaveOnce(this, pressed)) return;
    const ads = showLaodingOLD2.getInstance();
    // The callback is set before showAds, so it is in place even if the overlay finishes at once.
    // It clears itself first because the overlay object is shared, and a later showing must not
    // trigger this scene change again.
    ads.loadingDoneCallback = () => {
      ads.loadingDoneCallback = null;
      TransitionSceneOLD2.changeScene("slapSlime2", 12);
    };
    ads.showAds(false);
  }

  /** Back to the make scene. */
  backLastScence(): void {
    getEngine().director.loadScene("makeSlime2");
  }
}
