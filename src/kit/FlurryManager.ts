/*
 * Each method hands callHost its own name and a callback that makes the matching call on the host
 * object.
 */
import { singleton } from "../engine/runtime";
import { callHost } from "./callHost";

/** Analytics: named events and named timed events, fire and forget. */
export class FlurryManager {
  static getInstance(): FlurryManager {
    return singleton(FlurryManager, () => new FlurryManager());
  }

  flurryLogEvent(name: string): void {
    callHost("flurryLogEvent", (h) => h.logEvent(name));
  }

  flurryStartTimed(name: string): void {
    callHost("flurryStartTimed", (h) => h.startTimedEvent(name));
  }

  /**
   * Nothing here remembers started events; the name is all the host receives.
   */
  flurryEndTimed(name: string): void {
    callHost("flurryEndTimed", (h) => h.endTimedEvent(name));
  }
}
