/*
 * Checks the four level choosers: which buttons are lit, what a tap on a lit or locked level does,
 * and where the back button leads. Each test opens a chooser in a new game with chosen stored
 * progress, taps a level and follows the mask, the popup and the scene name over time. The chosen
 * level travels to the game scene through the DataConfigQZ singleton, so the tests read it there.
 */
import { describe, expect, it } from "vitest";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import type { Game, GameOptions } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

/**
 * Scenes the choosers lead to, registered as canvas scenes built by the fixture. "choose" is not
 * among them, though two of the back buttons lead there.
 */
const GAMES = ["shootingGame", "keeperGame", "throwSlime0", "throwSlime3", "chooseScene"];

/**
 * Each row gives the chooser scene, its number of levels, the storage key of its progress, the
 * music expected (null when none should be playing) and the scene a level opens.
 */
const CHOOSERS = [
  ["chooseShootLevel", 6, "shootLevel", "makeupqz/bg", "shootingGame"],
  ["chooseKeeperLevel", 12, "keeperLevel", "makeupqz/ba", "keeperGame"],
  ["chooseThrowLevel0", 4, "throwLevel0", null, "throwSlime0"],
  ["chooseThrowLevel1", 6, "throwLevel1", null, "throwSlime3"],
] as const;

async function chooser(name: string, opts: GameOptions = {}): Promise<void> {
  // The options are spread last, so a caller passing its own scenes would replace this whole map
  // rather than add to it.
  game = await newGame({ scenes: Object.fromEntries(GAMES.map((n) => [n, canvasScene(n)])), ...opts });
  expect(await game.open(name)).toBe(true);
  // the level buttons hop in
  await game.advance(1.8);
}

/**
 * Buttons are named from 1, so index 0 reads "Canvas/1/light". A missing node gives undefined,
 * which matches neither true nor false in the expected lists.
 */
const lit = (n: number) => Array.from({ length: n }, (_, i) => game.node(`Canvas/${i + 1}/light`)?.active);

describe.each(CHOOSERS)("%s", (name, levels, key, music, target) => {
  it("lights level 1 only on a fresh install, with its music", async () => {
    await chooser(name);
    expect(lit(levels)).toEqual([true, ...Array(levels - 1).fill(false)]);
    // The install began without this key, so opening the chooser must itself have written the
    // starting level.
    expect(game.storage.get(key)).toBe("1");
    expect(game.audio.music).toBe(music);
    expect(game.logs).toContain("1");
  });

  it("lights every level once all are unlocked", async () => {
    await chooser(name, { storage: { [key]: String(levels) } });
    expect(lit(levels)).toEqual(Array(levels).fill(true));
  });

  it("sets the current level of a lit button and opens its game", async () => {
    // Level 3 exists in all four choosers, the smallest having four, so one value serves each row.
    await chooser(name, { storage: { [key]: "3" } });
    await game.tap("Canvas/3");
    // The mask is up straight after the tap, while the level and the scene change are checked only
    // after a delay.
    expect(game.node("Canvas/mask")?.active).toBe(true);
    await game.advance(0.45);
    expect(DataConfigQZ.getInstance().getCurrentLevel()).toBe(3);
    expect(await game.until(() => game.sceneName === target, 2)).toBe(true);
  });
});

describe("a locked level", () => {
  it("shows the lock message for 3 s and stays in the chooser", async () => {
    await chooser("chooseShootLevel");
    const popup = () => game.node("Canvas/popup")?.active;
    await game.tap("Canvas/4");
    // Mask and popup trade places: right after the tap only the mask is up, and 0.45 s later only
    // the popup.
    expect([popup(), game.node("Canvas/mask")?.active]).toEqual([false, true]);
    await game.advance(0.45);
    expect([popup(), game.node("Canvas/mask")?.active]).toEqual([true, false]);
    expect(game.text("Canvas/popup/tip")).toBe("The current level is not unlocked");
    // The message is still up 3.35 s after the tap and gone by 3.55 s, so its 3 s run from when it
    // appears, not from the tap.
    await game.advance(2.9);
    expect(popup()).toBe(true);
    await game.advance(0.2);
    expect(popup()).toBe(false);
    expect([game.sceneName, DataConfigQZ.getInstance().getCurrentLevel()]).toEqual(["chooseShootLevel", 1]);
    expect(game.audio.played.filter((p) => p.path === "sound/click")).toHaveLength(1);
  });

  it("closes the message at once with its close button", async () => {
    await chooser("chooseKeeperLevel");
    await game.tap("Canvas/12");
    await game.advance(0.45);
    await game.tap("Canvas/popup/btn_x");
    expect(game.node("Canvas/popup")?.active).toBe(false);
    // Waits past the 3 s the message would have lasted, to show that closing it early has no late
    // effect. Level 1 must then still open its game.
    await game.advance(3);
    expect(game.node("Canvas/popup")?.active).toBe(false);
    await game.tap("Canvas/1");
    expect(await game.until(() => game.sceneName === "keeperGame", 2)).toBe(true);
  });
});

describe("the way back", () => {
  it.each([
    ["chooseShootLevel", "choose", true],
    ["chooseKeeperLevel", "choose", true],
    ["chooseThrowLevel0", "chooseScene", false],
    ["chooseThrowLevel1", "chooseScene", false],
  ])("%s goes back to %s (cross-promotion ad: %s)", async (name, back, ad) => {
    await chooser(name);
    await game.tap("Canvas/btn_next");
    expect(game.host.names().includes("showCross")).toBe(ad);
    expect(await game.until(() => game.sceneName === back, 2)).toBe(true);
  });
});
