import { log } from "../engine/log";
import { singleton } from "../engine/runtime";
import type { ReportReceiver } from "../host/Host";
import { registerReportReceiver } from "../host/reports";
import { type ADS_TYPE, AdsManagerQZ } from "./AdsManagerQZ";
import { guard } from "./guard";

/** The global object the host reports its ad events to; passes them on to the ad manager's slots (a slot that throws must not break the host's call back into the game). */
export class NoticeManager implements ReportReceiver {
  /** The first call creates the instance and registers it with the host. */
  static getInstance(): NoticeManager {
    return singleton(NoticeManager, () => {
      const n = new NoticeManager();
      registerReportReceiver(n);
      return n;
    });
  }

  onAdsLoaded(_kind: ADS_TYPE): void {}

  onAdsLoadFailed(kind: ADS_TYPE): void {
    log("onAdsLoadFailed", kind);
    const ads = AdsManagerQZ.getInstance();
    guard("onAdsLoadFailed handler", () => ads.onAdsLoadFailed?.("ads fail", kind));
  }

  onAdsClicked(kind: ADS_TYPE): void {
    log("onAdsClicked", kind);
    const ads = AdsManagerQZ.getInstance();
    guard("onAdsClicked handler", () => ads.onAdsClicked?.(kind));
  }

  onAdsExpanded(kind: ADS_TYPE): void {
    log("onAdsExpanded", kind);
    const ads = AdsManagerQZ.getInstance();
    guard("onAdsExpanded handler", () => ads.onAdsExpanded?.(kind));
  }

  onAdsCollapsed(kind: ADS_TYPE): void {
    log("onAdsCollapsed", kind);
    const ads = AdsManagerQZ.getInstance();
    guard("onAdsCollapsed handler", () => ads.onAdsCollapsed?.(kind));
  }
}
