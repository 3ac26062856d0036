/*
 * Saves, redoes and resets slime records through DataConfigOLD2 and checks what ends up under the
 * storage keys foodData2 and index3. Each test starts a game with seeded storage through open,
 * works on the instance it gets, then compares the stored list and counter or the values read
 * back. The shared game variable is set by open, so stored and the storage checks make sense after
 * that call. Much of the checking is about types: a counter read from storage is text, while one
 * worked out afresh is a number.
 */
import { describe, expect, it } from "vitest";
import { DataConfigOLD2 } from "../../src/legacy/DataConfigOLD2";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

let game: Game;

async function open(storage: Record<string, string> = {}): Promise<DataConfigOLD2> {
  game = await playScene([], { storage });
  return DataConfigOLD2.getInstance();
}

/** A save as the decorate scene makes it: a redo in place, else an append under the next number. */
function save(data: DataConfigOLD2): void {
  // The test is for null and not for truthiness, because 0 is a valid redo position: with a plain
  // truth test, redoing picture 0 would append a new record.
  const p = data.getChangeIndex();
  if (p !== null) {
    data.changeFoodByIndex(p, { name: `vorlixSlime${p}`, index: p });
    return;
  }
  // The number may come as 0 or as text such as "1". The name reads the same either way, but the
  // record keeps the type it was given.
  const n = data.getFoodIndex();
  data.addFood({ name: `vorlixSlime${n}`, index: n });
}

/**
 * A missing list becomes the text "null" and so parses to null, which keeps "never written" apart
 * from an empty list. The counter stays raw text.
 */
const stored = () => [JSON.parse(game.storage.get("foodData2") ?? "null"), game.storage.get("index3")];

describe("DataConfigOLD2 saved slimes", () => {
  it.each<{ name: string; storage?: Record<string, string>; steps: (d: DataConfigOLD2) => void; list: unknown; index3: string | null }>([
    {
      name: "the first save on a fresh device",
      steps: save,
      list: [{ name: "vorlixSlime0", index: 0 }],
      index3: "1",
    },
    {
      name: "the second save keeps the counter's text as the index",
      // With nothing stored the first save gets the number 0 and leaves "1" in index3. The second
      // save reads that text back and puts it into its record, and toEqual tells "1" from 1.
      steps: (d) => {
        save(d);
        save(d);
      },
      list: [
        { name: "vorlixSlime0", index: 0 },
        { name: "vorlixSlime1", index: "1" },
      ],
      index3: "2",
    },
    {
      name: "a redo of picture 1 replaces position 1 and keeps the counter",
      // The redo position is the number 1, so the replaced record's index turns from the text "1"
      // into a number. Nothing is appended, so the counter stays at "2".
      steps: (d) => {
        save(d);
        save(d);
        d.setChangeIndex(1);
        save(d);
      },
      list: [
        { name: "vorlixSlime0", index: 0 },
        { name: "vorlixSlime1", index: 1 },
      ],
      index3: "2",
    },
    {
      name: "a reset empties the list and keeps the counter",
      steps: (d) => {
        save(d);
        save(d);
        d.resetFoodData();
      },
      list: [],
      index3: "2",
    },
    {
      name: "a stored counter of 3 goes to 4",
      storage: { index3: "3" },
      // The stored counter is text, so the step up has to be numeric: "3" becomes "4", where
      // joining text would give "31".
      steps: (d) => d.addFood({ name: "vorlixSlime3", index: "3" }),
      list: [{ name: "vorlixSlime3", index: "3" }],
      index3: "4",
    },
    {
      name: "a stored list that does not parse reads as empty",
      storage: { foodData2: "x{" },
      steps: save,
      list: [{ name: "vorlixSlime0", index: 0 }],
      index3: "1",
    },
    {
      name: "a counter that is not a number counts the saved records",
      storage: { foodData2: '[{"name":"vorlixSlime0","index":0},{"name":"vorlixSlime1","index":"1"}]', index3: "abc" },
      steps: save,
      list: [
        { name: "vorlixSlime0", index: 0 },
        { name: "vorlixSlime1", index: "1" },
        { name: "vorlixSlime2", index: 2 },
      ],
      index3: "3",
    },
    {
      name: "a change outside the list writes nothing",
      storage: { foodData2: '[{"name":"vorlixSlime0","index":0},{"name":"vorlixSlime1","index":"1"}]', index3: "2" },
      // Position 5 lies past a list of two, so neither the list nor the counter may change.
      steps: (d) => d.changeFoodByIndex(5, { name: "vorlixSlime5", index: 5 }),
      list: [
        { name: "vorlixSlime0", index: 0 },
        { name: "vorlixSlime1", index: "1" },
      ],
      index3: "2",
    },
  ])("$name", async ({ storage, steps, list, index3 }) => {
    const data = await open(storage);
    steps(data);
    expect(stored()).toEqual([list, index3]);
  });

  // The last column shows where the index came from. A usable stored counter comes back as its
  // text, even beside a corrupt list ("4"). Otherwise it is a number, the count of readable
  // records: 0 for none, 2 for the pair stored with "abc".
  it.each<[string, Record<string, string>, unknown[], string | number]>([
    ["absent keys", {}, [], 0],
    [
      "a list and its counter",
      { foodData2: '[{"name":"vorlixSlime0","index":0}]', index3: "1" },
      [{ name: "vorlixSlime0", index: 0 }],
      "1",
    ],
    ["a list that does not parse", { foodData2: "x{", index3: "4" }, [], "4"],
    ["a JSON value that is not a list", { foodData2: '{"name":"a"}' }, [], 0],
    [
      "a counter that is not a number, two records",
      { foodData2: '[{"name":"a","index":0},{"name":"b","index":1}]', index3: "abc" },
      [
        { name: "a", index: 0 },
        { name: "b", index: 1 },
      ],
      2,
    ],
  ])("reads %s", async (_name, storage, list, index) => {
    const data = await open(storage);
    expect(data.getFoodData()).toEqual(list);
    expect(data.getFoodIndex()).toEqual(index);
  });

  it("stores an empty list when there is none, and keeps a corrupt one until a save replaces it", async () => {
    let data = await open();
    data.getFoodData();
    expect(game.storage.get("foodData2")).toBe("[]");
    // The first game is closed before open puts the second one into the shared variable.
    game.close();
    data = await open({ foodData2: "x{" });
    data.getFoodData();
    expect(game.storage.get("foodData2")).toBe("x{");
    expect(game.logs.some((l) => l.startsWith("foodData2 does not parse"))).toBe(true);
    // The corrupt text reads as an empty list, so even position 0 is outside it and the change
    // writes nothing. An append is what replaces the text, as the table's "does not parse" case
    // shows.
    data.changeFoodByIndex(0, { name: "vorlixSlime0", index: 0 });
    expect(game.storage.get("foodData2")).toBe("x{");
  });

  it("logs the change index, and keeps it, the flags and the picture in memory only", async () => {
    const data = await open();
    data.setChangeIndex(3);
    data.setChangeIndex(null);
    expect(game.logs).toEqual(expect.arrayContaining(["index3 3", "index3 null"]));
    expect(data.getChangeIndex()).toBeNull();
    expect([data.getPlay(), data.getDrag(), data.getSlap(), data.getClick()]).toEqual([true, true, true, true]);
    data.setSlap(false);
    expect(data.getSlap()).toBe(false);
    expect(data.getCurrentFood()).toBe("noodle");
    // Nothing may be stored at all, so this test must not call getFoodData, which would write "[]"
    // when the key is missing.
    expect(game.storage.dump()).toEqual({});
  });

  it("shares no key with the current set's state", async () => {
    const data = await open({ foodData1: '[{"name":"slimeBall0","index":0}]', index1: "1" });
    // The save is numbered 0 although index1 holds "1", which shows that the numbering does not
    // look at the other set's counter.
    save(data);
    expect(game.storage.get("foodData1")).toBe('[{"name":"slimeBall0","index":0}]');
    expect(game.storage.get("index1")).toBe("1");
    expect(data.getFoodData()).toEqual([{ name: "vorlixSlime0", index: 0 }]);
  });
});
