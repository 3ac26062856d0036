/*
 * Moves the slime activity from one stage to the next when a clip ends: two growth stages, then
 * tapping against the clock, then a restart or a return to the chooser. It keeps no state of its
 * own. The handlers look up nodes by name under the current scene's "Canvas" and change them, and
 * the end of a round is shared through `over` on PlayControllerOLD2. A node or component that is
 * not found is skipped, so renaming a scene node silently drops its step.
 */
import { call, delay, repeatForever, rotateBy, sequence } from "../engine/actions/factories";
import { AudioSource } from "../engine/audio/AudioSource";
import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { ParticleSystem } from "../engine/particles/ParticleSystem";
import { getEngine } from "../engine/runtime";
import { MoveInOLD2 } from "./MoveInOLD2";
import { GOAL, PlayControllerOLD2 } from "./PlayControllerOLD2";
import { SlimeTouchEventOLD2 } from "./SlimeTouchEventOLD2";

/** Handlers that the bubble activity's clips call at their ends. */
export class AnimationEventOLD2 extends Component {
  private get canvas(): Node | null {
    return getEngine().director.getScene()?.getChildByName("Canvas") ?? null;
  }

  private slime(): Node | null {
    return this.canvas?.getChildByName("slime") ?? null;
  }

  private rock(path: string): void {
    // The two turns cancel out, -30 and then +30 degrees over two seconds, so the endless rocking
    // does not drift from the starting angle.
    this.canvas?.getChildByPath(path)?.runAction(repeatForever(sequence(rotateBy(1, -30), rotateBy(1, 30))));
  }

  private sparkle(): void {
    const d = this.slime()?.getChildByName("decorate");
    d?.getComponent(ParticleSystem)?.resetSystem();
    d?.getComponent(AudioSource)?.play();
  }

  private later(seconds: number, fn: () => void): void {
    // The wait is an action on this component's own node, so stopping that node's actions also
    // cancels the pending step.
    this.node.runAction(sequence(delay(seconds), call(fn)));
  }

  /** The first growth is done: a short pause, then the second hold. */
  growFinish0(): void {
    const slime = this.slime();
    const touch = slime?.getComponent(SlimeTouchEventOLD2);
    slime?.getComponent(AudioSource)?.stop();
    // Touch goes off here and comes back after the half second below, so a finger still down
    // cannot carry straight on into the second hold.
    touch?.destroyTouchEvent();
    if (touch) touch.firstPlay = false;
    this.sparkle();
    this.rock("progress/star0");
    this.later(0.5, () => {
      touch?.registerTouchEvent();
      const arrow = this.canvas?.getChildByName("arrow_top");
      if (arrow) arrow.active = true;
    });
  }

  /** The second growth is done: the first bubble and the clock come. */
  growFinish1(): void {
    const slime = this.slime();
    // Unlike after the first growth, touch is not registered again: from here the round goes on by
    // tapping bubbles.
    slime?.getComponent(SlimeTouchEventOLD2)?.destroyTouchEvent();
    this.rock("progress/star1");
    this.later(1, () => {
      slime?.getComponent(AudioSource)?.stop();
      this.sparkle();
      for (const p of ["slime/bubble", "slime/tipClick", "clock"]) {
        const n = this.canvas?.getChildByPath(p);
        if (n) n.active = true;
      }
    });
  }

  /** The clock has run out: below the goal the child may start again. */
  timeOver(): void {
    const canvas = this.canvas;
    const clock = canvas?.getChildByName("clock");
    clock?.getComponent(AudioSource)?.stop();
    const play = canvas?.getComponent(PlayControllerOLD2);
    // `over` is already set when BubbleClickOLD2 filled the bar first, and then the late end of
    // the clock must not offer a restart.
    if (!play || play.over) return;
    // A missing bar counts as height 0, which is below the goal, so the round ends as lost.
    const height = canvas?.getChildByPath("progress/mask")?.height ?? 0;
    if (height >= GOAL) return;
    // From here on BubbleClickOLD2 ignores taps, so a bubble still on screen cannot fill the bar
    // after time has run out.
    play.over = true;
    play.clearBubbles();
    canvas?.getChildByName("btn_reset")?.getComponent(MoveInOLD2)?.doShowAction();
  }

  boomFinish(): void {
    const boom = this.canvas?.getChildByName("boom");
    if (boom) boom.active = false;
  }

  resetScene(): void {
    getEngine().director.loadScene("choose");
  }
}
