/*
 * Plays interstitial runs against a simulated host and checks when, and how often, the overlay
 * calls back. A run lays the loading picture, asks the host after 1.5 s where the platform and
 * date allow it, and ends on a report or a time limit. The run helper feeds timed reports into the
 * frame loop and collects the end times; some tests drive the overlay by hand to look at it
 * midway. Whatever the cause of the end, a run must call back once and leave no overlay behind.
 */
import { describe, expect, it } from "vitest";
import { Canvas } from "../../src/engine/core/Canvas";
import { Component } from "../../src/engine/core/Component";
import { getEngine } from "../../src/engine/runtime";
import { comp, node, scene } from "../../src/engine/scene/data";
import { ADS_TYPE, AdsManagerQZ } from "../../src/kit/AdsManagerQZ";
import { showLaodingQZ } from "../../src/kit/showLaodingQZ";
import { ViewSizeAdapterQZ } from "../../src/kit/ViewSizeAdapterQZ";
import loadingPrefab from "../../src/scenes/kit/loading";
import type { Game, GameOptions } from "../../src/testing/harness";
import { playScene } from "../fixtures";

const INTER = ADS_TYPE.kTypeInterstitialAds;
/**
 * Reports of this kind serve as noise: a run for an interstitial must ignore them.
 */
const CROSS = ADS_TYPE.kTypeCrosspromoAds;
const FRAME = 1 / 60;

type Report = [seconds: number, event: string, kind: number];

/**
 * Shows whether a touch got past the overlay to the button underneath.
 */
class Taps extends Component {
  taps = 0;
  override onEnable() {
    this.node.on("touchstart", () => this.taps++);
  }
}

let game: Game;

async function newGame(opts: GameOptions = {}): Promise<Game> {
  // The options are spread last, so a test can replace any of these defaults. The "bare" scene has
  // a root that is not called Canvas, for the case where the overlay finds no place to attach.
  game = await playScene([node("button", { x: 300, y: -200, width: 120, height: 120 }, [comp(Taps)])], {
    canvas: [comp(Canvas), comp(ViewSizeAdapterQZ)],
    scenes: { bare: scene("bare", node("Other")) },
    prefabs: { loading: loadingPrefab },
    ...opts,
  });
  return game;
}

/** Start a run now and play it out: host reports at their times (seconds after the start), until it calls back or 40 s pass. */
async function run(reports: Report[] = [], limit = 40): Promise<{ ends: number[]; overlaySeen: boolean }> {
  const overlay = showLaodingQZ.getInstance();
  const clock = getEngine().clock;
  const start = clock.time;
  const ends: number[] = [];
  // The callback is set only after showAds returns, so an end reported inside that call would go
  // unheard. Even the broken prefab runs, due at 0 s, must therefore call back later.
  overlay.showAds(false);
  overlay.loadingDoneCallback = () => ends.push(clock.time - start);
  let overlaySeen = false;
  // Sorts a copy, so the caller's list keeps its order and the loop can take the earliest report
  // from the front.
  const queue = [...reports].sort((a, b) => a[0] - b[0]);
  // Let the callback settle a little after it came, so a second one would be seen.
  let after = 0;
  while (clock.time - start < limit && after < 60) {
    if (game.node("Canvas/newMyPrefabAds")) overlaySeen = true;
    // The small tolerance keeps a report from slipping a frame when the summed frame times fall
    // just short of its second. Reports due are delivered before the frame that follows, and
    // several can go out together.
    while (queue.length && clock.time - start >= queue[0][0] - 1e-9) {
      const [, event, kind] = queue.shift()!;
      game.host.report(event, kind);
    }
    await game.frame();
    // Counts frames from the first callback on. The loop stops at 60 of them, about one second.
    if (ends.length) after++;
  }
  return { ends, overlaySeen };
}

describe("interstitial overlay run", () => {
  // Without an answer a run ends at 4.5 s, 3 s after the request at 1.5 s. An ad that opens at 3 s
  // and never closes ends at 3 + 30 = 33 s. On the special date the run is over at 1.5 s, before
  // the failure report at 1.7 s could matter.
  it.each<{ name: string; opts: GameOptions; reports: Report[]; endsAt: number }>([
    { name: "no answer on a phone", opts: { platform: "android" }, reports: [], endsAt: 4.5 },
    { name: "no answer in a desktop browser", opts: { platform: "web" }, reports: [], endsAt: 4.5 },
    { name: "a failure 0.2 s after the request", opts: { platform: "android" }, reports: [[1.7, "onAdsLoadFailed", INTER]], endsAt: 1.7 },
    {
      name: "an ad open at 3 s and closed at 12 s",
      opts: { platform: "ios" },
      reports: [
        [3, "onAdsExpanded", INTER],
        [12, "onAdsCollapsed", INTER],
      ],
      endsAt: 12,
    },
    { name: "an ad open at 3 s and never closed", opts: { platform: "android" }, reports: [[3, "onAdsExpanded", INTER]], endsAt: 33 },
    {
      name: "15 September 2020",
      opts: { platform: "android", date: "2020-09-15T10:00:00" },
      reports: [[1.7, "onAdsLoadFailed", INTER]],
      endsAt: 1.5,
    },
    { name: "a broken prefab on a phone", opts: { platform: "android", fail: { load: ["loading"] } }, reports: [], endsAt: 0 },
    { name: "a broken prefab in a browser", opts: { platform: "web", fail: { load: ["loading"] } }, reports: [], endsAt: 0 },
  ])("$name: one callback at $endsAt s", async ({ opts, reports, endsAt }) => {
    await newGame(opts);
    const { ends } = await run(reports);
    expect(ends).toHaveLength(1);
    expect(ends[0]).toBeGreaterThanOrEqual(endsAt - 1e-6);
    // The end may come up to two frames late because the clock moves in whole frames.
    expect(ends[0]).toBeLessThan(endsAt + 2 * FRAME);
    expect(game.node("Canvas/newMyPrefabAds")).toBeNull();
    expect(game.logs).toContain("hide ads");
  });

  it("lays the loading picture over everything while it runs and asks the host after 1.5 s", async () => {
    await newGame({ platform: "android" });
    const overlay = showLaodingQZ.getInstance();
    overlay.showAds(false);
    await game.frame();
    const laid = game.node("Canvas/newMyPrefabAds");
    expect(laid).not.toBeNull();
    expect([laid!.x, laid!.y, laid!.zIndex]).toEqual([0, 0, 999999]);
    // With the frame before it this makes about 1.42 s, just short of the request; the next 0.2 s
    // carries the run past 1.5 s.
    await game.advance(1.4);
    expect(game.host.names()).not.toContain("showInterstitial");
    await game.advance(0.2);
    expect(game.host.names()).toContain("showInterstitial");
  });

  it("asks a desktop browser's host for nothing, and on 15 September 2020 asks no host at all", async () => {
    await newGame({ platform: "web" });
    await run();
    expect(game.host.names()).not.toContain("showInterstitial");
    // The first game is closed before the variable is given the second one, which needs its own
    // platform and date.
    game.close();
    await newGame({ platform: "ios", date: "2020-09-15T10:00:00" });
    await run();
    expect(game.host.names()).not.toContain("showInterstitial");
  });

  it("logs the load error on a phone and the missing prefab in a browser", async () => {
    await newGame({ platform: "android", fail: { load: ["loading"] } });
    await run();
    // Only the start is compared, because the phone's line goes on with the error itself. The
    // browser's line is matched whole.
    expect(game.logs.some((l) => l.startsWith("Prefab error11:"))).toBe(true);
    game.close();
    await newGame({ platform: "web", fail: { load: ["loading"] } });
    await run();
    expect(game.logs).toContain("Prefab error22");
  });

  it("calls back once when the 30 s fallback and the close report fall in the same step", async () => {
    await newGame({ platform: "android" });
    // The ad opens at 3 s, so the fallback is due at 33 s, the very moment of the close report.
    // Whichever is handled first, the other must not call back again.
    const { ends } = await run([
      [3, "onAdsExpanded", INTER],
      [33, "onAdsCollapsed", INTER],
    ]);
    expect(ends).toHaveLength(1);
    expect(ends[0]).toBeCloseTo(33, 1);
  });

  it("waits for the maximum time when only reports of another kind come", async () => {
    await newGame({ platform: "android" });
    // Taken for its own, the failure would end the run at 2 s and the opening would hold it until
    // 32.5 s. Ending at 4.5 s shows that both were ignored.
    const { ends } = await run([
      [2, "onAdsLoadFailed", CROSS],
      [2.5, "onAdsExpanded", CROSS],
    ]);
    expect(ends[0]).toBeGreaterThanOrEqual(4.5 - 1e-6);
    expect(ends[0]).toBeLessThan(4.5 + 2 * FRAME);
  });

  it("still ends 30 s after the ad opened when a close report of another kind came first", async () => {
    await newGame({ platform: "android" });
    // The stray close comes before the request at 1.5 s. It must not mark the run as closed, or
    // the fallback started at 3 s might not end it.
    const { ends } = await run([
      [1, "onAdsCollapsed", CROSS],
      [3, "onAdsExpanded", INTER],
    ]);
    expect(ends).toHaveLength(1);
    expect(ends[0]).toBeCloseTo(33, 1);
  });

  it("calls back for each of two runs in a row, the second with a broken prefab", async () => {
    await newGame({ platform: "android" });
    const first = await run([[1.7, "onAdsLoadFailed", INTER]]);
    expect(first.ends).toHaveLength(1);
    const res = getEngine().resources;
    res.failing.add("loading");
    // The first run loaded the prefab successfully. Releasing it makes the second run load it
    // again and meet the failure.
    res.release("loading");
    const second = await run();
    expect(second.ends).toHaveLength(1);
    expect(second.ends[0]).toBeLessThan(2 * FRAME);
  });

  it("ends and calls back on the next frame when the scene has no Canvas", async () => {
    await newGame({ platform: "android" });
    await game.open("bare");
    const { ends } = await run();
    expect(ends).toHaveLength(1);
    // Exactly one frame, not zero: the end is put off so that a callback set after showAds is
    // still heard.
    expect(ends[0]).toBeCloseTo(FRAME, 5);
    expect(game.logs).toContain("find Canvas error");
  });

  it("takes the host's reports for its run even after another overlay installed its own handlers", async () => {
    await newGame({ platform: "android" });
    showLaodingQZ.getInstance();
    // Another overlay (the legacy game's) takes the slots over after ours was created.
    const taken: string[] = [];
    // The handlers are replaced after the overlay was created but before its run starts. The run
    // must take them back when it begins, so none of these may fire.
    const ads = AdsManagerQZ.getInstance();
    ads.onAdsLoadFailed = () => taken.push("failed");
    ads.onAdsExpanded = () => taken.push("expanded");
    ads.onAdsCollapsed = () => taken.push("collapsed");
    const { ends } = await run([[1.7, "onAdsLoadFailed", INTER]]);
    expect(taken).toEqual([]);
    expect(ends[0]).toBeLessThan(1.7 + 2 * FRAME);
  });

  it("changes nothing on a close report while no run is under way", async () => {
    await newGame({ platform: "android" });
    const overlay = showLaodingQZ.getInstance();
    let calls = 0;
    overlay.loadingDoneCallback = () => calls++;
    game.host.report("onAdsCollapsed", INTER);
    game.host.report("onAdsExpanded", INTER);
    // Waits longer than the 30 s fallback, which would call back here if the opening report had
    // started it without a run.
    await game.advance(31);
    expect(calls).toBe(0);
  });

  it("swallows every touch while it is laid, on a screen wider than the design", async () => {
    // At 2000 by 750 the fit scale stays 1 and the visible area grows to 2000 wide. The picture
    // must then scale by 2000 / 1334, about 1.5, to reach both sides.
    await newGame({ platform: "web", frame: [2000, 750] });
    const taps = game.node("Canvas/button")!.getComponent(Taps)!;
    const overlay = showLaodingQZ.getInstance();
    let done = false;
    overlay.showAds(false);
    overlay.loadingDoneCallback = () => {
      done = true;
    };
    await game.frame();
    expect(game.view.visible).toEqual([2000, 750]);
    await game.tap("Canvas/button");
    await game.tap([5, 5]);
    expect(taps.taps).toBe(0);
    expect(game.node("Canvas/newMyPrefabAds")!.scale).toBeCloseTo(2000 / 1334, 9);
    await game.until(() => done, 6);
    // Gives the overlay's removal a frame to take effect before the button is tapped again, which
    // must now count.
    await game.frame();
    await game.tap("Canvas/button");
    expect(taps.taps).toBe(1);
  });

  it("calls back while the overlay still covers the scene, and removes it in the same step", async () => {
    await newGame({ platform: "web" });
    const overlay = showLaodingQZ.getInstance();
    const seen: boolean[] = [];
    overlay.showAds(false);
    overlay.loadingDoneCallback = () => {
      // Clearing the callback from inside itself must be harmless to the run that is just calling
      // it.
      overlay.loadingDoneCallback = null;
      seen.push(game.node("Canvas/newMyPrefabAds") !== null);
    };
    await game.until(() => seen.length > 0, 6);
    // The overlay was still in place during the callback, yet the next check, made without another
    // frame, finds it gone.
    expect(seen).toEqual([true]);
    expect(game.node("Canvas/newMyPrefabAds")).toBeNull();
  });
});
