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

  /** Click handler bound in the scene data. */
  onClick(): void {
    // The scene is leaving: a second tap, even in the same frame, must not start a second change.
    if (!leaveOnce(this)) return;
    AudioMgr.getInstance().play("button_general");
    this.getComponent(AudioSource)?.play();
    if (this.isShowAds) NativeBridge.getInstance().showCross();
    if (this.haveEffect) TransitionSceneQZ.changeScene(sceneText(this.scence), 12);
    else TransitionSceneQZ.changeScene(sceneText(this.scence));
  }
}
