/*
 * Plays whole games on a new install through the same screens a player passes, then checks what is
 * left in storage. Each test builds its own game, goes to the chooser and hands the play to a
 * helper from modes. The end state is held both to the storage table, which knows the rules for
 * keys and files, and to exact values that the table alone would not demand.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";
import {
  goHome,
  homeToChooser,
  LEVELLED,
  type LevelledGame,
  playFreeThrow,
  playLegacyToShelf,
  playLevelled,
  press,
  reach,
  toChooser,
} from "./modes";
import { snapshot, storageProblems } from "./storageTable";

/** Keys and files now, held to the table against the fresh install. */
function expectWhole(game: Game): void {
  // With an empty earlier snapshot the look-back rules, such as a lowered level, have nothing to
  // compare, so only rules on present values can fail.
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
      // Candidates stop one short of the cap: a cap of 6 gives levels 1 to 5, from which adsAfter
      // picks those expected to show an overlay.
      const even = Array.from({ length: g.cap - 1 }, (_, i) => i + 1).filter(g.adsAfter);
      expect(run.overlays).toEqual(even);
      await goHome(game);
      expectWhole(game);
      // Stricter than the table, which would accept another game's level key here; both sides are
      // sorted so key order does not matter.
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

describe("the legacy game from a fresh install", () => {
  it("makes a slime through the hub's four activities, keeps its shelf picture, makes another, then home and choose", async () => {
    const game = await newGame({ platform: "android" });
    await toChooser(game);
    const before = snapshot(game);
    await press(game, "Canvas/ui_1");
    await playLegacyToShelf(game);
    // The shelf keeps the decorated slime: its record, its count and its picture.
    expect(JSON.parse(game.storage.get("foodData2") ?? "")).toEqual([{ name: "vorlixSlime0", index: 0 }]);
    expect(game.storage.get("index3")).toBe("1");
    expect(game.files.list()).toContain("vorlixSlime0.png");
    // Compared with the snapshot from the chooser, so a gameStateAds that was already "2" there
    // must still be "2".
    expect(storageProblems(snapshot(game), before)).toEqual([]);
    // A redo: a new slime from the start.
    await press(game, "Canvas/btn_next1");
    await reach(game, "makeSlime2");
    await goHome(game);
    await homeToChooser(game);
    expectWhole(game);
  });
});
