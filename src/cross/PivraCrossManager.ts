import { getEngine, singleton } from "../engine/runtime";

/** The cross-promotion client's state holder; for now only the date gate that the ad overlays ask. */
export class PivraCrossManager {
  static getInstance(): PivraCrossManager {
    return singleton(PivraCrossManager, () => new PivraCrossManager());
  }

  /** May ads be requested today? Not during September 2020 (local date). */
  getIsCanByData(): boolean {
    const d = getEngine().clock.date();
    return !(d.getFullYear() === 2020 && d.getMonth() + 1 === 9 && d.getDate() <= 30);
  }

  /** Privacy-board state "gameStateAds": 0 never shown, 1 shown and not closed, 2 closed at least once. */
  getState(): number {
    const text = getEngine().storage.getItem("gameStateAds");
    if (text === null || text === "") return 0;
    // Anything but a state we write reads as never shown, so the board comes back rather than being skipped.
    return /^\s*[0-2]\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
  }

  setState(state: number): void {
    getEngine().storage.setItem("gameStateAds", String(state));
  }
}
