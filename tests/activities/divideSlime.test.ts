/*
 * Plays the divide scene from cutting the slime, through rubbing the portions and dropping them
 * into balls, to packing the balls into a box that lasts between runs. The steps come from the
 * divideRun helpers and depend on each other: portions appear through cuts, and can be dragged
 * only after all four are rubbed. Progress is read from the controller's counters, from storage
 * (foodData1 for the records, index1 and index2 for counts) and from the picture files. Later
 * groups make saving fail or run slowly and check that the run still finishes with matching
 * records.
 */
import { describe, expect, it, vi } from "vitest";
import { Button } from "../../src/engine/widgets/Button";
import { Sprite } from "../../src/engine/widgets/Sprite";
import { MixComponentQZ } from "../../src/kit/MixComponentQZ";
import { TransitionSceneQZ } from "../../src/kit/TransitionSceneQZ";
import type { Game, GameOptions } from "../../src/testing/harness";
import { newGame } from "../fixtures";
import { storeFiles } from "../game/randomPlay";
import { arrive, cutOnce, divide, drop, fillAll, finished, readyToFill, rub } from "./divideRun";

/** A game whose writable directory holds the pictures of the balls its storage lists. */
async function withPictures(opts: GameOptions = {}): Promise<Game> {
  const game = await newGame(opts);
  const listed: { name: string }[] = JSON.parse(opts.storage?.foodData1 ?? "[]");
  // Each record in storage gets its picture file before the scene opens, so storage and files
  // agree from the start as they would after earlier runs.
  await storeFiles(
    game,
    listed.map((r) => `${r.name}.png`),
  );
  return game;
}

async function opened(opts: GameOptions = {}): Promise<Game> {
  const game = await withPictures(opts);
  await game.open("divideSlime");
  return game;
}

/**
 * The upper bound is left out: records(4, 6) gives slimeBall4 and slimeBall5, with indexes 4 and
 * 5.
 */
const records = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, k) => ({ name: `slimeBall${from + k}`, index: from + k }));
/**
 * Names are sorted as text, so slimeBall10.png comes before slimeBall2.png. The list of packed
 * files is sorted the same way, which lets the two be compared directly.
 */
const pictures = (from: number, to: number) =>
  records(from, to)
    .map((r) => `${r.name}.png`)
    .sort();
/**
 * A missing key is parsed as the text null and gives null, which keeps it distinct from an emptied
 * list.
 */
const stored = (g: Game) => JSON.parse(g.storage.get("foodData1") ?? "null");
const shownPlaces = (g: Game) => Array.from({ length: 12 }, (_, p) => p).filter((p) => g.node(`Canvas/box/slimes/${p}/food`)?.active);
const freed = (g: Game) => [0, 1, 2, 3].filter((i) => g.node(`Canvas/rub/${i}`)?.active);
const packed = (g: Game) =>
  g.files
    .list()
    .filter((f) => f.startsWith("slimeBall"))
    .sort();

describe("cutting", () => {
  it("a touch that ends on the slime cuts; a swipe cuts once it is past 50 to the right", async () => {
    const game = await opened();
    await arrive(game);
    expect(game.node("Canvas/arrow")?.active).toBe(true);
    await cutOnce(game);
    expect([divide(game)?.count, freed(game)]).toEqual([1, [0]]);
    expect(game.node("Canvas/arrow")?.active).toBe(false);
    const [x, y] = game.worldOf("Canvas/divide/slime");
    const t = game.touch();
    await t.down([x, y]);
    // A move of exactly 50 does not cut, while 51 does. The finger stays down between the two, so
    // both are measured from the same starting point.
    await t.move([x + 50, y]);
    await game.advance(0.7);
    expect(divide(game)?.count).toBe(1);
    await t.move([x + 51, y]);
    await game.advance(0.7);
    expect(divide(game)?.count).toBe(2);
    // The swipe has already made its cut, so lifting the finger on the slime must not count as a
    // tap and cut again.
    await t.up();
    await game.advance(0.7);
    expect(divide(game)?.count).toBe(2);
    await cutOnce(game);
    // The first two cuts free one portion each and the third frees the last two, so three cuts
    // make four portions and the slime itself disappears.
    expect(freed(game)).toEqual([0, 1, 2, 3]);
    expect([game.node("Canvas/divide")?.active, game.node("Canvas/finger")?.active]).toEqual([false, true]);
  });

  it("a portion rubbed to its end moves the slime aside, and a cut started just after frees one portion", async () => {
    const game = await opened();
    await arrive(game);
    await cutOnce(game);
    await rub(game, 0);
    expect(divide(game)?.mixCount).toBe(1);
    // The cut starts at once; the slime's move ends while it plays, and a touch then must not cut again.
    await game.tap("Canvas/divide/slime");
    // The second tap falls while the first cut is still playing. If the end of the sideways move
    // made the slime touchable again, this tap would raise the count to 3 and free too many
    // portions.
    await game.advance(0.52);
    await game.tap("Canvas/divide/slime");
    await game.advance(1);
    expect(divide(game)?.count).toBe(2);
    expect(freed(game)).toEqual([0, 1]);
    expect(game.node("Canvas/divide")?.x).toBe(-450);
    await cutOnce(game);
    expect(divide(game)?.count).toBe(3);
  });

  it("a cut pauses the rubbing under way, so no portion finishes during it", async () => {
    const game = await opened();
    await arrive(game);
    await cutOnce(game);
    const hold = game.touch();
    await hold.down("Canvas/rub/0");
    // Three seconds is just short of finishing a portion. The finger stays down through the cut
    // and the second after it, so an unpaused mixing would have reached its end and raised
    // mixCount.
    await game.advance(3);
    await game.tap("Canvas/divide/slime");
    await game.advance(1);
    expect(divide(game)?.mixCount).toBe(0);
    expect(game.node("Canvas/rub/0")?.getComponent(MixComponentQZ)?.isMixing).toBe(false);
  });
});

describe("rubbing and filling", () => {
  it("shows the balls 2 s after the fourth mixing ends, arms the drags 1 s later and turns multi-touch off", async () => {
    const game = await opened();
    await arrive(game);
    for (let k = 0; k < 3; k++) await cutOnce(game);
    for (let i = 0; i < 3; i++) await rub(game, i);
    // The fourth portion is held without the rub helper, so that the clock can be read at the
    // moment its mixing ends and not after a fixed wait.
    const t = game.touch();
    await t.down("Canvas/rub/3");
    const ended = () => divide(game)?.mixCount === 4;
    expect(await game.until(ended, 5)).toBe(true);
    const at = game.engine.clock.time;
    const ballsShown = () => game.node("Canvas/balls/0")?.active === true;
    const dragsOn = () => game.node("Canvas/rub/0")?.getComponent("SpriteDragQZ")?.enabled === true;
    await game.until(ballsShown, 5);
    const shown = game.engine.clock.time - at;
    await game.until(dragsOn, 5);
    const armed = game.engine.clock.time - at;
    // Both times are measured from the end of the mixing, so 3 means one second after the balls.
    // Rounding to a tenth absorbs the length of a frame.
    expect([Math.round(shown * 10) / 10, Math.round(armed * 10) / 10]).toEqual([2, 3]);
    expect(game.engine.multiTouch).toBe(false);
    // The rubbing component is gone once dragging starts, so a touch on a portion moves it and no
    // longer mixes it.
    expect(game.node("Canvas/rub/0")?.getComponent("RubSlime")).toBeNull();
  });

  it("a drop on a filled ball goes back; a filling shows its portion's final picture", async () => {
    const game = await opened();
    await readyToFill(game);
    // The fourth mixing picture is the portion's finished look. It is read before the drop and
    // later compared with the picture shown inside the ball.
    const finalLook = (i: number) => game.node(`Canvas/rub/${i}`)?.getComponent(MixComponentQZ)?.mixPaths[3]?.path;
    const look0 = finalLook(0);
    expect(look0).toMatch(/^image\/(\d|1[012])$/);
    await drop(game, 0, 0);
    const filling = game.node("Canvas/balls/0/slimeBall");
    expect([filling?.active, filling?.opacity, filling?.getComponent(Sprite)?.spriteFrame?.path]).toEqual([true, 255, look0]);
    expect(game.node("Canvas/balls/0/ball_up1")?.y).toBe(0);
    const from = [game.node("Canvas/rub/1")?.x, game.node("Canvas/rub/1")?.y];
    // Ball 0 is already filled, so portion 1 returns to where it was and addCount stays at 1. The
    // same portion can then still go into ball 1.
    await drop(game, 1, 0);
    expect([game.node("Canvas/rub/1")?.x, game.node("Canvas/rub/1")?.y]).toEqual(from);
    expect(divide(game)?.addCount).toBe(1);
    await drop(game, 1, 1);
    expect(divide(game)?.addCount).toBe(2);
  });
});

describe("three runs from fresh storage", () => {
  it("fill places 0 to 3, 4 to 7 and 8 to 11, then empty the box and show the gift", async () => {
    const game = await newGame();
    const change = vi.spyOn(TransitionSceneQZ, "changeScene");
    // Run one.
    await game.open("divideSlime");
    await fillAll(game);
    expect(await finished(game)).toBe(true);
    expect(packed(game)).toEqual(["slimeBall0.png", "slimeBall1.png", "slimeBall2.png", "slimeBall3.png"]);
    expect(stored(game)).toEqual(records(0, 4));
    // After one run index1 holds the number of balls packed, 4, and index2 the number of runs, 1.
    expect([game.storage.get("index1"), game.storage.get("index2")]).toEqual(["4", "1"]);
    expect(game.logs).toEqual(expect.arrayContaining(["0", "retret0", "3", "retret3"]));
    expect(shownPlaces(game)).toEqual([0, 1, 2, 3]);
    // A double tap on next leaves once, through the overlay, to the next gift box.
    const a = game.touch();
    const b = game.touch();
    await a.down("Canvas/btn_next");
    // Both fingers are down on the button before either lifts, so two presses compete for one
    // scene change. The recorded calls must still hold a single change to displayBox.
    await b.down("Canvas/btn_next");
    await a.up();
    await b.up();
    expect(await game.until(() => game.sceneName === "displayBox", 10)).toBe(true);
    expect(change.mock.calls.filter(([n]) => n === "displayBox")).toEqual([["displayBox", 12]]);

    // Run two: the first four are in the box from the start.
    await game.open("divideSlime");
    await game.advance(0.2);
    expect(shownPlaces(game)).toEqual([0, 1, 2, 3]);
    await fillAll(game);
    expect(await finished(game)).toBe(true);
    expect(stored(game)).toEqual(records(0, 8));
    expect(game.storage.get("index2")).toBe("2");

    // Run three: the box fills, closes and empties; the gift shows and next leads to the chooser.
    await game.open("divideSlime");
    await fillAll(game);
    expect(await finished(game, 30)).toBe(true);
    expect(await game.until(() => game.node("Canvas/gift")?.active === true, 10)).toBe(true);
    // The third run brings the box to 12 balls. The records are emptied and both counters go back
    // to 0, so index2 runs 1, 2, 0, while the twelve picture files stay on disk.
    expect([game.storage.get("foodData1"), game.storage.get("index1"), game.storage.get("index2")]).toEqual(["[]", "0", "0"]);
    expect(packed(game)).toHaveLength(12);
    expect(game.node("Canvas/box/box")?.active).toBe(true);
    await game.advance(1);
    expect(game.node("Canvas/gift/box")?.getComponent(Button)?.interactable).toBe(true);
    await game.tap("Canvas/btn_next");
    expect(await game.until(() => game.sceneName === "choose", 10)).toBe(true);
    change.mockRestore();
  });

  it("the gift leads to the cosmetics intro, asking for the cross-promotion ad", async () => {
    // Starting with twelve records means the box is already full, so one run is enough to reach
    // the gift.
    const game = await withPictures({ storage: { foodData1: JSON.stringify(records(0, 12)), index1: "12" } });
    const change = vi.spyOn(TransitionSceneQZ, "changeScene");
    await game.open("divideSlime");
    await fillAll(game);
    // The gift box becomes visible before its button accepts presses, so the test waits for the
    // button and not for the picture.
    expect(await game.until(() => game.node("Canvas/gift/box")?.getComponent(Button)?.interactable === true, 15)).toBe(true);
    await game.tap("Canvas/gift/box");
    expect(change.mock.calls.at(-1)).toEqual(["showCosmetics", 12]);
    expect(game.host.calls.filter((c) => c.name === "showCross")).toHaveLength(1);
    change.mockRestore();
  });
});

/** Saves that fail on the calls listed (counting from 1), and take `slow` seconds of game time each. */
function flakySaves(game: Game, failing: number[], slow = 0): void {
  const files = game.engine.service("files");
  // The real method is kept, bound to its service, before it is replaced on this game's instance.
  // Failing calls resolve to false at once, even when the others are slow.
  const write = files.writePNG.bind(files);
  let calls = 0;
  files.writePNG = (pixels, w, h, name) => {
    calls++;
    if (failing.includes(calls)) return Promise.resolve(false);
    if (!slow) return write(pixels, w, h, name);
    // The delay uses the game's own timers, so it passes only as the test advances the game.
    return new Promise((resolve) => game.engine.timers.setTimeout(() => resolve(write(pixels, w, h, name)), slow * 1000));
  };
}

describe("packing faults", () => {
  it.each<[string, GameOptions, number[], number, unknown[], string[], boolean]>([
    ["all captures fail", { fail: { capture: true } }, [], 0, [], [], false],
    ["all saves fail", { fail: { save: true } }, [], 0, [], [], false],
    ["the second save fails", {}, [2], 0, records(0, 3), ["slimeBall0.png", "slimeBall1.png", "slimeBall2.png"], false],
    ["every save is slow", {}, [], 0.8, records(0, 4), ["slimeBall0.png", "slimeBall1.png", "slimeBall2.png", "slimeBall3.png"], false],
    [
      "the count says 11 with four records",
      { storage: { foodData1: JSON.stringify(records(0, 4)), index1: "11" } },
      [],
      0,
      records(0, 8),
      pictures(0, 8),
      false,
    ],
    ["11 records", { storage: { foodData1: JSON.stringify(records(0, 11)), index1: "11" } }, [], 0, [], pictures(0, 12), true],
    ["12 records", { storage: { foodData1: JSON.stringify(records(0, 12)), index1: "12" } }, [], 0, [], pictures(0, 12), true],
  ])("%s: finishes, advances the index and shows next", async (_, opts, failing, slow, after, files, full) => {
    const game = await opened(opts);
    // Saves are wrapped after the scene has opened, so files stored during setup are not counted
    // and call 1 belongs to the packing.
    flakySaves(game, failing, slow);
    await fillAll(game);
    expect(await finished(game, 30)).toBe(true);
    expect(game.storage.get("index2")).toBe("1");
    expect(stored(game)).toEqual(after);
    expect(packed(game)).toEqual(files);
    // The gift can appear later than the next button. When it is expected the wait ends as soon as
    // it shows; otherwise the full 10 s pass before its absence is accepted.
    expect(game.node("Canvas/gift")?.active || (await game.until(() => game.node("Canvas/gift")?.active === true, 10))).toBe(full);
    if (full) expect(game.storage.get("index1")).toBe("0");
  });

  it("a slow save never gives two balls one place", async () => {
    const game = await opened();
    flakySaves(game, [], 1.5);
    await fillAll(game);
    expect(await finished(game, 30)).toBe(true);
    // A place must be settled per ball even when a save takes 1.5 s; otherwise two balls could
    // both read the same next number and one index would appear twice.
    expect(stored(game).map((r: { index: number }) => r.index)).toEqual([0, 1, 2, 3]);
    expect(game.storage.get("index1")).toBe("4");
  });

  it("home while packing throws nothing, and a save done after leaving still records its ball", async () => {
    const game = await opened();
    flakySaves(game, [], 1);
    await fillAll(game);
    // Leave while the first ball's picture is being saved.
    expect(await game.until(() => game.logs.includes("0"), 5)).toBe(true);
    await game.tap("Canvas/btn_home");
    expect(await game.until(() => game.sceneName === "home", 10)).toBe(true);
    // Three more seconds let the 1 s save finish after its scene has gone, so its late result is
    // handled with the home scene on screen.
    await game.advance(3);
    expect(game.logs.filter((l) => /threw|failed:|TypeError/.test(l))).toEqual([]);
    expect(stored(game).length).toBeGreaterThan(0);
    // How many balls were recorded before leaving is not fixed, so the count is compared with the
    // number of records and not with a set value.
    expect(game.storage.get("index1")).toBe(String(stored(game).length));
  });

  it("logs no analytics of its own", async () => {
    const game = await opened();
    await arrive(game);
    expect(game.analytics).toEqual([]);
  });
});
