/*
 * Tests the DataConfigQZ singleton, which keeps progress in storage, a few values in memory and
 * the level records loaded from JSON. Most tests prepare storage, call a getter or setter and
 * compare both the answer and what storage then holds, because some reads also write. Damaged or
 * out-of-range stored text must give a usable value, never an exception. Loads are started without
 * a promise to await, so the tests run a frame before they look at level records, music or boards.
 */
import { describe, expect, it } from "vitest";
import { node } from "../../src/engine/scene/data";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import type { Game, GameOptions } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

async function state(opts: GameOptions = {}): Promise<DataConfigQZ> {
  // The game has to exist before the singleton is fetched, because the options given here supply
  // the storage it reads. The tests also count on its in-memory values being at their defaults.
  game = await newGame({ game: false, ...opts });
  return DataConfigQZ.getInstance();
}

describe("stored keys on a first launch", () => {
  it("reads defaults, writing only the empty box and the levels", async () => {
    const data = await state();
    expect(data.getIndex()).toBe("0");
    expect(data.getfoodData()).toEqual([]);
    expect(data.getFoodIndex()).toBe(0);
    expect([data.getShootLevel(), data.getKeeperLevel(), data.getThrowLevel0(), data.getThrowLevel1()]).toEqual([1, 1, 1, 1]);
    // The whole storage is compared, so this also proves that reading "index2" and the ball count
    // leaves no key behind, unlike reading the box and the levels.
    expect(game.storage.dump()).toEqual({ foodData1: "[]", shootLevel: "1", keeperLevel: "1", throwLevel0: "1", throwLevel1: "1" });
  });

  it("keeps the progress index it is given", async () => {
    const data = await state({ storage: { index2: "" } });
    expect(data.getIndex()).toBe("0");
    data.setIndex("2");
    expect([data.getIndex(), game.storage.get("index2")]).toEqual(["2", "2"]);
  });
});

describe("stored levels", () => {
  // A level above the count of its game reads as the count, so a read never lowers what was
  // unlocked; below 1 or not a whole number it reads as 1. Either is written back.
  it.each([
    ["shootLevel", "3", 3],
    ["shootLevel", "6", 6],
    ["shootLevel", "7", 6],
    ["shootLevel", "99999999999", 6],
    ["shootLevel", "0", 1],
    ["shootLevel", "", 1],
    ["shootLevel", "2.5", 1],
    ["shootLevel", "abc", 1],
    ["keeperLevel", "12", 12],
    ["keeperLevel", "13", 12],
    ["throwLevel0", "4", 4],
    ["throwLevel0", "5", 4],
    ["throwLevel1", "6", 6],
    ["throwLevel1", "-2", 1],
  ])("%s stored as %j reads %i", async (key, stored, level) => {
    // The rows pair the last level of a game with the one above it: "12" stays 12 for the keeper
    // while "13" reads 12. A huge number such as "99999999999" is cut to 6 in the same way, and
    // "2.5" is not rounded but reads as 1.
    const data = await state({ storage: { [key]: stored } });
    // Getters are wrapped in functions so that only the one for this key runs. Reading a level
    // writes it back, and calling the others would add their keys to storage.
    const get = {
      shootLevel: () => data.getShootLevel(),
      keeperLevel: () => data.getKeeperLevel(),
      throwLevel0: () => data.getThrowLevel0(),
      throwLevel1: () => data.getThrowLevel1(),
    }[key] as () => number;
    expect(get()).toBe(level);
    // The corrected level must be in storage too, as plain text: after "7" is read for the
    // shooting game, the key holds "6".
    expect(game.storage.get(key)).toBe(String(level));
  });

  it("stores what it is given", async () => {
    const data = await state();
    data.setShootLevel(3);
    // Each value lies within its game's count, 9 of 12 here, so the upper limit does not alter
    // what is read back.
    data.setKeeperLevel(9);
    data.setThrowLevel0(2);
    data.setThrowLevel1(5);
    expect([data.getShootLevel(), data.getKeeperLevel(), data.getThrowLevel0(), data.getThrowLevel1()]).toEqual([3, 9, 2, 5]);
    expect(game.storage.get("shootLevel")).toBe("3");
  });

  it("holds the current level in memory, 1 until set", async () => {
    const data = await state();
    expect(data.getCurrentLevel()).toBe(1);
    data.setCurrentLevel(4);
    expect(data.getCurrentLevel()).toBe(4);
  });
});

describe("packed slime balls", () => {
  it("fills the box of twelve and empties it", async () => {
    const data = await state();
    data.addFood({ name: "slimeBall0", index: 0 });
    expect(game.storage.get("foodData1")).toBe('[{"name":"slimeBall0","index":0}]');
    // Packing a ball updates two keys, the list and a separate count, and they have to stay in
    // step.
    expect(game.storage.get("index1")).toBe("1");
    // The index argument is worked out before the ball is added, so it equals the number already
    // packed: the first pass reads 1 and the last reads 11, giving indexes without gaps.
    for (let i = 1; i < 12; i++) data.addFood({ name: `slimeBall${i}`, index: data.getFoodIndex() });
    expect(data.getFoodIndex()).toBe(12);
    expect(data.getfoodData().map((r) => r.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    data.resetfoodData();
    // Emptying the box must reset the list, the stored count and the count held in the object. If
    // one were left over, the next ball would get a wrong index.
    expect([game.storage.get("foodData1"), game.storage.get("index1"), data.index1]).toEqual(["[]", "0", 0]);
  });

  it.each([
    ["text that does not parse", "{oops"],
    ["JSON that is not a list", '{"name":"a"}'],
  ])("reads %s as an empty box and logs it", async (_, stored) => {
    const data = await state({ storage: { foodData1: stored } });
    expect(data.getfoodData()).toEqual([]);
    expect(game.logs.some((l) => l.startsWith("foodData1 "))).toBe(true);
    // Adding a ball replaces the unreadable text with a proper list, so the box works again after
    // the first write.
    data.addFood({ name: "slimeBall0", index: 0 });
    expect(JSON.parse(game.storage.get("foodData1") ?? "")).toEqual([{ name: "slimeBall0", index: 0 }]);
  });

  it("leaves out stored entries that are not named records and packs on after the rest", async () => {
    // Only the last of the four entries is an object with a name. The null, the number and the
    // nameless object are dropped, which is why the log speaks of 3 entries.
    const data = await state({ storage: { foodData1: '[null, 5, {"index":1}, {"name":"slimeBall0","index":0}]' } });
    expect(data.getfoodData()).toEqual([{ name: "slimeBall0", index: 0 }]);
    expect(game.logs.some((l) => l.startsWith("foodData1: 3 entries"))).toBe(true);
    data.addFood({ name: "slimeBall1", index: 1 });
    expect(data.getfoodData().map((r) => r.name)).toEqual(["slimeBall0", "slimeBall1"]);
  });

  it.each([
    [undefined, 0],
    ["5", 5],
    ["five", 0],
  ])("counts %j packed balls as the number %i", async (stored, count) => {
    // For the undefined row the key is left out altogether, to stand for a box that was never
    // filled.
    const data = await state({ storage: stored === undefined ? {} : { index1: stored } });
    expect(data.getFoodIndex()).toBe(count);
  });

  it("replaces one record in place and refuses a place that is not there", async () => {
    const data = await state();
    data.setfoodData([
      { name: "a", index: 0 },
      { name: "b", index: 1 },
    ]);
    data.changeFoodByIndex(1, { name: "c", index: 1 });
    // The list has places 0 and 1, so 5 must change nothing and must not stretch the list; the
    // refusal shows only in the log.
    data.changeFoodByIndex(5, { name: "d", index: 5 });
    expect(data.getfoodData().map((r) => r.name)).toEqual(["a", "c"]);
    expect(game.logs.at(-1)).toContain("no packed ball at 5");
  });
});

describe("level data", () => {
  it("finds each game's record once the files have loaded", async () => {
    const data = await state();
    // Asking before the files have arrived must answer null rather than throw.
    expect(data.getShootData(3)).toBeNull();
    data.loadGameData();
    await game.frame();
    expect(data.getShootData(3)).toMatchObject({ Level: 3, Speed: 20, score: 7 });
    // Levels may be given as text or as a number, so "12" finds the record whose Level is 12.
    expect(data.getKeeperData("12")).toMatchObject({ Level: 12, Slime: 1, Speed: 25 });
    expect(data.getThrowData0(4)).toMatchObject({ HaveMeteorite: 1, Speed: 15, UpDown: true });
    expect(data.getThrowData1("6")).toMatchObject({ HaveHat: 1, Speed: 30, UpDown: true });
    // One past the last level of three games, and level 0 of the fourth: no record matches, and
    // the answer is null instead of the nearest level.
    expect([data.getShootData(7), data.getKeeperData(13), data.getThrowData0(5), data.getThrowData1(0)]).toEqual([null, null, null, null]);
    expect(game.logs).toContain(JSON.stringify(data.getThrowData1(6)));
  });

  it("answers the later of two records of one level", async () => {
    const data = await state();
    // The records are assigned directly, so this test needs no files and controls the duplicates
    // exactly.
    data.shootData = [
      { Level: 2, Speed: 1 },
      { Level: 2, Speed: 2 },
    ];
    // The throwing records are a list of objects, each holding the levels of one game under its
    // own key. "throwData0" occurs twice here, so the later object has to win over the earlier
    // one, giving speed 9.
    data.throwData = [{ throwData0: [{ Level: 1, Speed: 1 }] }, { throwData1: [] }, { throwData0: [{ Level: 1, Speed: 9 }] }];
    expect(data.getShootData(2)?.Speed).toBe(2);
    expect(data.getThrowData0(1)?.Speed).toBe(9);
  });

  it("logs a file that fails and keeps the others", async () => {
    // Only the keeper file fails. Its data stays null while the shooting levels load as usual, so
    // one bad file does not block the rest.
    const data = await state({ fail: { load: ["keeperData.json"] } });
    data.loadGameData();
    await game.frame();
    expect(game.logs.some((l) => l.startsWith("解析json文件失败"))).toBe(true);
    expect(data.keeperData).toBeNull();
    expect(data.getShootData(1)).not.toBeNull();
  });
});

describe("activity visits", () => {
  it("counts visits in a row and starts again at a false", async () => {
    const data = await state();
    // Three visits in a row bring the count to 1, 2 and 3, and the false sets it back to 0.
    for (const flag of [true, true, true, false]) data.setisChoose(flag);
    expect([data.getChooseNum(), data.getIsChoose()]).toEqual([0, false]);
    // The log is compared as a whole, so one line per change is expected and any further output in
    // this path would fail the test.
    expect(game.logs).toEqual(["1", "2", "3", "0"]);
  });
});

describe("music", () => {
  it.each([
    ["playMusic", "makeupqz/bg"],
    ["playMusic2", "makeupqz/ba"],
    ["playMusic3", "makeupqz/6"],
    ["playMusic4", "makeupqz/bg3"],
  ] as const)("%s starts %s from its beginning, even when it plays", async (member, track) => {
    const data = await state();
    data[member]();
    await game.frame();
    // Asking for the track that already plays must start it again, so it has to appear twice in
    // the list of music played.
    data[member]();
    await game.frame();
    expect(game.audio.played.filter((p) => p.kind === "music").map((p) => p.path)).toEqual([track, track]);
    expect(game.audio.music).toBe(track);
  });
});

describe("photo board", () => {
  const stage = canvasScene("stage");
  // A bare node is enough as prefab: the name, position and z-index checked below are what the
  // call gives the board, not what the prefab defines.
  const board = node("photo_board", { width: 10, height: 10 });

  it("adds a fresh board named newMyPrefab at each call", async () => {
    const data = await state({ scenes: { stage }, prefabs: { "makeupqz/photo_board": board } });
    await game.open("stage");
    // Both calls come before the frame, so two loads are pending together and each must still add
    // its own board.
    data.showPhotoPup();
    data.showPhotoPup();
    await game.frame();
    const boards = game.node("Canvas")?.children.filter((c) => c.name === "newMyPrefab") ?? [];
    expect(boards.map((b) => [b.x, b.y, b.zIndex])).toEqual([
      [0, 0, 1000],
      [0, 0, 1000],
    ]);
  });

  it("logs a board that cannot be loaded", async () => {
    const data = await state({ scenes: { stage }, fail: { load: ["makeupqz/photo_board"] } });
    await game.open("stage");
    data.showPhotoPup();
    await game.frame();
    expect(game.logs.some((l) => l.startsWith("Prefab error11:"))).toBe(true);
    // A failed load must leave no half-made node on the canvas.
    expect(game.node("Canvas")?.children).toHaveLength(0);
  });
});

describe("values nothing in the game reads yet", () => {
  it("keeps flags, counters and defaults", async () => {
    const data = await state();
    expect([data.getRateused(), data.getNoFirst(), data.getNoFirst2()]).toEqual([false, false, false]);
    // These two setters take no argument: they turn their flag on. The first is also stored, as
    // the text "1".
    data.setRateused();
    data.setNoFirst();
    expect([data.getRateused(), data.getNoFirst(), game.storage.get("isRateused")]).toEqual([true, true, "1"]);
    expect(data.getPlayNum()).toBe(0);
    data.addPlayNum();
    data.addPlayNum();
    // The counter is kept as text in storage but read as a number, so two additions give 2 and
    // "2".
    expect([data.getPlayNum(), game.storage.get("playNum")]).toEqual([2, "2"]);
    expect([data.getColorNum(), data.getCurrentFood()]).toEqual(["green", "noodle"]);
    expect([data.getPlay(), data.getDrag(), data.getSlap(), data.getClick()]).toEqual([true, true, true, true]);
    data.setSlap(false);
    data.addSceneNum();
    expect([data.getSlap(), data.getSceneNum()]).toEqual([false, 1]);
  });
});
