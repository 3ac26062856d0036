import { PivraCrossManager } from "../cross/PivraCrossManager";
import type { Node } from "../engine/core/Node";
import { log } from "../engine/log";
import { Prefab } from "../engine/resources/assets";
import { getEngine, singleton } from "../engine/runtime";
import { instantiate } from "../engine/scene/instantiate";
import { ADS_TYPE, AdsManagerQZ } from "./AdsManagerQZ";
import { guard } from "./guard";
import { NoticeManager } from "./NoticeManager";

const OVERLAY_NAME = "newMyPrefabAds";
const OVERLAY_Z = 999999;
const REQUEST_DELAY_MS = 1500;
const POLL_MS = 5;
const NONE = -1;

/**
 * The interstitial ad overlay between scenes: covers the screen with the loading picture, asks
 * the host for an ad, and calls `loadingDoneCallback` once when it is done, at the earliest
 * 1.5 s and at the latest 4.5 s after it appeared (longer while an ad is open).
 * @example
 * const ads = showLaodingQZ.getInstance();
 * ads.showAds(false);
 * ads.loadingDoneCallback = () => { ads.loadingDoneCallback = null; TransitionSceneQZ.changeScene("choose", 12); };
 */
export class showLaodingQZ {
  _loadingMinTime = 2;
  _loadingMaxTime = 5;
  _adLoadType: ADS_TYPE = ADS_TYPE.kTypeInterstitialAds;
  _adShowing = false;
  _bLoadingCanRemove = false;
  _adLoadDone = false;
  _checktimeend = false;
  _timeIndex = NONE;
  isTaskDone = false;
  loadingDoneCallback: (() => void) | null = null;

  /** How long an open ad may hold the overlay; null waits for it to close. */
  protected fallbackMs: number | null = 30000;
  /** A failure report also marks the ad as no longer on screen. */
  protected failClearsShowing = true;
  /** On a phone the host listener is set up before the date test, not only after it passes. */
  protected initBeforeDateGate = false;
  /** The elapsed time is taken modulo this many ms before rounding; null takes it whole. */
  protected elapsedModuloMs: number | null = null;
  /** A `showAds` while a run is under way is ignored, instead of ending that run first. */
  protected ignoresShowDuringRun = false;
  /** How the report lines name this overlay. */
  protected logName = "showLaodingQZ";
  private runId = 0;
  private running = false;
  /** Epoch ms at which the overlay was laid and the request scheduled; null before that. */
  private t0: number | null = null;
  private pollTimer = NONE;
  private requestTimer = NONE;
  private endTimer = NONE;
  private overlay: Node | null = null;

  static getInstance(): showLaodingQZ {
    return singleton(showLaodingQZ, () => showLaodingQZ.setUp(new showLaodingQZ()));
  }

  /** First-use set-up of an overlay instance. */
  protected static setUp<T extends showLaodingQZ>(overlay: T): T {
    NoticeManager.getInstance();
    if (getEngine().sys.isMobile) {
      overlay.initAdsCall();
      AdsManagerQZ.getInstance().initLisenter();
    }
    return overlay;
  }

  /** Start a run; returns at once and never calls back inside the call. */
  showAds(isCross: boolean): void {
    // One run at a time: an earlier run still under way ends first, with its own callback.
    if (this.running) {
      if (this.ignoresShowDuringRun) {
        log(`${this.logName}: a run is under way, this showAds is ignored`);
        return;
      }
      this._taskDone();
    }
    this._checktimeend = false;
    this.isTaskDone = false;
    this.running = true;
    this.t0 = null;
    const run = ++this.runId;
    // Whichever overlay was created last, the reports of this run come here.
    this.initAdsCall();

    const engine = getEngine();
    const canvas = engine.director.getScene()?.getChildByName("Canvas") ?? null;
    if (!canvas) {
      log("find Canvas error");
      // Still end, so the caller is never stuck; later, because it sets its callback after this call.
      this.endTimer = engine.timers.setTimeout(() => this._taskDone(), 0);
      return;
    }
    engine.resources.load("loading", "prefab").then(
      (asset) => {
        if (run !== this.runId || !this.running) return;
        if (!(asset instanceof Prefab)) {
          log("Prefab error22");
          this._taskDone();
          return;
        }
        this.layOverlay(canvas, asset, isCross);
      },
      (err: unknown) => {
        if (run !== this.runId || !this.running) return;
        if (engine.sys.isMobile) log("Prefab error11:", err);
        else log("Prefab error22");
        this._taskDone();
      },
    );
  }

  private layOverlay(canvas: Node, prefab: Prefab, isCross: boolean): void {
    const engine = getEngine();
    if (!canvas.isValid) {
      log("find Canvas error");
      this._taskDone();
      return;
    }
    let overlay: Node;
    try {
      overlay = instantiate(prefab);
    } catch (e) {
      log("Prefab error22", e);
      this._taskDone();
      return;
    }
    overlay.name = OVERLAY_NAME;
    overlay.setPosition(0, 0);
    overlay.zIndex = OVERLAY_Z;
    canvas.addChild(overlay);
    this.overlay = overlay;
    if (this.initBeforeDateGate && engine.sys.isMobile) AdsManagerQZ.getInstance().initLisenter();

    if (!PivraCrossManager.getInstance().getIsCanByData()) {
      this.endTimer = engine.timers.setTimeout(() => this._taskDone(), REQUEST_DELAY_MS);
      return;
    }
    if (engine.sys.isMobile) AdsManagerQZ.getInstance().initLisenter();
    this.loadAd(isCross);
    this.t0 = engine.clock.now();
  }

  /** Install this overlay's handlers in the ad manager's slots. */
  initAdsCall(): void {
    const ads = AdsManagerQZ.getInstance();
    ads.onAdsLoaded = (kind) => log(`${this.logName} onAdsLoaded`, kind);
    ads.onAdsClicked = (kind) => log(`${this.logName} onAdsClicked`, kind);
    ads.onAdsExpanded = (kind) => {
      log(`${this.logName} onAdsExpanded`, kind);
      if (!this.running || kind !== this._adLoadType) return;
      this._adLoadDone = true;
      this._adShowing = true;
      if (!this._checktimeend) this._checktimeend = true;
      // Armed by the first opening of the run even after a stray close report: an ad that never
      // closes must not hold the overlay for ever.
      if (this._timeIndex === NONE && this.fallbackMs !== null) {
        this._timeIndex = getEngine().timers.setTimeout(() => this._taskDone(), this.fallbackMs);
      }
    };
    ads.onAdsCollapsed = (kind) => {
      log(`${this.logName} onAdsCollapsed`, kind);
      if (!this.running) return;
      this._checktimeend = true;
      if (kind === this._adLoadType) {
        if (this._bLoadingCanRemove) {
          this._taskDone();
          return;
        }
        this._adShowing = false;
      }
      this._timeCheckSchedule();
    };
    ads.onAdsLoadFailed = (errorText, kind) => {
      log(`${this.logName} onAdsLoadFailed`, errorText, kind);
      if (!this.running || kind !== this._adLoadType) return;
      this._adLoadDone = true;
      if (this.failClearsShowing) this._adShowing = false;
    };
  }

  loadAd(isCross: boolean): void {
    this._adShowing = false;
    this._bLoadingCanRemove = false;
    this._adLoadDone = false;
    this.isTaskDone = false;
    this._adLoadType = isCross ? ADS_TYPE.kTypeCrosspromoAds : ADS_TYPE.kTypeInterstitialAds;
    const engine = getEngine();
    this.requestTimer = engine.timers.setTimeout(() => {
      this.requestTimer = NONE;
      if (engine.sys.isMobile) {
        const ads = AdsManagerQZ.getInstance();
        ads.initLisenter();
        if (isCross) ads.showCross();
        else ads.showInterstitial();
      }
      this.pollTimer = engine.timers.setInterval(() => this._timeCheckSchedule(), POLL_MS);
    }, REQUEST_DELAY_MS);
  }

  /** One poll: end once answered after the minimum time, or in any case after the maximum. */
  _timeCheckSchedule(): void {
    if (!this.running || this.t0 === null) return;
    let ms = getEngine().clock.now() - this.t0;
    if (this.elapsedModuloMs !== null) ms %= this.elapsedModuloMs;
    const s = Math.round(ms / 1000);
    if (s >= this._loadingMinTime && this._adLoadDone) this._adLoadInTime();
    else if (s >= this._loadingMaxTime) this._adLoadTimeOut();
  }

  _adLoadInTime(): void {
    this.endUnlessShowing();
  }

  _adLoadTimeOut(): void {
    this.endUnlessShowing();
  }

  private endUnlessShowing(): void {
    if (this._adShowing) this._bLoadingCanRemove = true;
    else this._taskDone();
  }

  /** End the run: once per run, callback first, then the overlay goes. */
  _taskDone(): void {
    if (this.isTaskDone || !this.running) return;
    this.isTaskDone = true;
    this.running = false;
    const timers = getEngine().timers;
    for (const id of [this.pollTimer, this.requestTimer, this.endTimer, this._timeIndex]) if (id !== NONE) timers.clearTimeout(id);
    this.pollTimer = this.requestTimer = this.endTimer = this._timeIndex = NONE;

    const done = this.loadingDoneCallback;
    // A run calls back once; a later run must never reach this caller's step.
    this.loadingDoneCallback = null;
    if (done) {
      guard("loadingDoneCallback", done);
    }
    if (this.overlay?.isValid) this.overlay.destroy();
    this.overlay = null;
    log("hide ads");
  }
}
