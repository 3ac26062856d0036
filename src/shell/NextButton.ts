import { AudioSource, Component } from "../engine";
import { sceneText } from "../engine/scene/sceneName";
import { Button } from "../engine/widgets/Button";
import { AudioMgr } from "../kit/AudioMgr";
import { NativeBridge } from "../kit/NativeBridge";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { leaveOnce } from "./leaveOnce";

/** A button that opens the next scene; dead after its first click. */
export class NextButton extends Component {
  static override requireComponent = [Button];
  static override props = {
    ...Component.props,
    scence: { type: "string" },
    isShowAds: { type: "boolean" },
    haveEffect: { type: "boolean" },
  };

  /** the scene to open */
  scence = "1";
  /** ask the host for its cross-promotion ad on the way */
  isShowAds = false;
  /** pass the transition id 12 */
  haveEffect = true;

  /** appended to `scence` to make the scene's name */
  protected readonly suffix: string = "";
  /** the shared click sound played before the node's own; null for none */
  protected readonly clickSound: string | null = "button_general";

  /** Click handler bound in the scene data. */
  onClick(): void {
    // The scene is leaving: a second tap, even in the same frame, must not start a second change.
    if (!leaveOnce(this)) return;
    if (this.clickSound) AudioMgr.getInstance().play(this.clickSound);
    this.getComponent(AudioSource)?.play();
    if (this.isShowAds) this.beforeLeaving(() => this.leave());
    else this.leave();
  }

  /** What the ad flag adds on the way: the host's cross-promotion ad, then the change at once. */
  protected beforeLeaving(leave: () => void): void {
    NativeBridge.getInstance().showCross();
    leave();
  }

  private leave(): void {
    const name = sceneText(this.scence + this.suffix);
    if (this.haveEffect) TransitionSceneQZ.changeScene(name, 12);
    else TransitionSceneQZ.changeScene(name);
  }
}
