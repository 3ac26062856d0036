/*
 * Opens the real activity scenes by name and checks what they share: they build with nothing
 * missing in the log, their camera button brings up the photo board, and their analytics come in a
 * fixed order. Leaving for home is part of the analytics tests, since that is what ends the timed
 * events.
 */
import { describe, expect, it } from "vitest";
import { newGame } from "../fixtures";

const SCENES = ["clickSlime", "pullSlime", "rubSlime", "dragSlime", "rubSlime1", "divideSlime"];

describe.each(SCENES)("%s", (scene) => {
  it("builds whole: every node resolves and every picture and sound is there", async () => {
    const game = await newGame();
    await game.open(scene);
    await game.advance(0.1);
    expect(game.logs.filter((l) => /missing|unresolved|no clip|no animation|not found/i.test(l))).toEqual([]);
  });

  it("opens the photo board from its camera button", async () => {
    const game = await newGame();
    await game.open(scene);
    await game.advance(0.5);
    await game.tap("Canvas/btn_camera");
    expect(await game.until(() => game.node("Canvas/newMyPrefab") !== null, 3)).toBe(true);
  });
});

describe("the analytics of the scenes, in order", () => {
  it.each([
    ["clickSlime", "Vorlix_poking"],
    ["pullSlime", "Vorlix_stretch"],
    ["dragSlime", "Pink_throw"],
  ])("%s logs %s and times it until the scene goes", async (scene, event) => {
    const game = await newGame();
    await game.open(scene);
    await game.advance(0.5);
    await game.open("home");
    // Only the first three entries are compared, so whatever follows the end of the timed event
    // has no effect here.
    expect(game.analytics.slice(0, 3)).toEqual([
      `flurryLogEvent ${event}`,
      `flurryStartTimed ${event}_time`,
      `flurryEndTimed ${event}_time`,
    ]);
  });

  it.each(["rubSlime", "rubSlime1"])("%s logs the squish twice, once for each hand, and ends its timed event", async (scene) => {
    const game = await newGame();
    await game.open(scene);
    await game.advance(0.5);
    // The second hand is switched on by the test and given a frame to start. It logs and starts
    // the same event again, and leaving then ends it twice, once for each hand.
    game.node("Canvas/hand1")!.active = true;
    await game.frame();
    await game.open("home");
    expect(game.analytics.slice(0, 6)).toEqual([
      "flurryLogEvent Vorlix_squish",
      "flurryStartTimed Vorlix_squish_time",
      "flurryLogEvent Vorlix_squish",
      "flurryStartTimed Vorlix_squish_time",
      "flurryEndTimed Vorlix_squish_time",
      "flurryEndTimed Vorlix_squish_time",
    ]);
  });
});
