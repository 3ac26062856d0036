import { ListCrossManager } from "../../cross/ListCrossManager";
import { PivraCrossHelper } from "../../cross/PivraCrossHelper";
import { PivraCrossManager } from "../../cross/PivraCrossManager";
import { Component } from "../../engine/core/Component";

/** The test origins the check points the client at (".test" names never reach a real host). */
export const CHECK_API = "https://api.cross.test";
export const CHECK_PICTURES = "https://img.cross.test";

/** Points the promotion client at the test origins and opens its views, for the browser checks. */
export class CrossProbe extends Component {
  /** views opened from the buttons, so a check can see a tap arrive */
  opened = 0;
  /** runs of the full picture that have ended */
  pictureEnds = 0;

  override onLoad(): void {
    const helper = PivraCrossHelper.getInstance();
    helper._urlHead = CHECK_API;
    helper._pivraUrlHead = CHECK_PICTURES;
    helper._androidBundleId = "com.vorlix.slime.check";
    helper._iosBundleId = "1500000001";
    const cross = PivraCrossManager.getInstance();
    cross.loadImgCorssDoneCall = () => this.pictureEnds++;
    cross.showIcon();
    // Built now, so its rows are in place when the button shows it.
    ListCrossManager.getInstance();
  }

  openList(): void {
    this.opened++;
    PivraCrossManager.getInstance().showListCross();
  }

  openPicture(): void {
    this.opened++;
    PivraCrossManager.getInstance().showImgCross();
  }
}
