/*
 * Opens each classic play scene in a full game and checks its analytics, its effect on storage and
 * the shared classic visit counter.
 */
import { describe, expect, it } from "vitest";
import { DataConfigQZOLD } from "../../src/classic/DataConfigQZOLD";
import { newGame } from "../fixtures";

describe.each([
  ["slideSlimeOld", "Vorlix_simulator"],
  ["pullSlimeOld", "Vorlix_stretch"],
  ["rubSlimeOld", "Vorlix_squish"],
  ["throwSlimeOld", "Vorlix_throw"],
] as const)("a visit to %s", (scene, event) => {
  it(`logs ${event} with its timed twin, ends it on leaving and stores nothing`, async () => {
    const game = await newGame({ storage: { index2: "1", gameStateAds: "2" } });
    const stored = game.storage.dump();
    await game.open(scene);
    await game.advance(2);
    expect(game.analytics).toEqual([`flurryLogEvent ${event}`, `flurryStartTimed ${event}_time`]);
    await game.open("home");
    // The first two entries were checked above, so slicing them off leaves what leaving the scene
    // added.
    expect(game.analytics.slice(2)).toEqual([`flurryEndTimed ${event}_time`]);
    expect(game.storage.dump()).toEqual(stored);
  });
});

it("each load of a classic play scene counts one more classic visit, repeats included", async () => {
  const game = await newGame();
  const counts: number[] = [];
  // One game runs all four loads, so the counter carries over; pullSlimeOld comes twice in a row
  // to show that a repeat counts again.
  for (const scene of ["slideSlimeOld", "pullSlimeOld", "pullSlimeOld", "throwSlimeOld"] as const) {
    await game.open(scene);
    counts.push(DataConfigQZOLD.getInstance().getChooseNum());
  }
  expect(counts).toEqual([1, 2, 3, 4]);
});
