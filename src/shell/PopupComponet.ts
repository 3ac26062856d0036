import { AudioSource, Component, easeBackOut, getEngine, scaleTo } from "../engine";
import type { SceneName } from "../engine/scene/sceneName";
import { Label } from "../engine/widgets/Label";
import { guard } from "../kit/guard";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { clickTarget } from "./clickTarget";
import { leaveOnce } from "./leaveOnce";

/** Each mini-game's way back to its level chooser. */
const LEVEL_MAP: Readonly<Record<string, SceneName>> = {
  shootingGame: "chooseShootLevel",
  keeperGame: "chooseKeeperLevel",
  throwSlime0: "chooseThrowLevel0",
  throwSlime3: "chooseThrowLevel1",
};

/** A message popup with a tip text and a stored step for its OK button. */
export class PopupComponet extends Component {
  static override props = { ...Component.props, isDestroy: { type: "boolean" } };

  /** destroy the popup when it is hidden (the shared prefab), rather than keep it for later */
  isDestroy = false;
  private callback: (() => void) | null = null;

  showPopup(): void {
    const node = this.node;
    node.active = true;
    node.stopAllActions();
    node.scale = 0.6;
    node.runAction(scaleTo(0.25, 1).easing(easeBackOut()));
    this.getComponent(AudioSource)?.play();
  }

  hidePopup(): void {
    const node = this.node;
    if (!node.isValid) return;
    node.stopAllActions();
    node.active = false;
    if (this.isDestroy) node.destroy();
  }

  /** The text of the label "tip". */
  setTip(text: string): void {
    const label = this.node.getChildByName("tip")?.getComponent(Label);
    if (label) label.string = String(text);
  }

  setCallback(fn: (() => void) | null): void {
    this.callback = fn;
  }

  /** Runs the stored step; a popup that holds none simply closes. */
  okClick(): void {
    const fn = this.callback;
    if (typeof fn === "function") {
      guard("popup step", fn);
      if (this.isDestroy) this.hidePopup();
      return;
    }
    this.hidePopup();
  }

  /** Leave the game scene for its level chooser; a second tap must not start a second change. */
  backMap(event?: unknown): void {
    if (!leaveOnce(this, clickTarget(event))) return;
    const from = getEngine().director.getSceneName();
    TransitionSceneQZ.changeScene(LEVEL_MAP[from] ?? "choose", 7);
  }
}
