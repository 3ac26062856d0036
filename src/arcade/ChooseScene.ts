import { Button, Component, call, delay, repeatForever, rotateTo, scaleTo, sequence } from "../engine";
import { sceneText } from "../engine/scene/sceneName";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { DataConfigQZ } from "../shell/DataConfigQZ";

/** Seconds before the mode buttons take taps. */
const ARM_SECONDS = 6;
const MODES = ["1", "2", "3", "4"];

/** The throw chooser: four mode buttons that wake after 6 s and idle, then open one mode once. */
export class ChooseScene extends Component {
  private left = false;

  override onLoad(): void {
    DataConfigQZ.getInstance().playMusic3();
    this.node.runAction(
      sequence(
        delay(ARM_SECONDS),
        call(() => this.arm()),
      ),
    );
  }

  private arm(): void {
    if (this.left) return;
    for (const name of MODES) {
      const btn = this.node.getChildByName(name);
      if (!btn) continue;
      const button = btn.getComponent(Button);
      if (button) button.interactable = true;
      // The even ones rock, the odd ones breathe.
      if (Number(name) % 2 === 0) btn.runAction(repeatForever(sequence(rotateTo(2, -5), rotateTo(2, 5))));
      else btn.runAction(repeatForever(sequence(scaleTo(2, 1.05), scaleTo(2, 1))));
    }
  }

  /** Click handler of a mode button; the custom data names the mode's scene. */
  onClick(_event: unknown, sceneName: string): void {
    if (!this.lockButtons()) return;
    const data = DataConfigQZ.getInstance();
    data.addSceneNum();
    data.getSceneNum();
    TransitionSceneQZ.changeScene(sceneText(String(sceneName)), 12);
  }

  /** The first press of any mode button: every mode button goes dead. False when one was pressed before. */
  lockButtons(): boolean {
    if (this.left) return false;
    this.left = true;
    for (const name of MODES) {
      const button = this.node.getChildByName(name)?.getComponent(Button);
      if (button) button.interactable = false;
    }
    return true;
  }
}
