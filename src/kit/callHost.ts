import { log } from "../engine/log";
import type { Host } from "../host/Host";
import { getHost } from "../host/reports";
import { guard } from "./guard";

/** Call the host; a missing or failing host is logged, never thrown into game code. Returns whether the call went through. */
export function callHost(what: string, fn: (host: Host) => void): boolean {
  const host = getHost();
  if (!host) {
    log(`host: no host for ${what}`);
    return false;
  }
  return guard(`host: ${what}`, () => fn(host));
}
