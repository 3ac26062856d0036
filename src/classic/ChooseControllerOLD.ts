import { type Action, scaleTo, sequence } from "../engine";
import { ChooseController } from "../shell/ChooseController";
import { DataConfigQZOLD } from "./DataConfigQZOLD";

/** Classic activity loads after which the chooser offers the way back to the main chooser. */
const WAY_BACK_AFTER = 4;

/** The classic activity chooser: six activities, armed after 6 s; the way back shows after four activity loads. */
export class ChooseControllerOLD extends ChooseController {
  protected override readonly armAfter = 6;

  override onLoad(): void {
    const next = this.node.getChildByName("btn_next");
    if (next) next.active = DataConfigQZOLD.getInstance().getChooseNum() >= WAY_BACK_AFTER;
    super.onLoad();
  }

  // No banner, no ad preloads.
  protected override atLoad(): void {}

  // Even buttons rock from -5 to +5 degrees; odd ones pulse.
  protected override swing(i: number): Action {
    return i % 2 === 0 ? super.swing(i) : sequence(scaleTo(2, 1.05), scaleTo(2, 1));
  }
}
