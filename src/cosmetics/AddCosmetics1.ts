import { type EngineEvent, log, ScrollView, type Toggle } from "../engine";
import { showLaodingQZ } from "../kit/showLaodingQZ";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { DataConfigQZ } from "../shell/DataConfigQZ";
import { FreeChoiceHost } from "./FreeChoiceHost";
import { setShown } from "./nodes";

/**
 * The free-choice decorate scene: with progress "1" a warm-up paints six spots with three
 * polish bottles; then the kind bar opens, an icon picked loads its item into the work area,
 * and after five finished items the next button leads, past the ad overlay, to the mix.
 */
export class AddCosmetics1 extends FreeChoiceHost {
  static override props = { ...FreeChoiceHost.props } as const;

  /** True once the kind bar is open. */
  isCanClick = false;

  protected readonly nextAt = 5;
  protected readonly hostName = "AddCosmetics1";

  /** With progress "1" the warm-up bottles come in; otherwise the kind bar opens. */
  protected openScene(): void {
    if (DataConfigQZ.getInstance().getIndex() === "1") this.showBottles();
    else this.divideGroups();
  }

  /** Open the kind bar: shown, the list hidden, the scene mask hidden, kind taps live. */
  divideGroups(): void {
    const bar = this.node.findByName("ui");
    setShown(bar, true);
    this.setListOpacity(0);
    setShown(this.node.getChildByName("mask"), false);
    this.isCanClick = true;
    bar?.getComponent(ScrollView)?.scrollToTop(0.1);
  }

  /** Check event of the kind toggles. */
  singleToggle(toggle: Toggle, _data?: string): void {
    this.toggleKind(toggle, toggle.isChecked && this.isCanClick);
  }

  protected override iconAdded(live: boolean): void {
    log(live ? "3" : "2");
  }

  /** Click of "btn_next": the celebration, the ad overlay, and the mix when it closes. */
  enterNextScene(event?: EngineEvent): void {
    this.celebrateAndLeave(event, () => {
      const ads = showLaodingQZ.getInstance();
      ads.loadingDoneCallback = () => {
        ads.loadingDoneCallback = null;
        TransitionSceneQZ.changeScene("mixCosmetics", 12);
      };
      ads.showAds(false);
    });
  }
}
