import { showLaodingQZ } from "../kit/showLaodingQZ";
import { NextButton } from "../shell/NextButton";

/** The classic next button: opens `scence` + "Old", with only the node's own sound; its ad flag runs the interstitial overlay first. */
export class NextButtonOLD extends NextButton {
  protected override readonly suffix = "Old";
  protected override readonly clickSound = null;

  protected override beforeLeaving(leave: () => void): void {
    const overlay = showLaodingQZ.getInstance();
    overlay.showAds(false);
    overlay.loadingDoneCallback = () => {
      overlay.loadingDoneCallback = null;
      leave();
    };
  }
}
