import { log } from "../engine/log";
import { getEngine } from "../engine/runtime";
import type { Host } from "./Host";
import { deliverReport } from "./reports";

/** What the page offers the web host; the browser layer supplies it (tests give a fake). */
export interface WebPlatform {
  /** Open a link outside the game (a new tab, or the store app). */
  openLink(url: string): void;
  /** Offer a file to the user as a download (or the share sheet); false when nothing was offered. */
  offerFile(fileName: string, bytes: Uint8Array, mime: string): boolean;
  /** Share a picture with a title and a text; resolves false where sharing is not possible or was cancelled. */
  share(data: { title: string; text: string; fileName: string; bytes: Uint8Array; mime: string }): Promise<boolean>;
}

/** The interstitial kind that the ad integration asks for. */
const INTERSTITIAL = 1;
/** How long the page "tries" to fetch an ad before reporting that none came. */
const AD_FAIL_DELAY_MS = 300;
/** Links the page may open: web pages over TLS and the stores. */
const OPEN_SCHEMES = new Set(["https:", "itms-apps:", "market:"]);

/**
 * The host of the browser build: no ad network and no tracking. Ads show nothing and an
 * interstitial request is answered with a failure report, so the game's ad overlay times out
 * as it would without a fill; pictures go to a download or the share sheet.
 */
export class WebHost implements Host {
  private mailTitle = "";
  private mailBody = "";

  /** @param analytics where analytics lines go; none keeps nothing */
  constructor(
    private readonly platform: WebPlatform,
    private readonly analytics: ((line: string) => void) | null = null,
  ) {}

  showBanner(): void {}
  hideBanner(): void {}
  preLoadAds(_kind: number): void {}
  preLoadAllAds(): void {}
  showCross(): void {}
  setEquestPermission(): void {}

  showInterstitial(): void {
    getEngine().timers.setTimeout(() => deliverReport("onAdsLoadFailed", INTERSTITIAL), AD_FAIL_DELAY_MS);
  }

  openUrl(url: string): void {
    let scheme = "";
    try {
      scheme = new URL(String(url)).protocol;
    } catch {
      scheme = "";
    }
    if (!OPEN_SCHEMES.has(scheme)) {
      log(`openUrl: refused "${String(url)}" (only https and store links are opened)`);
      return;
    }
    this.platform.openLink(String(url));
  }

  setEmailContentAndTitle(title: string, body: string): void {
    this.mailTitle = String(title ?? "");
    this.mailBody = String(body ?? "");
  }

  doRuntimePermission(path: string, mode: number, done: (ok: boolean) => void): void {
    const answer = once(done);
    const bytes = this.readFile(path);
    if (!bytes) {
      answer(false);
      return;
    }
    const fileName = baseName(path);
    if (mode === 1) {
      answer(this.tryOffer(fileName, bytes));
      return;
    }
    if (mode === 2) {
      getEngine().pendingWork++;
      this.platform
        .share({ title: this.mailTitle, text: this.mailBody, fileName, bytes, mime: "image/png" })
        .catch((e) => {
          log(`share: ${e instanceof Error ? e.message : String(e)}`);
          return false;
        })
        .then((ok) => answer(ok === true))
        .finally(() => getEngine().pendingWork--);
      return;
    }
    log(`doRuntimePermission: unknown mode ${String(mode)}`);
    answer(false);
  }

  logEvent(name: string): void {
    this.analytics?.(`flurryLogEvent ${name}`);
  }
  startTimedEvent(name: string): void {
    this.analytics?.(`flurryStartTimed ${name}`);
  }
  endTimedEvent(name: string): void {
    this.analytics?.(`flurryEndTimed ${name}`);
  }

  private readFile(path: string): Uint8Array | null {
    const files = getEngine().services.files;
    const bytes = typeof path === "string" && files ? files.read(path) : null;
    if (!bytes) log(`doRuntimePermission: no picture at "${String(path)}"`);
    return bytes;
  }

  private tryOffer(fileName: string, bytes: Uint8Array): boolean {
    try {
      return this.platform.offerFile(fileName, bytes, "image/png") === true;
    } catch (e) {
      log(`save picture: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }
}

function baseName(path: string): string {
  const n = path.slice(path.lastIndexOf("/") + 1);
  return n || "picture.png";
}

/** The answer goes to the game once, later, on the engine's timers (as a native host calls back). */
function once(done: (ok: boolean) => void): (ok: boolean) => void {
  let sent = false;
  return (ok) => {
    if (sent) return;
    sent = true;
    getEngine().timers.setTimeout(() => {
      if (typeof done === "function") done(ok);
    }, 0);
  };
}
