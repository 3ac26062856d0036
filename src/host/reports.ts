import { log } from "../engine/log";
import { getEngine } from "../engine/runtime";
import type { Host, HostReport, ReportReceiver } from "./Host";

declare module "../engine/services" {
  interface Services {
    /** the global receiver of ad reports; null once it is let go */
    reportReceiver: ReportReceiver | null;
  }
}

/** Register the global receiver of host reports (the kit's NoticeManager does this once). */
export function registerReportReceiver(r: ReportReceiver | null): void {
  getEngine().services.reportReceiver = r;
}

const REPORTS: ReadonlySet<string> = new Set<HostReport>([
  "onAdsLoaded",
  "onAdsLoadFailed",
  "onAdsClicked",
  "onAdsExpanded",
  "onAdsCollapsed",
]);

/** What a host does to report an ad event: call the global receiver, if the game made one. */
export function deliverReport(event: HostReport, kind: number): void {
  const r = getEngine().services.reportReceiver;
  if (!r) {
    log(`host report ${event} ${kind}: no receiver`);
    return;
  }
  // The name comes from the app: one the game does not know is noted, not thrown.
  if (!REPORTS.has(event) || typeof r[event] !== "function") {
    log(`host report ${String(event)} ${kind}: unknown report`);
    return;
  }
  r[event](kind);
}

/** The running game's host, if it has one. */
export function getHost(): Host | undefined {
  return getEngine().services.host;
}
