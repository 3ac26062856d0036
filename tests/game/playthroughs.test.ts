import { describe, expect, it } from "vitest";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";
import { goHome, LEVELLED, type LevelledGame, playFreeThrow, playLevelled, toChooser } from "./modes";
import { snapshot, storageProblems } from "./storageTable";

/** Keys and files now, held to the table against the fresh install. */
function expectWhole(game: Game): void {
  expect(storageProblems(snapshot(game), { keys: {}, files: [] })).toEqual([]);
}

describe("each levelled game from a fresh install", () => {
  it.each(LEVELLED.map((g) => [g.name, g] as [string, LevelledGame]))(
    "%s: a loss and its retry, every level to the cap, home",
    async (_, g) => {
      const game = await newGame({ platform: "android" });
      await toChooser(game);
      const run = await playLevelled(game, g);
      // The level key rose one level a win, to the cap; "next" is hidden there.
      expect(game.storage.get(g.key)).toBe(String(g.cap));
      expect(run.nextHiddenOn).toEqual([g.cap]);
      const even = Array.from({ length: g.cap - 1 }, (_, i) => i + 1).filter(g.adsAfter);
      expect(run.overlays).toEqual(even);
      await goHome(game);
      expectWhole(game);
      expect(Object.keys(game.storage.dump()).sort()).toEqual(["gameStateAds", g.key].sort());
    },
  );
});

describe("the free throws from a fresh install", () => {
  it.each([
    ["garden", "Canvas/2", "throwSlime1"],
    ["pond", "Canvas/3", "throwSlime2"],
  ] as const)("%s: to its end, back to the throw chooser, home", async (_, button, scene) => {
    const game = await newGame({ platform: "ios" });
    await toChooser(game);
    await playFreeThrow(game, button, scene);
    await goHome(game);
    expectWhole(game);
    expect(Object.keys(game.storage.dump())).toEqual(["gameStateAds"]);
  });
});
