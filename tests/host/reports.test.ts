/*
 * Checks that a host report with an unknown name is logged with its name and number, while a known
 * one still reaches the registered receiver.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HostReport } from "../../src/host/Host";
import { registerReportReceiver } from "../../src/host/reports";
import { createGame, type Game } from "../../src/testing/harness";

let game: Game;
afterEach(() => game?.close());

describe("host reports", () => {
  // "toString" and "constructor" are inherited by every ordinary object, so a plain lookup of the
  // name on the receiver would find a function and call it.
  it.each(["onAdsGone", "toString", "constructor", ""])("a report the game does not know (%j) is logged, not thrown", async (name) => {
    game = await createGame({ game: false });
    const got: string[] = [];
    registerReportReceiver({
      onAdsLoaded: (k) => got.push(`loaded ${k}`),
      onAdsLoadFailed: (k) => got.push(`failed ${k}`),
      onAdsClicked: (k) => got.push(`clicked ${k}`),
      onAdsExpanded: (k) => got.push(`expanded ${k}`),
      onAdsCollapsed: (k) => got.push(`collapsed ${k}`),
    });
    expect(() => game.host.report(name as HostReport, 1)).not.toThrow();
    game.host.report("onAdsClicked", 3);
    expect(got).toEqual(["clicked 3"]);
    expect(game.logs).toContain(`host report ${name} 1: unknown report`);
  });
});
