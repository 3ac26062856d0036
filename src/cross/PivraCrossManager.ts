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
}
