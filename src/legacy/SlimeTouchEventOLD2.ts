/*
 * Turns holding the slime into playback of two animations, the slime's own clip and the growth of
 * the progress bar beside it. Nothing reacts until `registerTouchEvent` is called, which
 * `PlayControllerOLD2` does once the mould has entered. A touch starts or resumes the pair, and
 * release or cancel pauses both, so progress is kept between holds.
 */
import { Animation } from "../engine/animation/Animation";
import { AudioSource } from "../engine/audio/AudioSource";
import { Component } from "../engine/core/Component";
import { NodeEventType } from "../engine/core/Node";

/** The slime of the bubble activity: held, it grows with the progress bar; let go, both pause. */
export class SlimeTouchEventOLD2 extends Component {
  /** the first hold phase lasts */
  firstPlay = true;

  registerTouchEvent(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancle, this);
  }

  /**
   * Mirrors `registerTouchEvent`: `off` needs the same handler and the same target to find each
   * listener.
   */
  destroyTouchEvent(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancle, this);
  }

  private progress(): Animation | null {
    return this.node.parent?.getChildByName("progress")?.getComponent(Animation) ?? null;
  }

  onTouchStart(): void {
    const canvas = this.node.parent;
    for (const a of ["arrow_top", "arrow_bottom"]) {
      const n = canvas?.getChildByName(a);
      if (n) n.active = false;
    }
    this.getComponent(AudioSource)?.play();
    // The clips go in pairs, "play0" with "grow0" and "play1" with "grow1"; `firstPlay` is only
    // read here, so the phase is switched from outside.
    const [clip, grow] = this.firstPlay ? ["play0", "grow0"] : ["play1", "grow1"];
    const anim = this.getComponent(Animation);
    const bar = this.progress();
    // The slime's clip decides for both. The first hold plays "play0" from the start, a release
    // pauses it, and the next hold finds it paused and resumes it with "grow0".
    if (anim?.getAnimationState(clip)?.isPaused) {
      anim.resume(clip);
      bar?.resume(grow);
    } else {
      anim?.play(clip);
      bar?.play(grow);
    }
  }

  onTouchMove(): void {}

  onTouchEnd(): void {
    this._touchEnd();
  }

  /**
   * A cancelled touch must pause too, or the slime would go on growing with no finger on it.
   */
  onTouchCancle(): void {
    this._touchEnd();
  }

  _touchEnd(): void {
    this.getComponent(AudioSource)?.stop();
    this.getComponent(Animation)?.pause();
    this.progress()?.pause();
  }
}
