import { log } from "../engine/log";
import { getEngine, singleton } from "../engine/runtime";
import { callHost } from "./callHost";

/** The ad kinds the host passes with its reports (and takes in preLoadAds). */
export enum ADS_TYPE {
  kTypeInterstitialAds = 1,
  kTypeCrosspromoAds = 3,
}

type KindSlot = ((kind: ADS_TYPE) => void) | null;

/**
 * The game's side of the host's ad integration: asks the host for ads, and holds the slots
 * that NoticeManager calls with the host's reports. Only the handlers installed last are called.
 */
export class AdsManagerQZ {
  onAdsLoaded: KindSlot = null;
  onAdsClicked: KindSlot = null;
  onAdsExpanded: KindSlot = null;
  onAdsCollapsed: KindSlot = null;
  onAdsLoadFailed: ((errorText: string, kind: ADS_TYPE) => void) | null = null;
  private listening = false;

  static getInstance(): AdsManagerQZ {
    return singleton(AdsManagerQZ, () => new AdsManagerQZ());
  }

  /** Make sure the host's reports reach the game; safe to call before every request. */
  initLisenter(): void {
    if (this.listening) return;
    this.listening = true;
    // Reports arrive through the global receiver that NoticeManager registers.
    if (!getEngine().services.reportReceiver) log("AdsManagerQZ: no notice receiver yet, ad reports are dropped until there is one");
  }

  showInterstitial(): void {
    callHost("showInterstitial", (h) => h.showInterstitial());
  }

  showCross(): void {
    callHost("showCross", (h) => h.showCross());
  }
}
