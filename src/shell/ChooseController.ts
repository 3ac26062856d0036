import { Component, call, delay, repeatForever, rotateTo, sequence } from "../engine";
import { Button } from "../engine/widgets/Button";
import { NativeBridge } from "../kit/NativeBridge";

/** Seconds of entrance before the mode buttons take taps. */
const ARM_AFTER = 8;
const MODES = 6;

/** The main chooser: six mode buttons, usable after their entrances, rocking against each other. */
export class ChooseController extends Component {
  override onLoad(): void {
    const bridge = NativeBridge.getInstance();
    bridge.showBanner();
    bridge.preLoadAds(3);
    bridge.preLoadAds(1);
    this.node.runAction(
      sequence(
        delay(ARM_AFTER),
        call(() => this.arm()),
      ),
    );
  }

  private arm(): void {
    for (let i = 0; i < MODES; i++) {
      const ui = this.node.getChildByName(`ui_${i}`);
      if (!ui) continue;
      const button = ui.getComponent(Button);
      if (button) button.interactable = true;
      // Neighbours swing against each other: even ones lean one way first, odd ones the other.
      const first = i % 2 === 0 ? -5 : 5;
      ui.runAction(repeatForever(sequence(rotateTo(2, first), rotateTo(2, -first))));
    }
  }
}
