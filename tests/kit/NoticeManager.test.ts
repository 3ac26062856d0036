/*
 * Follows an ad report from the host through the receiver that NoticeManager registers to the
 * callback slots of AdsManagerQZ. The receiver exists only after the first
 * NoticeManager.getInstance() in a game, so the tests differ in whether they make that call before
 * reporting.
 */
import { describe, expect, it } from "vitest";
import { getEngine } from "../../src/engine/runtime";
import { ADS_TYPE, AdsManagerQZ } from "../../src/kit/AdsManagerQZ";
import { NoticeManager } from "../../src/kit/NoticeManager";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

const K = ADS_TYPE.kTypeInterstitialAds;

let game: Game;

/**
 * Puts a recorder in five slots, so the array shows which ones ran and in what order. The failure
 * slot gets its text before the ad type.
 */
function recordSlots(): string[] {
  const seen: string[] = [];
  const ads = AdsManagerQZ.getInstance();
  ads.onAdsLoaded = (k) => seen.push(`loaded ${k}`);
  ads.onAdsClicked = (k) => seen.push(`clicked ${k}`);
  ads.onAdsExpanded = (k) => seen.push(`expanded ${k}`);
  ads.onAdsCollapsed = (k) => seen.push(`collapsed ${k}`);
  ads.onAdsLoadFailed = (text, k) => seen.push(`failed ${text} ${k}`);
  return seen;
}

describe("host ad reports", () => {
  it("reach the ad manager's slots through the global receiver; a loaded report changes nothing", async () => {
    game = await newGame({ game: false });
    NoticeManager.getInstance();
    const seen = recordSlots();
    for (const e of ["onAdsLoaded", "onAdsLoadFailed", "onAdsClicked", "onAdsExpanded", "onAdsCollapsed"]) game.host.report(e, K);
    // Five reports go in and four lines come out, as onAdsLoaded neither calls its slot nor logs.
    // The report carries only K, so the text "ads fail" is added on the way.
    expect(seen).toEqual([`failed ads fail ${K}`, `clicked ${K}`, `expanded ${K}`, `collapsed ${K}`]);
    expect(game.logs).toEqual([`onAdsLoadFailed ${K}`, `onAdsClicked ${K}`, `onAdsExpanded ${K}`, `onAdsCollapsed ${K}`]);
  });

  it("are only logged while a slot is unset, and a throwing handler is logged too", async () => {
    game = await newGame({ game: false });
    NoticeManager.getInstance();
    AdsManagerQZ.getInstance().onAdsExpanded = () => {
      throw new Error("boom");
    };
    game.host.report("onAdsCollapsed", K);
    game.host.report("onAdsExpanded", K);
    expect(game.logs).toEqual([`onAdsCollapsed ${K}`, `onAdsExpanded ${K}`, "onAdsExpanded handler failed: boom"]);
  });

  it("register one receiver, the first time only", async () => {
    game = await newGame({ game: false });
    const first = NoticeManager.getInstance();
    // Clearing the service by hand exposes a second registration: it stays null because only
    // creating the instance registers.
    getEngine().services.reportReceiver = null;
    expect(NoticeManager.getInstance()).toBe(first);
    expect(getEngine().service("reportReceiver")).toBeNull();
  });

  it("go nowhere before the receiver exists", async () => {
    game = await newGame({ game: false });
    const seen = recordSlots();
    game.host.report("onAdsExpanded", K);
    expect(seen).toEqual([]);
  });
});
