import { log } from "../engine/log";
import { getEngine } from "../engine/runtime";
import type { HostReport, ReportReceiver } from "./Host";

/** Register the global receiver of host reports (the kit's NoticeManager does this once). */
export function registerReportReceiver(r: ReportReceiver | null): void {
  getEngine().services.reportReceiver = r;
}

/** What a host does to report an ad event: call the global receiver, if the game made one. */
export function deliverReport(event: HostReport, kind: number): void {
  const r = getEngine().services.reportReceiver as ReportReceiver | undefined;
  if (!r) {
    log(`host report ${event} ${kind}: no receiver`);
    return;
  }
  r[event](kind);
}

/** The running game's host. */
export function getHost(): import("./Host").Host {
  return getEngine().services.host;
}
