/*
 * Turns a tap on a shelf cell into a confirmed redo. The tap gives its feedback at once, while the
 * popup prefab loads in the background; only the popup's callback stores the chosen picture number
 * in DataConfigOLD2 and then changes to the "choose" scene. Until that callback runs, nothing
 * about the saved slime has changed.
 */
import { scaleBy, sequence } from "../engine/actions/factories";
import { AudioSource } from "../engine/audio/AudioSource";
import { Component } from "../engine/core/Component";
import { log } from "../engine/log";
import type { Prefab } from "../engine/resources/assets";
import { getEngine } from "../engine/runtime";
import { instantiate } from "../engine/scene/instantiate";
import { Button } from "../engine/widgets/Button";
import { PopupComponet } from "../shell/PopupComponet";
import { DataConfigOLD2 } from "./DataConfigOLD2";
import { TransitionSceneOLD2 } from "./TransitionSceneOLD2";

/** A saved slime on the shelf: a tap asks "Redo?", and OK makes the next saved slime replace it. */
export class CellClickOLD2 extends Component {
  /** Click handler of the cell's "btn"; `data` is the record's picture number. */
  cellClick(_event?: unknown, data?: string): void {
    // The half-second lock keeps a quick double tap from loading and opening two popups.
    const button = this.getComponent(Button);
    if (button) button.interactable = false;
    this.scheduleOnce(() => {
      if (button?.isValid) button.interactable = true;
    }, 0.5);
    const food = this.node.parent;
    if (!food?.activeInHierarchy) return;
    const engine = getEngine();
    engine.director.getScene()?.getChildByName("Canvas")?.getComponent(AudioSource)?.play();
    // Stopping the actions can leave the picture tilted in mid-swing, so its rotation is set back
    // to 0 before the pulse starts.
    food.stopAllActions();
    food.rotation = 0;
    food.runAction(sequence(scaleBy(0.5, 1.1), scaleBy(0.5, 0.9)));
    const text = String(data ?? "");
    // The whole text must be digits, with spaces allowed around them: " 7 " gives 7, while "7a" or
    // a missing value gives null, where `parseInt` alone would read "7a" as 7. With null the popup
    // still opens, but its callback only logs.
    const index = /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
    engine.resources.load<Prefab>("prefab/popup", "prefab").then(
      (prefab) => {
        // The canvas is looked up again because the scene may have changed during the load; if
        // this cell is gone by then, no popup appears.
        const canvas = engine.director.getScene()?.getChildByName("Canvas");
        if (!canvas || !this.node?.isValid) return;
        const node = instantiate(prefab);
        canvas.addChild(node);
        const popup = node.getComponent(PopupComponet);
        if (!popup) {
          log("prefab/popup has no PopupComponet");
          node.destroy();
          return;
        }
        popup.showPopup();
        popup.setTip("Redo?");
        popup.setCallback(() => {
          // Cleared first, so a second call from the popup cannot start the scene change twice.
          popup.setCallback(null);
          log(`btn${text}`);
          if (index === null) {
            log(`cellClick: "${text}" is no picture number, nothing to redo`);
            return;
          }
          // The number is stored before the scene change is requested, so it is already in place
          // when the next scene starts.
          DataConfigOLD2.getInstance().setChangeIndex(index);
          TransitionSceneOLD2.changeScene("choose", 12);
        });
      },
      (err: unknown) => log("cellClick: no popup", err),
    );
  }
}
