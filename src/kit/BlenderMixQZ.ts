/*
 * A touch on the node starts `run`, and its end or cancel calls `pause`; the two are a pair
 * guarded by `running`, with `run` saving the sprite frame and scale that `pause` puts back. While
 * running, `update` polls the mix component and ends the blending through `pause` once the mixture
 * reports its end. A mere pause leaves the mix layer showing; only that end swaps the bowl back.
 */
import { repeatForever, scaleTo, sequence } from "../engine/actions/factories";
import { Component, type PropSchema } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { listenTouch } from "../engine/input/listenTouch";
import type { SpriteFrame } from "../engine/resources/assets";
import { Sprite } from "../engine/widgets/Sprite";
import type { MixComponentQZ } from "./MixComponentQZ";

/** Seconds per picture of the running blender. */
const FRAME_TIME = 0.08;
/**
 * Lets `pause` stop the throb alone, leaving the node's other actions running.
 */
const SHAKE_TAG = 0x626c;

/**
 * A blender worked by holding it: while pressed it plays `mixBlenderAnimation`, shows `mixLayer`
 * in place of `bowlUp` and drives `mixCom`; with `isNeedScale` the blender also throbs. Released
 * it pauses; when the mixture is done it stops for good and the bowl shows again.
 */
export class BlenderMixQZ extends Component {
  static override props: PropSchema = {
    ...Component.props,
    mixBlenderAnimation: { type: "list", of: "asset" },
    mixLayer: { type: "node" },
    mixCom: { type: "component" },
    bowlUp: { type: "node" },
    isNeedScale: { type: "boolean" },
  };

  mixBlenderAnimation: (SpriteFrame | null)[] = [];
  mixLayer: Node | null = null;
  mixCom: MixComponentQZ | null = null;
  bowlUp: Node | null = null;
  isNeedScale = false;

  private running = false;
  private done = false;
  private frame = 0;
  private restFrame: SpriteFrame | null = null;
  private restScale: [number, number] | null = null;

  get isRunning(): boolean {
    return this.running;
  }

  override onLoad(): void {
    if (this.mixLayer) this.mixLayer.active = false;
  }

  private disarmTouch: (() => void) | null = null;

  override onEnable(): void {
    this.disarmTouch = listenTouch(this.node, { start: this.run, end: this.pause, cancel: this.pause }, this);
  }

  override onDisable(): void {
    this.disarmTouch?.();
    this.pause();
  }

  /** Start or go on blending. */
  run(): void {
    // A second start while running would save an animation picture and a half-throbbed scale as
    // the resting state.
    if (this.running || this.done || this.mixCom?.isMixEnd) return;
    this.running = true;
    if (this.bowlUp) this.bowlUp.active = false;
    if (this.mixLayer) this.mixLayer.active = true;
    const s = this.node.getComponent(Sprite);
    this.restFrame = s?.spriteFrame ?? null;
    if (this.mixBlenderAnimation.length > 0) this.schedule(this.nextFrame, FRAME_TIME);
    if (this.isNeedScale) {
      // Both targets are fixed from the scale at the press: from 1 by 1 it goes to 1.04 by 0.97
      // and back.
      const shake = repeatForever(
        sequence(scaleTo(0.1, this.node.scaleX * 1.04, this.node.scaleY * 0.97), scaleTo(0.1, this.node.scaleX, this.node.scaleY)),
      );
      shake.tag = SHAKE_TAG;
      this.restScale = [this.node.scaleX, this.node.scaleY];
      this.node.runAction(shake);
    }
    this.mixCom?.startMix();
  }

  /** Pause blending. */
  pause(): void {
    if (!this.running) return;
    this.running = false;
    this.unschedule(this.nextFrame);
    this.node.stopActionByTag(SHAKE_TAG);
    // The throb can be cut off midway, so without this each press would start from a slightly
    // distorted scale.
    if (this.restScale) this.node.setScale(this.restScale[0], this.restScale[1]);
    this.restScale = null;
    const s = this.node.getComponent(Sprite);
    if (s && this.mixBlenderAnimation.length > 0) s.spriteFrame = this.restFrame;
    this.mixCom?.stopMix();
  }

  override update(): void {
    // `pause` must come while `running` is still true, or it returns without restoring anything;
    // `done` then blocks later presses.
    if (this.running && this.mixCom?.isMixEnd) {
      this.pause();
      this.done = true;
      if (this.mixLayer) this.mixLayer.active = false;
      if (this.bowlUp) this.bowlUp.active = true;
    }
  }

  private nextFrame = (): void => {
    const s = this.node.getComponent(Sprite);
    const frames = this.mixBlenderAnimation;
    if (!s || frames.length === 0) return;
    // `frame` is not reset by a pause, so blending resumes at the next picture; with 3 pictures,
    // frame 4 shows index 1.
    s.spriteFrame = frames[this.frame % frames.length] ?? null;
    this.frame++;
  };
}
