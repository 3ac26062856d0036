import { Component } from "../engine";
import { AudioMgr } from "../kit/AudioMgr";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { leaveOnce } from "./leaveOnce";

/** The home button of the choosers, the cosmetics, divide-and-pack and mini-game scenes. */
export class homeBtnQZ extends Component {
  /** Click handler bound in the scene data: back to "home". */
  touchHome(): void {
    if (!leaveOnce(this)) return;
    AudioMgr.getInstance().play("button_general");
    TransitionSceneQZ.changeScene("home", 7);
  }
}
