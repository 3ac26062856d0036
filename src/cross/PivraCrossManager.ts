import { Director } from "../engine/Director";
import { log } from "../engine/log";
import type { Size } from "../engine/math/Size";
import { getEngine, singleton } from "../engine/runtime";
import { readAdsState, writeAdsState } from "./adsState";
import { CrossTouch } from "./CrossTouch";
import { fetchPayload } from "./fetchPayload";
import { HTTP_TYPE } from "./HTTP_TYPE";
import { IconCrossManager } from "./IconCrossManager";
import { ImgCrossManager } from "./ImgCrossManager";
import { ListCrossManager } from "./ListCrossManager";

/** The cross-promotion client's front: answers from the server, the three views, the date gate and the privacy-board state. */
export class PivraCrossManager {
  /** Run when the full-screen picture ends; set by the caller. */
  loadImgCorssDoneCall: (() => void) | null = null;

  static getInstance(): PivraCrossManager {
    return singleton(PivraCrossManager, () => new PivraCrossManager());
  }

  /** Set when the player taps a promoted app; cleared when the game comes back to the foreground. */
  get isTouchPivraCross(): boolean {
    return CrossTouch.get().touched;
  }
  set isTouchPivraCross(v: boolean) {
    CrossTouch.get().touched = v;
  }

  /** May ads be requested today? Not during September 2020 (local date). */
  getIsCanByData(): boolean {
    const d = getEngine().clock.date();
    return !(d.getFullYear() === 2020 && d.getMonth() + 1 === 9 && d.getDate() <= 30);
  }

  /** The payload of a valid answer, null for an invalid one; pending while no answer comes. */
  getResonposData(type: HTTP_TYPE): Promise<unknown> {
    return fetchPayload(type);
  }

  /** Privacy-board state "gameStateAds": 0 never shown, 1 shown and not closed, 2 closed at least once. */
  getState(): number {
    return readAdsState();
  }

  setState(state: number): void {
    writeAdsState(state);
  }

  /** Start the floating icon, and clear the tap flag whenever the game comes back. */
  showIcon(): void {
    IconCrossManager.getInstance().init();
    const director = getEngine().director;
    // The same handlers each time, so calling again does not pile them up.
    director.on(Director.EVENT_APP_HIDE, this.onAppHide, this);
    director.on(Director.EVENT_APP_SHOW, this.onAppShow, this);
  }

  getIconSize(): Size {
    return IconCrossManager.getInstance().getIconSize();
  }

  setIconPosition(position?: { x: number; y: number }): void {
    IconCrossManager.getInstance().setPosition(position);
  }

  showListCross(): void {
    ListCrossManager.getInstance().showListCross();
  }

  /** Show the full-screen picture; `loadImgCorssDoneCall` runs once when it ends. */
  showImgCross(): void {
    const view = ImgCrossManager.getInstance();
    const done = () => {
      if (view.adsLoadingDone === done) view.adsLoadingDone = null;
      this.loadImgCorssDoneCall?.();
    };
    view.adsLoadingDone = done;
    view.showImage();
  }

  setIsTouchPivraCross(value: boolean): void {
    this.isTouchPivraCross = value;
  }

  /** Ask for the full-screen picture's record and log it. */
  getOneIcon(): void {
    void fetchPayload(HTTP_TYPE.kHttpGetFullImgUrl).then((payload) => log(JSON.stringify(payload ?? null)));
  }

  /** Nothing: the icon asks for its own records. */
  getAllIcon(): void {}

  private onAppHide(): void {
    log("cross: the game went to the background");
  }

  private onAppShow(): void {
    log("cross: the game came back");
    this.isTouchPivraCross = false;
  }
}
