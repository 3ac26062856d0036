import { Component } from "../engine";
import { Button } from "../engine/widgets/Button";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";

/** The home button of the slime-making activity scenes. */
export class HomeButtonQZ extends Component {
  private used = false;

  /** Click handler bound in the scene data. */
  onClick(): void {
    // Leaving the scene: like every such button it is dead after its first click.
    if (this.used) return;
    this.used = true;
    const button = this.getComponent(Button);
    if (button) button.interactable = false;
    TransitionSceneQZ.changeScene("home", 7);
  }
}
