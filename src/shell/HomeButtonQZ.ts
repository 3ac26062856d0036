import { Component, getEngine } from "../engine";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { leaveOnce } from "./leaveOnce";

/** The home button of the slime-making activity scenes. */
export class HomeButtonQZ extends Component {
  /** Go home under the captured-screen transition; false loads "home" plainly. */
  protected readonly withTransition: boolean = true;

  /** Click handler bound in the scene data. */
  onClick(): void {
    // Leaving the scene: like every such button it is dead after its first click.
    if (!leaveOnce(this)) return;
    if (this.withTransition) TransitionSceneQZ.changeScene("home", 7);
    else getEngine().director.loadScene("home");
  }
}
