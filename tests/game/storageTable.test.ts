/*
 * Tests the storage table itself on hand-built snapshots, with no game running. Cases start from
 * the much-played storage, which must pass, and change only the keys needed to break a rule. The
 * text of the reported problem then shows which rule caught it.
 */
import { describe, expect, it } from "vitest";
import { PLAYED, PLAYED_FILES } from "./randomPlay";
import { type Snapshot, storageProblems } from "./storageTable";

const snap = (keys: Record<string, string>, files: string[] = PLAYED_FILES): Snapshot => ({ keys, files });
const played = (change: Record<string, string | undefined>) => {
  // Works on a copy, because PLAYED is shared by every case.
  const keys: Record<string, string> = { ...PLAYED };
  for (const [k, v] of Object.entries(change)) {
    if (v === undefined) delete keys[k];
    else keys[k] = v;
  }
  return keys;
};
/**
 * A repeated number makes a duplicate place; callers set index1 to the same count, or the count
 * rule would report too.
 */
const balls = (...places: number[]) => JSON.stringify(places.map((n) => ({ name: `slimeBall${n}`, index: n })));

// The table the play tests hold the game to: what it lets pass and what it names.
describe("the stored-key table", () => {
  it("passes fresh storage and much play", () => {
    expect(storageProblems(snap({}, []))).toEqual([]);
    expect(storageProblems(snap(PLAYED), snap(PLAYED))).toEqual([]);
  });

  // Values stay valid for the other rules: keeperLevel "3" lies within 1 to 12 and breaks only the
  // look-back from 12. Ball 11 is a legal place, but the played files stop at slimeBall10.png, so
  // its picture is missing.
  it.each([
    ["gameStateAds back from 2", played({ gameStateAds: "1" }), "back from 2"],
    ["a level lowered", played({ keeperLevel: "3" }), "lowered from 12"],
    ["a level above its cap", played({ throwLevel0: "5" }), "not a level 1 to 4"],
    ["the count beside another list", played({ index1: "10" }), "11 balls are stored"],
    ["one place twice", played({ foodData1: balls(0, 1, 1), index1: "3" }), "place 1 twice"],
    ["a ball without its picture", played({ foodData1: balls(0, 11), index1: "2" }), "no picture slimeBall11.png"],
    ["a shelf record out of place", played({ foodData2: JSON.stringify([{ name: "vorlixSlime1", index: 1 }]), index3: "1" }), "at 0"],
    ["the shelf count lowered", played({ foodData2: "[]", index3: "0" }), "lowered from 9"],
    ["a key nothing that runs writes", played({ playNum: "1" }), "nothing that runs writes it"],
    ["a key of no one", played({ stray: "x" }), "not a key of the game"],
  ])("names %s", (_, keys, why) => {
    const problems = storageProblems(snap(keys), snap(PLAYED));
    expect(problems.join("\n")).toContain(why);
  });

  it("names a file the game does not write", () => {
    // The file patterns match the whole name, so a path before it is refused; toEqual also proves
    // that nothing else is reported.
    expect(storageProblems(snap(PLAYED, [...PLAYED_FILES, "../x.png"]))).toEqual(['file "../x.png": not a file of the game']);
  });
});
