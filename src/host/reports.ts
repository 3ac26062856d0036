import { log } from "../engine/log";
import { getEngine } from "../engine/runtime";
import type { HostReport, ReportReceiver } from "./Host";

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
  const r = getEngine().services.reportReceiver as ReportReceiver | undefined;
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

/** The running game's host. */
export function getHost(): import("./Host").Host {
  return getEngine().services.host;
}
