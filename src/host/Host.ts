/**
 * The app around the game. The game reaches it only through the kit's NativeBridge,
 * AdsManagerQZ and FlurryManager; the host answers ad requests later by calling the global
 * notice receiver (see `HostReports`).
 */
export interface Host {
  showBanner(): void;
  hideBanner(): void;
  /** Prepare ads of a kind (1 interstitial, 3 cross-promotion). */
  preLoadAds(kind: number): void;
  preLoadAllAds(): void;
  showInterstitial(): void;
  showCross(): void;
  /** Open a link outside the game. */
  openUrl(url: string): void;
  /** Mode 1: save the PNG at `path` to the album; mode 2: share it by mail. `done` is called once. */
  doRuntimePermission(path: string, mode: number, done: (ok: boolean) => void): void;
  setEmailContentAndTitle(title: string, body: string): void;
  /** The Android host activity's static permission request. */
  setEquestPermission(): void;
  /** Analytics: fire and forget. */
  logEvent(name: string): void;
  startTimedEvent(name: string): void;
  endTimedEvent(name: string): void;
}

/** The names of the ad reports a host sends to the game. */
export type HostReport = "onAdsLoaded" | "onAdsLoadFailed" | "onAdsClicked" | "onAdsExpanded" | "onAdsCollapsed";

/**
 * The global receiver a host reports to. The kit's NoticeManager registers itself here when it
 * is created; a host calls `deliverReport`, which finds it.
 */
export interface ReportReceiver {
  onAdsLoaded(kind: number): void;
  onAdsLoadFailed(kind: number): void;
  onAdsClicked(kind: number): void;
  onAdsExpanded(kind: number): void;
  onAdsCollapsed(kind: number): void;
}

declare module "../engine/services" {
  interface Services {
    /** the app around the game */
    host: Host;
  }
}
