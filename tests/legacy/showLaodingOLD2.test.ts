/*
 * Checks when the legacy ad overlay calls back, how often, and whether it leaves the screen. The
 * run helper starts an overlay, feeds it host reports at set times while stepping frame by frame,
 * and returns what it saw; the tests compare that record with expected times. The overlays are
 * shared instances, so several tests use one for more than one run to show that nothing is carried
 * over. All times are seconds from the start of a run, not from the start of the game.
 */
import { describe, expect, it } from "vitest";
import { Canvas } from "../../src/engine/core/Canvas";
import { getEngine } from "../../src/engine/runtime";
import { comp } from "../../src/engine/scene/data";
import { ADS_TYPE } from "../../src/kit/AdsManagerQZ";
import { showLaodingQZ } from "../../src/kit/showLaodingQZ";
import { ViewSizeAdapterQZ } from "../../src/kit/ViewSizeAdapterQZ";
import { showLaodingOLD2 } from "../../src/legacy/showLaodingOLD2";
import loadingPrefab from "../../src/scenes/kit/loading";
import type { Game, GameOptions } from "../../src/testing/harness";
import { playScene } from "../fixtures";

const INTER = ADS_TYPE.kTypeInterstitialAds;
/**
 * One frame at 60 frames a second; it is the unit of tolerance in the time checks.
 */
const FRAME = 1 / 60;

type Report = [seconds: number, event: string, kind: number];
type Overlay = showLaodingQZ | showLaodingOLD2;

let game: Game;

async function newGame(opts: GameOptions = {}): Promise<Game> {
  // The caller's options are spread last, so a test can add a platform or a date or replace any of
  // the defaults.
  game = await playScene([], { canvas: [comp(Canvas), comp(ViewSizeAdapterQZ)], prefabs: { loading: loadingPrefab }, ...opts });
  return game;
}

interface Played {
  /**
   * Seconds from the start of the run, one entry per callback; empty when none came.
   */
  ends: number[];
  /**
   * Different overlay nodes seen, so one node that stays up for many frames counts once.
   */
  overlays: number;
  requests: number;
  /**
   * True when an overlay was on the Canvas at a sampled moment less than one frame from s.
   */
  upAt: (s: number) => boolean;
}

/**
 * Start a run now as the legacy callers do (the callback first), play host reports at their times
 * and, at `extra`, whatever else the test does; until `limit` seconds or shortly after a callback.
 */
async function run(overlay: Overlay, reports: Report[] = [], limit = 40, extra: [number, () => void][] = []): Promise<Played> {
  const clock = getEngine().clock;
  // The clock goes on between runs, so times are measured from here.
  const start = clock.time;
  const ends: number[] = [];
  const up: number[] = [];
  // The host's call list also grows across runs, so earlier requests are counted now and
  // subtracted at the end.
  const before = game.host.names().filter((n) => n === "showInterstitial").length;
  overlay.loadingDoneCallback = () => ends.push(clock.time - start);
  overlay.showAds(false);
  // Reports and extra steps share one queue in order of time. The sort is stable, so a report goes
  // before an extra step due at the same moment.
  const queue: [number, () => void][] = [
    ...reports.map(([t, e, k]): [number, () => void] => [t, () => game.host.report(e, k)]),
    ...extra,
  ].sort((a, b) => a[0] - b[0]);
  const laidNodes = new Set<unknown>();
  let after = 0;
  // The loop goes on for 60 frames, about 1 s, after the first callback, so that a wrong second
  // one is caught. A run that never calls back stops at the limit.
  while (clock.time - start < limit && after < 60) {
    const laid = game.node("Canvas")!.children.filter((n) => n.name === "newMyPrefabAds");
    for (const n of laid) laidNodes.add(n);
    if (laid.length) up.push(clock.time - start);
    // More than one entry can be due in the same frame, hence a loop. The tiny allowance keeps an
    // entry from slipping a frame when the summed frame times fall just short of its time.
    while (queue.length && clock.time - start >= queue[0][0] - 1e-9) queue.shift()![1]();
    await game.frame();
    if (ends.length) after++;
  }
  const requests = game.host.names().filter((n) => n === "showInterstitial").length - before;
  return { ends, overlays: laidNodes.size, requests, upAt: (s) => up.some((t) => Math.abs(t - s) < FRAME) };
}

/**
 * A callback may be up to two frames late but not early, apart from a rounding allowance.
 */
const near = (got: number, want: number) => {
  expect(got).toBeGreaterThanOrEqual(want - 1e-6);
  expect(got).toBeLessThan(want + 2 * FRAME);
};

describe("showLaodingOLD2 on a phone", () => {
  // The request goes out at 1.5 s. With no report the run ends 3 s later, at 4.5 s; once an ad is
  // open only its close ends it, even after a failed load. In the dated row the run ends at 1.5 s
  // without a request, and the failure at 1.7 s still arrives within the extra second, where it
  // must not cause another callback.
  it.each<{ name: string; opts?: GameOptions; reports: Report[]; endsAt: number; requests: number }>([
    { name: "no report", reports: [], endsAt: 4.5, requests: 1 },
    { name: "a failure 0.2 s after the request", reports: [[1.7, "onAdsLoadFailed", INTER]], endsAt: 1.7, requests: 1 },
    {
      name: "an ad open at 3 s and closed at 12 s",
      reports: [
        [3, "onAdsExpanded", INTER],
        [12, "onAdsCollapsed", INTER],
      ],
      endsAt: 12,
      requests: 1,
    },
    {
      name: "an ad open at 3 s and closed at 70 s",
      reports: [
        [3, "onAdsExpanded", INTER],
        [70, "onAdsCollapsed", INTER],
      ],
      endsAt: 70,
      requests: 1,
    },
    {
      name: "an open ad whose load then fails, closed at 10 s",
      reports: [
        [3, "onAdsExpanded", INTER],
        [4, "onAdsLoadFailed", INTER],
        [10, "onAdsCollapsed", INTER],
      ],
      endsAt: 10,
      requests: 1,
    },
    {
      name: "15 September 2020",
      opts: { date: "2020-09-15T10:00:00" },
      reports: [[1.7, "onAdsLoadFailed", INTER]],
      endsAt: 1.5,
      requests: 0,
    },
  ])("$name: one callback at $endsAt s", async ({ opts, reports, endsAt, requests }) => {
    await newGame({ platform: "android", ...opts });
    // The limit is raised from 40 to 80 s for the row whose ad closes at 70 s.
    const played = await run(showLaodingOLD2.getInstance(), reports, 80);
    expect(played.ends).toHaveLength(1);
    near(played.ends[0], endsAt);
    expect(played.requests).toBe(requests);
    // The overlay must stay up until just before the callback; the next check wants it gone
    // afterwards.
    expect(played.upAt(endsAt - 2 * FRAME)).toBe(true);
    expect(game.node("Canvas/newMyPrefabAds")).toBeNull();
  });

  it("keeps an ad that never closes over the scene, still up at 120 s and no callback", async () => {
    await newGame({ platform: "android" });
    // The run goes one second past 120 s, so that there are samples on both sides of the moment
    // checked.
    const played = await run(showLaodingOLD2.getInstance(), [[3, "onAdsExpanded", INTER]], 121);
    expect(played.ends).toEqual([]);
    expect(played.upAt(120)).toBe(true);
    expect(game.node("Canvas/newMyPrefabAds")).not.toBeNull();
  });

  it('calls back a second run whose "loading" is broken, with "Prefab error11:"', async () => {
    await newGame({ platform: "android" });
    const overlay = showLaodingOLD2.getInstance();
    expect((await run(overlay, [[1.7, "onAdsLoadFailed", INTER]])).ends).toHaveLength(1);
    const res = getEngine().resources;
    // Marking the resource as failing is not enough, because the first run has already loaded it.
    // Releasing it makes the second run load again and meet the error.
    res.failing.add("loading");
    res.release("loading");
    const second = await run(overlay);
    expect(second.ends).toHaveLength(1);
    // The callback has to come almost at once, not after the 4.5 s of a run without reports, so
    // the caller is not kept waiting by an overlay that cannot be shown.
    expect(second.ends[0]).toBeLessThan(2 * FRAME);
    expect(game.logs.some((l) => l.startsWith("Prefab error11:"))).toBe(true);
  });

  it("ignores a second showAds 1 s into a run: one overlay, one request, one callback", async () => {
    await newGame({ platform: "android" });
    const overlay = showLaodingOLD2.getInstance();
    const clock = getEngine().clock;
    const start = clock.time;
    const second: number[] = [];
    // The extra step at 1 s sets its callback before calling showAds, in the same order as a real
    // caller, and so acts while the first run is still waiting.
    const played = await run(overlay, [[1.7, "onAdsLoadFailed", INTER]], 40, [
      [
        1,
        () => {
          overlay.loadingDoneCallback = () => second.push(clock.time - start);
          overlay.showAds(false);
        },
      ],
    ]);
    expect(played.overlays).toBe(1);
    expect(played.requests).toBe(1);
    // The second caller's step replaced the first one's and runs once, when the first run ends.
    expect(played.ends).toEqual([]);
    expect(second).toHaveLength(1);
    near(second[0], 1.7);
    // A separate run begun at 1 s would end by itself at about 5.5 s. Six more seconds go past
    // that, so a hidden second run would show up as another callback.
    await game.advance(6);
    expect(second).toHaveLength(1);
  });

  it("is an overlay of its own beside the current one", async () => {
    await newGame({ platform: "android" });
    // The two overlays must not share an instance, while repeated calls on the legacy class must
    // return the same one.
    expect(showLaodingOLD2.getInstance()).not.toBe(showLaodingQZ.getInstance());
    expect(showLaodingOLD2.getInstance()).toBe(showLaodingOLD2.getInstance());
  });
});

describe("current and legacy overlays in turn", () => {
  it("a legacy run after a current one ends 1.7 s after a failure; a current run after a legacy one ends on its close", async () => {
    await newGame({ platform: "android" });
    const current = showLaodingQZ.getInstance();
    const legacy = showLaodingOLD2.getInstance();
    expect((await run(current, [[1.7, "onAdsLoadFailed", INTER]])).ends).toHaveLength(1);
    // The legacy run starts on a clock and a call list already used by the current overlay. Ending
    // at 1.7 s of its own time shows that nothing left over cut it short or held it up.
    const l = await run(legacy, [[1.7, "onAdsLoadFailed", INTER]]);
    expect(l.ends).toHaveLength(1);
    near(l.ends[0], 1.7);
    const c = await run(current, [
      [3, "onAdsExpanded", INTER],
      [8, "onAdsCollapsed", INTER],
    ]);
    expect(c.ends).toHaveLength(1);
    // Going back to the current overlay must work as well: its ad opened at 3 s, and the run lasts
    // until the close at 8 s.
    near(c.ends[0], 8);
  });
});
