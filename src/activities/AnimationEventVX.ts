import { AudioSource, Component } from "../engine";
import { rootCanvas } from "./activityScene";
import { FuseControllerVX } from "./FuseControllerVX";

/** Receives the coil clip's events. */
export class AnimationEventVX extends Component {
  private done = false;

  /** A squelch of the slime holder. */
  playAudio(): void {
    rootCanvas()?.getChildByName("slime")?.getComponent(AudioSource)?.play();
  }

  /** The coil's end; heard once. */
  coilFinish(): void {
    if (this.done) return;
    this.done = true;
    rootCanvas()?.getComponent(FuseControllerVX)?.coiled();
  }
}
