import { Animation, Component, listenTouch } from "../engine";
import { rootCanvas, setActive } from "./activityScene";

/** The coil clip of the slime to coil. */
export const COIL_CLIP = "coil";

/** The slime to coil: held, it plays its coil clip; let go, the clip pauses where it is. */
export class SlimeTouchEventVX extends Component {
  private disarm: (() => void) | null = null;

  registerTouchEvent(): void {
    if (this.disarm) return;
    this.disarm = listenTouch(this.node, { start: this.hold, end: this.release, cancel: this.release }, this);
  }

  destroyTouchEvent(): void {
    this.disarm?.();
    this.disarm = null;
    this.getComponent(Animation)?.pause(COIL_CLIP);
  }

  private hold(): void {
    setActive(rootCanvas()?.getChildByName("hint"), false);
    const anim = this.getComponent(Animation);
    if (!anim) return;
    if (anim.getAnimationState(COIL_CLIP)?.isPaused) anim.resume(COIL_CLIP);
    else anim.play(COIL_CLIP);
  }

  private release(): void {
    this.getComponent(Animation)?.pause(COIL_CLIP);
  }
}
