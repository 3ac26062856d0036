import { Component } from "../engine";
import { Button } from "../engine/widgets/Button";
import { AudioMgr } from "../kit/AudioMgr";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";

/** The home button of the choosers, the cosmetics, divide-and-pack and mini-game scenes. */
export class homeBtnQZ extends Component {
  private used = false;

  /** Click handler bound in the scene data: back to "home". */
  touchHome(): void {
    if (this.used) return;
    this.used = true;
    AudioMgr.getInstance().play("button_general");
    const button = this.getComponent(Button);
    if (button) button.interactable = false;
    TransitionSceneQZ.changeScene("home", 7);
  }
}
