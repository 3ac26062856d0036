import { HandClick } from "../cosmetics/HandClick";
import { TipManagerQZOLD } from "./TipManagerQZOLD";

/**
 * The classic tap hand: the classic praise voices, the harder grip from the fourth squeeze on,
 * and no finish sound in the celebration's rounds.
 */
export class HandClickOLD extends HandClick {
  protected override readonly grabsByNewCount = true;
  protected override readonly finishSound = false;

  protected override praise(): void {
    TipManagerQZOLD.getInstance().jumpTips();
  }
}
