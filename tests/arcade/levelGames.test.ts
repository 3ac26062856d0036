/*
 * Plays three arcade scenes through one shared list of checks: the countdown, a win at different
 * levels, a loss, leaving by the map or home button, and a level file that fails to load. Each row
 * of a table supplies what differs between the scenes, including a shortcut to a win. A test first
 * builds and opens a game through the play helper, which stores it in a module variable; the small
 * query helpers read that variable, so they only work after it. A last test takes the shooting
 * scene alone, without its level data.
 */
import { describe, expect, it } from "vitest";
import type { ShootController } from "../../src/arcade/ShootController";
import type { ThrowSlime0 } from "../../src/arcade/ThrowSlime0";
import type { ThrowSlime3 } from "../../src/arcade/ThrowSlime3";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import type { Game, GameOptions } from "../../src/testing/harness";
import { newGame } from "../fixtures";

type Controller = ShootController | ThrowSlime0 | ThrowSlime3;

/**
 * The key names the storage entry that holds the unlocked level as a string, and cap is the last
 * level, where a win offers no next button and leaves that entry as it is.
 */
interface GameRow {
  scene: string;
  controller: string;
  key: string;
  chooser: string;
  cap: number;
  file: string;
  /** the interstitial after an even level */
  ads: boolean;
  /** a stored level above 3 that the getter keeps */
  high: string;
  /** reach the game's winning state now, as its last hit would */
  win(c: Controller): void;
}

/**
 * The order matters in one place: the test at the end takes the shooting row by index 0.
 */
const GAMES: GameRow[] = [
  {
    scene: "shootingGame",
    controller: "ShootController",
    key: "shootLevel",
    chooser: "chooseShootLevel",
    cap: 6,
    file: "shootData.json",
    ads: true,
    high: "5",
    // Adding the whole total in one call reaches the goal whatever the level's total is.
    win: (c) => (c as ShootController).addScore((c as ShootController).totalScore),
  },
  {
    scene: "throwSlime0",
    controller: "ThrowSlime0",
    key: "throwLevel0",
    chooser: "chooseThrowLevel0",
    cap: 4,
    file: "throwData.json",
    ads: false,
    high: "4",
    // Five points have to be enough at each level the rows play, 1 to 4 here.
    win: (c) => (c as ThrowSlime0).addScore(5),
  },
  {
    scene: "throwSlime3",
    controller: "ThrowSlime3",
    key: "throwLevel1",
    chooser: "chooseThrowLevel1",
    cap: 6,
    file: "throwData.json",
    ads: true,
    high: "5",
    // Skips the six or fewer hits a real win takes: the count is set to both snowmen down, then
    // the end is called directly.
    win: (c) => {
      const s = c as ThrowSlime3;
      s.snowCount = 2;
      s.endGame();
    },
  },
];

let game: Game;

/**
 * The level is set before the scene opens so that the scene starts on it. The current level and
 * the stored level are separate: a test that needs the stored one passes it in the options. The
 * cast checks nothing, so a missing component shows up only when the controller is used.
 */
async function play(g: GameRow, level: number, opts: GameOptions = {}): Promise<Controller> {
  game = await newGame(opts);
  DataConfigQZ.getInstance().setCurrentLevel(level);
  expect(await game.open(g.scene)).toBe(true);
  return game.node("Canvas")?.getComponent(g.controller) as Controller;
}

/**
 * A node that is missing, or active under an inactive parent, counts as not shown.
 */
const shown = (path: string) => !!game.node(path)?.activeInHierarchy;
/**
 * The z-index tells the sad faces apart from other pieces; 20 puts them just under the fail popup
 * at 21.
 */
const faces = () => (game.node("Canvas")?.children ?? []).filter((c) => c.name.startsWith("piece") && c.zIndex === 20);
/**
 * A reload adds the same scene name again, so a count of 2 means one reload after the first
 * opening.
 */
const visits = (name: string) => game.scenesVisited.filter((s) => s === name).length;

/** Run frames until the scene has reloaded, noting whether the interstitial showed first. */
async function untilReload(g: GameRow): Promise<{ reloaded: boolean; overlay: boolean }> {
  // Once set it stays set, because the overlay may be gone again by the time the scene reloads.
  let overlay = false;
  // Gives up after 480 frames, which is 8 s at 60 frames a second.
  for (let i = 0; i < 60 * 8 && visits(g.scene) < 2; i++) {
    if (game.findByName("newMyPrefabAds")) overlay = true;
    await game.frame();
  }
  // When the loop runs out of frames the count is still 1 and reloaded is false, so the caller's
  // comparison fails instead of hanging.
  return { reloaded: visits(g.scene) === 2, overlay };
}

describe.each(GAMES)("$scene", (g) => {
  // The samples lie 0.05 s either side of each change. The first tick is due at 2.4 + 1 = 3.4 s
  // and is read at 3.35 and 3.45; the last is due at 22.4 s and is read at 22.35 and 22.45.
  it("starts 2.4 s after load, counts 19 a second later and ends at 0, 20 s in", async () => {
    await play(g, 1);
    await game.advance(3.35);
    expect(game.text("Canvas/time/time")).toBe("20");
    await game.advance(0.1);
    expect(game.text("Canvas/time/time")).toBe("19");
    await game.advance(18.9);
    expect([game.text("Canvas/time/time"), shown("Canvas/fail")]).toEqual(["1", false]);
    await game.advance(0.1);
    expect([game.text("Canvas/time/time"), shown("Canvas/fail"), shown("Canvas/mask")]).toEqual(["0", true, true]);
  });

  it("wins once when the total comes in the play's last frame", async () => {
    const c = await play(g, 1);
    // Stops two frames before the countdown ends at 22.4 s. The second that follows runs past that
    // end, so a countdown still running after the win would bring up the fail popup and the faces
    // as well.
    await game.advance(2.4 + 20 - 1 / 30);
    g.win(c);
    await game.advance(1);
    expect([shown("Canvas/success"), shown("Canvas/fail"), faces().length]).toEqual([true, false, 0]);
    expect(game.audio.played.filter((p) => p.path === "sound/finish")).toHaveLength(1);
  });

  it("wins level 1: tip 1, level 2 stored and current, reload at once", async () => {
    const c = await play(g, 1);
    await game.advance(3);
    g.win(c);
    await game.advance(0.5);
    expect([game.text("Canvas/success/tip"), shown("Canvas/success/btn/next")]).toEqual(["1", true]);
    expect([shown("Canvas/yanhua"), game.node("Canvas/yanhua")?.zIndex]).toEqual([true, 1_000_000]);
    // The second tap must not count: if it did, the level would become 3 instead of 2.
    await game.tap("Canvas/success/btn/next");
    await game.tap("Canvas/success/btn/next");
    expect([game.storage.get(g.key), DataConfigQZ.getInstance().getCurrentLevel()]).toEqual(["2", 2]);
    expect(await untilReload(g)).toEqual({ reloaded: true, overlay: false });
    // The extra second would reveal another reload from the second tap.
    await game.advance(1);
    expect([visits(g.scene), game.text("Canvas/level/level")]).toEqual([2, "2"]);
  });

  it(`wins level 2 ${g.ads ? "through" : "without"} the interstitial`, async () => {
    // The stored level equals the one played, so this win unlocks the next and raises the entry to
    // 3.
    const c = await play(g, 2, { storage: { [g.key]: "2" } });
    await game.advance(3);
    g.win(c);
    await game.advance(0.5);
    await game.tap("Canvas/success/btn/next");
    expect(await untilReload(g)).toEqual({ reloaded: true, overlay: g.ads });
    expect(game.storage.get(g.key)).toBe("3");
  });

  // The stored level is already 4 or 5, so moving on to level 4 must neither raise nor lower it.
  it("wins level 3 below the stored level: nothing stored, level 4, reload at once", async () => {
    const c = await play(g, 3, { storage: { [g.key]: g.high } });
    await game.advance(3);
    g.win(c);
    await game.advance(0.5);
    await game.tap("Canvas/success/btn/next");
    expect([game.storage.get(g.key), DataConfigQZ.getInstance().getCurrentLevel()]).toEqual([g.high, 4]);
    expect(await untilReload(g)).toEqual({ reloaded: true, overlay: false });
  });

  it(`wins the last level ${g.cap} without a next button`, async () => {
    const c = await play(g, g.cap, { storage: { [g.key]: String(g.cap) } });
    await game.advance(3);
    g.win(c);
    await game.advance(0.5);
    expect([shown("Canvas/success"), shown("Canvas/success/btn/next"), game.storage.get(g.key)]).toEqual([true, false, String(g.cap)]);
  });

  it("loses: oops, 16 to 25 sad faces under the fail popup, and retry replays the level", async () => {
    await play(g, 2, { storage: { [g.key]: "2" } });
    // Play ends at 2.4 + 20 = 22.4 s, so this looks 0.05 s after the loss.
    await game.advance(22.45);
    expect(game.audio.played.filter((p) => p.path === "sound/oops")).toHaveLength(1);
    expect(faces().length).toBeGreaterThanOrEqual(16);
    expect(faces().length).toBeLessThanOrEqual(25);
    expect([shown("Canvas/fail"), game.node("Canvas/fail")?.zIndex]).toEqual([true, 21]);
    await game.advance(1);
    await game.tap("Canvas/fail/btn/retry");
    await game.tap("Canvas/fail/btn/retry");
    expect(await untilReload(g)).toEqual({ reloaded: true, overlay: false });
    expect([game.storage.get(g.key), DataConfigQZ.getInstance().getCurrentLevel()]).toEqual(["2", 2]);
  });

  // The next level is stored by the next button, not by the win itself, so leaving another way
  // keeps both the stored and the current level at 1.
  it("a win left through the map button unlocks nothing", async () => {
    const c = await play(g, 1);
    await game.advance(3);
    g.win(c);
    await game.advance(0.5);
    await game.tap("Canvas/success/btn/back");
    expect(await game.until(() => game.sceneName === g.chooser, 3)).toBe(true);
    await game.advance(1);
    expect([visits(g.chooser), game.storage.get(g.key), DataConfigQZ.getInstance().getCurrentLevel()]).toEqual([1, "1", 1]);
  });

  it("the home button leads home during play, unlocking nothing", async () => {
    await play(g, 1);
    await game.advance(5);
    await game.tap("Canvas/btn_home");
    expect(await game.until(() => game.sceneName === "home", 3)).toBe(true);
    // An entry that was never written counts as level 1.
    expect(game.storage.get(g.key) ?? "1").toBe("1");
  });

  it("without its level file it waits behind the mask, then plays on the first values for 20 s", async () => {
    const c = await play(g, 1, { fail: { load: [g.file] } });
    // With the file loaded the clock would already read 19 here, as the first tick comes at 3.4 s.
    // A clock still at 20 shows that the start is being held back.
    await game.advance(3.5);
    expect([shown("Canvas/mask"), game.text("Canvas/time/time")]).toEqual([true, "20"]);
    await game.advance(5);
    expect([shown("Canvas/mask"), game.text("Canvas/time/time")]).toEqual([false, "19"]);
    // The speed the controller has when no level record replaces it.
    expect(c.speed).toBe(10);
  });
});

describe("shooting without its level record", () => {
  it("cannot be won: hits score nothing that ends the play, the end fails and stores nothing", async () => {
    const c = (await play(GAMES[0], 1, { fail: { load: ["shootData.json"] } })) as ShootController;
    await game.advance(8);
    expect([c.totalScore, c.haveObstacle, c.haveCrown]).toEqual([0, true, true]);
    c.addScore(1);
    c.addScore(2);
    expect([shown("Canvas/success"), game.node("Canvas/score/bar/bar")?.x]).toEqual([false, -315]);
    // That makes 28 s in all, enough for the delayed start and the full 20 s of play.
    await game.advance(20);
    expect([shown("Canvas/success"), shown("Canvas/fail"), game.storage.get("shootLevel")]).toEqual([false, true, null]);
  });
});
