import { Component } from "../engine";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { leaveOnce } from "./leaveOnce";

/** The home button of the slime-making activity scenes. */
export class HomeButtonQZ extends Component {
  /** Click handler bound in the scene data. */
  onClick(): void {
    // Leaving the scene: like every such button it is dead after its first click.
    if (leaveOnce(this)) TransitionSceneQZ.changeScene("home", 7);
  }
}
