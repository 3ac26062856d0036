import { singleton } from "../engine/runtime";
import { showLaodingQZ } from "../kit/showLaodingQZ";

/**
 * The legacy game's interstitial overlay, a run of its own beside the current one: an open ad
 * holds it until the ad closes, a failure only marks the wait as answered, the host listener is
 * set up before the date test, and a `showAds` during a run is ignored (its callers set the
 * callback first, so ending the earlier run would run the new step at once).
 * @example
 * const ads = showLaodingOLD2.getInstance();
 * ads.loadingDoneCallback = () => { ads.loadingDoneCallback = null; TransitionSceneOLD2.changeScene("slapSlime2", 12); };
 * ads.showAds(false);
 */
export class showLaodingOLD2 extends showLaodingQZ {
  protected override fallbackMs: number | null = null;
  protected override failClearsShowing = false;
  protected override initBeforeDateGate = true;
  protected override elapsedModuloMs: number | null = 60000;
  protected override ignoresShowDuringRun = true;
  protected override logName = "showLaodingOLD2";

  static override getInstance(): showLaodingOLD2 {
    return singleton(showLaodingOLD2, () => showLaodingOLD2.setUp(new showLaodingOLD2()));
  }
}
