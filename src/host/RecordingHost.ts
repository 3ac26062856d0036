import { getEngine } from "../engine/runtime";
import type { Host, HostReport } from "./Host";
import { deliverReport } from "./reports";

export interface HostCall {
  name: string;
  args: unknown[];
}

/**
 * The host for tests: records every call with its arguments, and lets a test report ad
 * events. Permission requests answer `permissionAnswer` on the next frame unless held.
 */
export class RecordingHost implements Host {
  readonly calls: HostCall[] = [];
  /** Analytics calls as "flurryLogEvent name" style lines. */
  readonly analytics: string[] = [];
  /** Answer given to doRuntimePermission; null holds the answer until `answerPermission`. */
  permissionAnswer: boolean | null = true;
  private held: ((ok: boolean) => void)[] = [];

  private rec(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  showBanner(): void {
    this.rec("showBanner");
  }
  hideBanner(): void {
    this.rec("hideBanner");
  }
  preLoadAds(kind: number): void {
    this.rec("preLoadAds", kind);
  }
  preLoadAllAds(): void {
    this.rec("preLoadAllAds");
  }
  showInterstitial(): void {
    this.rec("showInterstitial");
  }
  showCross(): void {
    this.rec("showCross");
  }
  openUrl(url: string): void {
    this.rec("openUrl", url);
  }
  doRuntimePermission(path: string, mode: number, done: (ok: boolean) => void): void {
    this.rec("doRuntimePermission", path, mode);
    const answer = this.permissionAnswer;
    if (answer === null) this.held.push(done);
    else getEngine().timers.setTimeout(() => done(answer), 0);
  }
  setEmailContentAndTitle(title: string, body: string): void {
    this.rec("setEmailContentAndTitle", title, body);
  }
  setEquestPermission(): void {
    this.rec("setEquestPermission");
  }
  logEvent(name: string): void {
    this.analytics.push(`flurryLogEvent ${name}`);
  }
  startTimedEvent(name: string): void {
    this.analytics.push(`flurryStartTimed ${name}`);
  }
  endTimedEvent(name: string): void {
    this.analytics.push(`flurryEndTimed ${name}`);
  }

  /** Answer the held permission requests. */
  answerPermission(ok: boolean): void {
    const list = this.held;
    this.held = [];
    for (const done of list) done(ok);
  }

  /** Report an ad event to the game, as the app would. */
  report(event: HostReport | string, kind = 0): void {
    deliverReport(event as HostReport, kind);
  }

  /** The names of the calls so far, in order. */
  names(): string[] {
    return this.calls.map((c) => c.name);
  }
}
