/*
 * At load, the running scene's name selects a stored highest level, and the "light" child of each
 * button up to that level is switched on. That light then serves as the lock state: a tap raises
 * the mask, lets the star bounce, and the decision step looks only at whether the light is active.
 * A lit button records its level and changes scene, while an unlit one gets the timed lock
 * message.
 */
import { AudioSource, Component, call, delay, getEngine, log, type Node, scaleTo, sequence } from "../engine";
import { sceneText } from "../engine/scene/sceneName";
import { Button } from "../engine/widgets/Button";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { clickTarget } from "./clickTarget";
import { DataConfigQZ } from "./DataConfigQZ";
import { PopupComponet } from "./PopupComponet";

/** Seconds the lock message stays. */
const POPUP_SECONDS = 3;

/** A level chooser: lights the unlocked levels and opens the chosen one. */
export class ChooseLevel extends Component {
  override onLoad(): void {
    const data = DataConfigQZ.getInstance();
    let levels = 1;
    // A scene name outside these cases keeps the default of 1, so only the first level lights up.
    switch (getEngine().director.getSceneName()) {
      case "chooseShootLevel":
        data.playMusic();
        levels = data.getShootLevel();
        break;
      case "chooseKeeperLevel":
        data.playMusic2();
        levels = data.getKeeperLevel();
        break;
      case "chooseThrowLevel0":
        levels = data.getThrowLevel0();
        break;
      case "chooseThrowLevel1":
        levels = data.getThrowLevel1();
        break;
    }
    log(levels);
    for (let level = 1; level <= levels; level++) {
      const btn = this.node.getChildByName(String(level));
      if (!btn) continue;
      const button = btn.getComponent(Button);
      if (button) button.interactable = true;
      const light = btn.getChildByName("light");
      if (light) light.active = true;
    }
  }

  /** Click handler of every level button; the custom data names the game's scene. */
  onClick(event: unknown, customEventData: string): void {
    const btn = clickTarget(event);
    if (!btn) {
      log("ChooseLevel: no pressed button in the click");
      return;
    }
    this.getComponent(AudioSource)?.play();
    // The mask goes up before the 0.4 s star bounce, so a second tap cannot start another decision
    // meanwhile.
    const mask = this.node.getChildByName("mask");
    if (mask) mask.active = true;
    const decide = () => this.decide(btn, customEventData, mask);
    const star = btn.getChildByName("star");
    if (star) star.runAction(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1), call(decide)));
    else decide();
  }

  private decide(btn: Node, sceneName: string, mask: Node | null): void {
    if (btn.getChildByName("light")?.active) {
      // The node's name is the level number: button "3" stores 3.
      DataConfigQZ.getInstance().setCurrentLevel(Number.parseInt(btn.name, 10));
      TransitionSceneQZ.changeScene(sceneText(sceneName), 7);
      return;
    }
    // No scene change follows for a locked level, so the mask must come down or the chooser would
    // stay blocked.
    if (mask) mask.active = false;
    const popup = this.node.getChildByName("popup")?.getComponent(PopupComponet);
    if (!popup) return;
    popup.showPopup();
    this.node.runAction(
      sequence(
        delay(POPUP_SECONDS),
        call(() => popup.hidePopup()),
      ),
    );
  }
}
