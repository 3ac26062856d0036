import { getEngine, singleton } from "../engine/runtime";
import { callHost } from "./callHost";
import { guard } from "./guard";

/** The game's door to the app around it: banners, ads, album and mail, links. None of the calls returns a value. */
export class NativeBridge {
  static getInstance(): NativeBridge {
    return singleton(NativeBridge, () => new NativeBridge());
  }

  showBanner(): void {
    callHost("showBanner", (h) => h.showBanner());
  }

  /** Ask the host to prepare ads of a kind (1 or 3). */
  preLoadAds(kind: number): void {
    callHost("preLoadAds", (h) => h.preLoadAds(kind));
  }

  preLoadAllAds(): void {
    callHost("preLoadAllAds", (h) => h.preLoadAllAds());
  }

  showCross(): void {
    callHost("showCross", (h) => h.showCross());
  }

  openUrl(url: string): void {
    callHost("openUrl", (h) => h.openUrl(url));
  }

  /**
   * Mode 1 saves the PNG at `path` to the album, mode 2 shares it by mail. `callback` is called
   * once, later, with the outcome; when the host cannot take the request it hears false.
   */
  doRuntimePermission(path: string, mode: number, callback: (ok: boolean) => void): void {
    let answered = false;
    const answer = (ok: unknown) => {
      // A host that answers twice must not run the caller's step twice.
      if (answered) return;
      answered = true;
      guard("doRuntimePermission callback", () => callback(ok === true));
    };
    const sent = callHost("doRuntimePermission", (h) => h.doRuntimePermission(path, mode, answer));
    // Answer later, never inside this call, so the caller sees the same order either way.
    if (!sent) getEngine().timers.setTimeout(() => answer(false), 0);
  }

  setEmailContentAndTitle(title: string, body: string): void {
    callHost("setEmailContentAndTitle", (h) => h.setEmailContentAndTitle(title, body));
  }

  /** The Android host activity's permission request; the start-up calls make it on Android only. */
  setEquestPermission(): void {
    callHost("setEquestPermission", (h) => h.setEquestPermission());
  }
}
