import { AudioSource } from "../engine/audio/AudioSource";
import { HomeButtonQZ } from "../shell/HomeButtonQZ";

/** The legacy scenes' home button: plays its sound and loads "home" at once, with no transition. */
export class HomeButtonOLD2 extends HomeButtonQZ {
  protected override readonly withTransition = false;

  override onClick(): void {
    this.getComponent(AudioSource)?.play();
    super.onClick();
  }
}
