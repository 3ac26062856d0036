import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SceneName } from "../../src/engine/scene/sceneName";
import { Random } from "../../src/engine/time/Random";
import { scenes } from "../../src/scenes";
import { newGame } from "../fixtures";
import { PLAYED, PLAYED_FILES, playRandomly, storeFiles } from "./randomPlay";

// A child taps anywhere, drags, and puts the tablet away and back. Whatever they do, no
// component may throw and the game must stay in one of its scenes.
describe("any sequence of taps", () => {
  it.each([3, 11, 29])("seed %i: six hundred random gestures keep the game whole", async (seed) => {
    const game = await newGame({ seed, platform: seed % 2 ? "android" : "ios" });
    const chance = new Random(seed * 7919);
    await game.start();
    const [w, h] = game.view.visible;
    for (let step = 0; step < 600; step++) {
      const x = chance.next() * w;
      const y = chance.next() * h;
      const roll = chance.next();
      if (roll < 0.7) await game.tap([x, y]);
      else if (roll < 0.9) await game.drag([x, y], [chance.next() * w, chance.next() * h], { seconds: 0.2 });
      else if (roll < 0.95) {
        game.appHide();
        await game.advance(0.1);
        game.appShow();
      } else await game.advance(1 + chance.next() * 3);
      // Reports from the host at odd times, as an ad network would send them.
      if (chance.next() < 0.05) game.host.report(chance.next() < 0.5 ? "onAdsExpanded" : "onAdsCollapsed", 1);
    }
    const broken = game.logs.filter((l) => / failed: |TypeError|ReferenceError|RangeError/.test(l));
    expect(broken).toEqual([]);
    expect(game.engine.director.hasScene(game.sceneName)).toBe(true);
    expect(game.scenesVisited.length).toBeGreaterThan(1);
  });
});

/** Game time of each run from a scene: long enough to leave it and play on where that leads. */
const SECONDS = 60;

// Errors nobody caught, kept with the run they came in.
let current = "";
const uncaught: string[] = [];
const keep = (e: unknown) => uncaught.push(`${current}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
beforeAll(() => {
  process.on("unhandledRejection", keep);
  process.on("uncaughtException", keep);
});
afterAll(() => {
  process.off("unhandledRejection", keep);
  process.off("uncaughtException", keep);
});

// Every scene of the game, from a first launch and from much play, opened once the game has booted.
const names = Object.keys(scenes) as SceneName[];
describe.each([
  ["fresh", {}, []],
  ["played", PLAYED, PLAYED_FILES],
] as const)("random play from %s storage", (_, storage, files) => {
  it.each(names.map((name, i) => [name, 1000 + i * 17]))("in %s (seed %i)", async (name, seed) => {
    current = `seed ${seed} in "${name}"`;
    const game = await newGame({ seed, storage: { ...storage }, platform: seed % 2 ? "android" : "ios" });
    await storeFiles(game, [...files]);
    // Booted as the child's tablet does, so the receivers of host reports and the level data are there.
    await game.start();
    if (name !== "loading") {
      await game.until(() => game.sceneName === "home", 10);
      expect(await game.open(name), current).toBe(true);
    }
    const faults = await playRandomly(game, seed, SECONDS);
    expect(faults.storage, current).toEqual([]);
    expect(faults.thrown, current).toEqual([]);
    expect(uncaught.filter((u) => u.startsWith(current))).toEqual([]);
    expect(game.engine.director.hasScene(game.sceneName), current).toBe(true);
  });
});
