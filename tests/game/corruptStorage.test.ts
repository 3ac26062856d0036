/*
 * Puts unreadable values under one storage key at a time, starting from a well-played storage with
 * the affected keys taken out. Pictures are stored before the game starts, so the boot meets both
 * the bad value and the files. The board cases then go from home to the chooser and back, and the
 * others pack a full round of balls. Each case ends by comparing the log, the key's new value and
 * the whole storage table.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../../src/testing/harness";
import { fillAll, finished } from "../activities/divideRun";
import { newGame } from "../fixtures";
import { goHome, homeToChooser, reach } from "./modes";
import { PLAYED, PLAYED_FILES, storeFiles } from "./randomPlay";
import { snapshot, storageProblems } from "./storageTable";

// Stored values the game never writes: each boots, plays what reads the key to its end, says what
// it could not read, and keeps everything valid beside it.

/** Values that are no value of any key. */
const JUNK = ["{oops", "", "-1", "1e308", "abc", " 3 ", "2.5", "[]", '{"a":1}', '"2"', "null", "true"];

/**
 * Name and index must agree for a record to count as a packed ball; the bad lists below break that
 * link in several ways. Only the first argument is used, so it can be handed straight to map.
 */
const ball = (n: number) => ({ name: `slimeBall${n}`, index: n });

/** Stored balls beside the valid ball 0 (whose picture is there), and pictures to store or spoil. */
const BAD_BOXES: [what: string, list: unknown, files?: { gone?: string; notPng?: string }][] = [
  ["null in the list", [null, ball(0)]],
  ["a number in the list", [7, ball(0)]],
  ["a record without a name", [{ index: 1 }, ball(0)]],
  ["a name leaving the directory", [{ name: "../../slimeBall1", index: 1 }, ball(0)]],
  ["a name that is not its place's", [{ name: "slimeBall3", index: 1 }, ball(0)]],
  ["a place outside the box", [{ name: "slimeBall12", index: 12 }, ball(0)]],
  ["one place twice", [ball(0), ball(0)]],
  ["13 records", [ball(0), ...Array.from({ length: 12 }, (_, i) => ball(i))]],
  ["a picture that is gone", [ball(0), ball(1)], { gone: "slimeBall1.png" }],
  ["a picture that is not a PNG", [ball(0), ball(1)], { notPng: "slimeBall1.png" }],
];

/** Storage after much play, less the keys given. */
function playedWithout(...keys: string[]): Record<string, string> {
  // PLAYED is shared by the cases, so the keys are deleted from a copy.
  const s = { ...PLAYED };
  for (const k of keys) delete s[k];
  return s;
}

/**
 * Leaving out the key under test lets the storage before and after be compared whole, so a change
 * to an unrelated key shows up too.
 */
const others = (game: Game, except: string[]) =>
  Object.fromEntries(Object.entries(game.storage.dump()).filter(([k]) => !except.includes(k)));

/** The bytes of each file now. */
const contents = (game: Game) => Object.fromEntries(game.files.list().map((f) => [f, game.files.read(f)]));

/**
 * Goes through start and home first, so the stored values are met as on a real launch, and only
 * then opens the packing scene directly. Files and storage must be in place before this is called.
 * The cases below expect one run to add four balls.
 */
async function packFromBoot(game: Game): Promise<void> {
  await game.start();
  await reach(game, "home");
  expect(await game.open("divideSlime")).toBe(true);
  await fillAll(game);
  expect(await finished(game, 30)).toBe(true);
}

describe("a privacy-board state never written", () => {
  it.each(JUNK.filter((v) => v !== ""))("%j: the board opens as on a first launch, the rest is kept", async (value) => {
    const game = await newGame({ storage: { ...playedWithout("gameStateAds"), gameStateAds: value } });
    await storeFiles(game, PLAYED_FILES);
    // Taken before the start, so anything the boot itself rewrites counts as a change.
    const before = others(game, ["gameStateAds"]);
    await game.start();
    await reach(game, "home");
    expect(game.logs).toContain(`gameStateAds: stored ${JSON.stringify(value)} is not a board state, read as never shown`);
    await homeToChooser(game);
    await goHome(game);
    expect(game.storage.get("gameStateAds")).toBe("2");
    expect(others(game, ["gameStateAds"])).toEqual(before);
    expect(storageProblems(snapshot(game))).toEqual([]);
  });
});

describe("a chain run never written", () => {
  it.each(JUNK.filter((v) => v !== ""))("%j reads as the guided run, logged, and the packing moves it on", async (value) => {
    // The list, its count and the ball pictures go as well, so the packing begins with an empty
    // box. The bad run is read as "0", and one finished packing must then leave "1".
    const game = await newGame({ storage: { ...playedWithout("index2", "foodData1", "index1"), index2: value } });
    await storeFiles(
      game,
      PLAYED_FILES.filter((f) => !f.startsWith("slimeBall")),
    );
    await packFromBoot(game);
    expect(game.logs).toContain(`index2: stored ${JSON.stringify(value)} is not a run of the chain, read as "0"`);
    expect(game.storage.get("index2")).toBe("1");
    expect(storageProblems(snapshot(game))).toEqual([]);
  });
});

describe("a broken box", () => {
  // "[]" is dropped from the rows because for this key it is a proper empty list, with nothing to
  // report.
  it.each(JUNK.filter((v) => v !== "[]"))("foodData1 %j: read as empty, logged, and four balls packed", async (value) => {
    const game = await newGame({ storage: { ...playedWithout("foodData1", "index1"), foodData1: value } });
    await storeFiles(
      game,
      PLAYED_FILES.filter((f) => !f.startsWith("slimeBall")),
    );
    await packFromBoot(game);
    if (value !== "") expect(game.logs.some((l) => l.startsWith("foodData1"))).toBe(true);
    expect(JSON.parse(game.storage.get("foodData1") ?? "")).toEqual([0, 1, 2, 3].map(ball));
    expect(storageProblems(snapshot(game))).toEqual([]);
  });

  // Ball 0 is valid in each row, so it must survive whatever stands beside it. Most rows have no
  // third entry; then no picture is taken away or spoiled. The 13 records are ball 0 followed by
  // balls 0 to 11, so that list is too long and also repeats a place.
  it.each(BAD_BOXES)("foodData1 with %s: what is not a packed ball is left out, ball 0 kept as it was", async (_, list, spoil) => {
    const game = await newGame({ storage: { ...playedWithout("foodData1", "index1"), foodData1: JSON.stringify(list) } });
    const pictures = [...PLAYED_FILES.filter((f) => !f.startsWith("slimeBall")), "slimeBall0.png", "slimeBall1.png"];
    await storeFiles(
      game,
      pictures.filter((f) => f !== spoil?.gone),
    );
    // Written after storeFiles so that it replaces the good picture stored under the same name.
    if (spoil?.notPng) await game.engine.service("files").write(spoil.notPng, new TextEncoder().encode("not a picture"));
    await game.advance(0.1);
    const ball0 = game.files.read("slimeBall0.png");
    await packFromBoot(game);
    expect(game.logs.some((l) => l.startsWith("foodData1: ") && l.includes("left out"))).toBe(true);
    const kept = JSON.parse(game.storage.get("foodData1") ?? "") as { index: number }[];
    // Only the first record is compared, since how many others follow differs with the row.
    // Together with the unchanged bytes below, it shows that ball 0 was neither moved nor drawn
    // again.
    expect(kept[0]).toEqual(ball(0));
    expect(game.files.read("slimeBall0.png")).toEqual(ball0);
    expect(storageProblems(snapshot(game))).toEqual([]);
  });
});

describe("a broken count of packed balls", () => {
  // The added "0", "13" and "99" are whole numbers, but wrong for a list of two. A plain "2" would
  // match the list, so it isn't among the rows; the quoted one in JUNK is a different string.
  it.each([...JUNK, "0", "13", "99"])("index1 %j beside two balls: set to the list, no picture overwritten", async (value) => {
    const game = await newGame({
      storage: { ...playedWithout("foodData1", "index1"), foodData1: JSON.stringify([ball(0), ball(1)]), index1: value },
    });
    await storeFiles(game, [...PLAYED_FILES.filter((f) => !f.startsWith("slimeBall")), "slimeBall0.png", "slimeBall1.png"]);
    const before = contents(game);
    await packFromBoot(game);
    // This message carries the stored text as it is, without the JSON quoting the other keys'
    // messages use.
    expect(game.logs).toContain(`index1: stored count ${value} set to the 2 packed balls`);
    // Two stored balls and four new ones make places 0 to 5 and a count of 6. Trusting a count of
    // "0" would have put the new balls over the first pictures, which the byte comparison below
    // would catch.
    expect(JSON.parse(game.storage.get("foodData1") ?? "")).toEqual([0, 1, 2, 3, 4, 5].map(ball));
    expect(game.storage.get("index1")).toBe("6");
    for (const f of ["slimeBall0.png", "slimeBall1.png"]) expect(game.files.read(f), f).toEqual(before[f]);
    expect(storageProblems(snapshot(game))).toEqual([]);
  });
});
