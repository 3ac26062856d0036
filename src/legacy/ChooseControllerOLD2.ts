/*
 * Runs the menu that leads to the two slime games and measures the time spent in each. Loading the
 * menu ends both timed events, and a choice starts the one for the game being opened, so a timing
 * runs from the choice until the menu loads again. The buttons begin to sway once their MoveInOLD2
 * callback fires; a press locks them both and changes the scene half a second later.
 */
import { call, delay, moveTo, repeatForever, sequence } from "../engine/actions/factories";
import { Component } from "../engine/core/Component";
import { Node } from "../engine/core/Node";
import { sceneText } from "../engine/scene/sceneName";
import { Button } from "../engine/widgets/Button";
import { FlurryManager } from "../kit/FlurryManager";
import { MoveInOLD2 } from "./MoveInOLD2";
import { TransitionSceneOLD2 } from "./TransitionSceneOLD2";

/**
 * For each button name: x, then the two heights it sways between. The signs are mirrored, so while
 * "1" moves from 15 down to -15, "2" moves from -15 up to 15.
 */
const SWAY: Record<string, [number, number, number]> = { "1": [220, 15, -15], "2": [-220, -15, 15] };

/** A chooser between two slime games: "1" and the other button. */
export class ChooseControllerOLD2 extends Component {
  override onLoad(): void {
    const flurry = FlurryManager.getInstance();
    // The menu does not know which game was just left, so it ends both events.
    flurry.flurryEndTimed("VorlixSlime");
    flurry.flurryEndTimed("VorlixSlimeBall");
    for (const [name, [x, y0, y1]] of Object.entries(SWAY)) {
      const b = this.node.getChildByName(name);
      const m = b?.getComponent(MoveInOLD2);
      if (!b || !m) continue;
      // The sway waits for this callback because it moves to absolute positions and would compete
      // with the move-in over where the button is. One full sway takes six seconds, three each
      // way.
      m.actionCallBack = () => {
        const button = b.getComponent(Button);
        if (button) button.interactable = true;
        b.runAction(repeatForever(sequence(moveTo(3, { x, y: y0 }), moveTo(3, { x, y: y1 }))));
      };
    }
  }

  /** Click handler of both buttons, told apart by the pressed node's name. */
  choose(event?: { target?: unknown }): void {
    // Both buttons are locked, not just the pressed one, so the half-second delay below cannot
    // collect a second choice.
    for (const name of Object.keys(SWAY)) {
      const b = this.node.getChildByName(name)?.getComponent(Button);
      if (b) b.interactable = false;
    }
    // The name is read now, before the delay. A call without a node as target gives "", which
    // takes the same branch as the second button.
    const target = event?.target instanceof Node ? event.target.name : "";
    const flurry = FlurryManager.getInstance();
    this.node.runAction(
      sequence(
        delay(0.5),
        call(() => {
          if (target === "1") {
            flurry.flurryLogEvent("VorlixSlime_events");
            TransitionSceneOLD2.changeScene(sceneText("makeSlime"), 12);
            flurry.flurryStartTimed("VorlixSlime");
          } else {
            flurry.flurryLogEvent("VorlixSlimeBall_events");
            flurry.flurryStartTimed("VorlixSlimeBall");
            TransitionSceneOLD2.changeScene(sceneText("makeSlime1"), 12);
          }
        }),
      ),
    );
  }
}
