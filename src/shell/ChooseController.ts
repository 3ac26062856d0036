import { type Action, Component, call, delay, repeatForever, rotateTo, sequence } from "../engine";
import { Button } from "../engine/widgets/Button";
import { NativeBridge } from "../kit/NativeBridge";

const MODES = 6;

/** The main chooser: six mode buttons, usable after their entrances, rocking against each other. */
export class ChooseController extends Component {
  /** seconds of entrance before the buttons take taps */
  protected readonly armAfter: number = 8;

  override onLoad(): void {
    this.atLoad();
    this.node.runAction(
      sequence(
        delay(this.armAfter),
        call(() => this.arm()),
      ),
    );
  }

  /** The host calls of the chooser's load: a banner and two ad preloads. */
  protected atLoad(): void {
    const bridge = NativeBridge.getInstance();
    bridge.showBanner();
    bridge.preLoadAds(3);
    bridge.preLoadAds(1);
  }

  /** The endless motion of button `i` once armed. */
  protected swing(i: number): Action {
    // Neighbours swing against each other: even ones lean one way first, odd ones the other.
    const first = i % 2 === 0 ? -5 : 5;
    return sequence(rotateTo(2, first), rotateTo(2, -first));
  }

  private arm(): void {
    for (let i = 0; i < MODES; i++) {
      const ui = this.node.getChildByName(`ui_${i}`);
      if (!ui) continue;
      const button = ui.getComponent(Button);
      if (button) button.interactable = true;
      ui.runAction(repeatForever(this.swing(i)));
    }
  }
}
