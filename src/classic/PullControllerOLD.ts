import { PullController } from "../activities/PullController";
import { DataConfigQZOLD } from "./DataConfigQZOLD";
import { TipManagerQZOLD } from "./TipManagerQZOLD";

/** The classic two-hand stretch on "Canvas": the current stretch, counted in the classic state, with classic praise; multi-touch is left as the scene found it. */
export class PullControllerOLD extends PullController {
  static override turnsMultiTouchOn = false;

  protected override countChoice(): void {
    DataConfigQZOLD.getInstance().setisChoose(true);
  }

  protected override praise(): void {
    TipManagerQZOLD.getInstance().jumpTips();
  }
}
