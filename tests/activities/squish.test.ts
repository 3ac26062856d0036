/*
 * Presses the hands of the two squish scenes and checks when they accept a touch, which pose they
 * show and how the bar fills. A hand is armed 3 s after it loads and needs 0.5 s after each
 * release, so the tests place taps just before and just after those limits. Filling the first hand
 * brings in a second one with its own count, and filling that one ends the scene. The final suite
 * follows the play-again button into the poke scene.
 */
import { describe, expect, it } from "vitest";
import { HandTouchEvent } from "../../src/activities/HandTouchEvent";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

const hand = (g: Game, name: string) => g.node(`Canvas/${name}`)?.getComponent(HandTouchEvent);
const bar = (g: Game) => Math.round(g.node("Canvas/progress/progressBar")?.height ?? 0);
/**
 * Joins the names of all active poses, so two showing at once would read as "12" and fail a
 * comparison with a single digit.
 */
const pose = (g: Game, name: string) =>
  g
    .node(`Canvas/${name}/3`)
    ?.children.filter((c) => c.active)
    .map((c) => c.name)
    .join("");

async function squish(scene: string): Promise<Game> {
  // Only the scene that play-again leads to is supplied here; the squish scenes are opened by
  // name.
  const game = await newGame({ scenes: { clickSlime: canvasScene("clickSlime") } });
  await game.open(scene);
  return game;
}

/** A press and release on the hand, then the time the hand needs to take the next one. */
async function pair(g: Game, name: string): Promise<void> {
  await g.tap(`Canvas/${name}`);
  await g.advance(0.6);
}

describe.each([
  ["rubSlime", 4],
  ["rubSlime1", 3],
])("the squish scene %s", (scene, poses) => {
  it("arms the first hand 3 s after load, with its hint and the bar", async () => {
    const game = await squish(scene);
    // The component's name holds the scene's name, while the node carrying it is still called
    // hand; the two must not be mixed up.
    expect(hand(game, "hand")?.name).toBe(scene);
    expect(game.node("Canvas/hand")?.name).toBe("hand");
    // This tap at 2.9 s is too early and is not counted; 0.2 s later, at 3.1 s, the same tap is.
    await game.advance(2.9);
    await game.tap("Canvas/hand");
    expect(hand(game, "hand")?.count).toBe(0);
    await game.advance(0.2);
    expect([game.node("Canvas/hand/finger1")?.active, game.node("Canvas/progress")?.active]).toEqual([true, true]);
    await game.tap("Canvas/hand");
    expect(hand(game, "hand")?.count).toBe(1);
    expect(game.node("Canvas/hand/finger1")?.active).toBe(false);
  });

  it(`shows the poses by the count before each press, mod ${poses}`, async () => {
    const game = await squish(scene);
    await game.advance(3.1);
    const h = hand(game, "hand");
    if (!h) throw new Error("no hand");
    // Two presses normally fill a hand, which would end the run before the poses repeat. Zero lets
    // all six presses through.
    h.maxCount = 0;
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      const t = game.touch();
      await t.down("Canvas/hand");
      // Read between press and release, while the pose is held. With 4 poses the six presses show
      // 0, 1, 2, 3, 0, 1, and with 3 they show 0, 1, 2, 0, 1, 2.
      seen.push(pose(game, "hand") ?? "");
      await t.up();
      await game.advance(0.6);
    }
    expect(seen).toEqual(["0", "1", "2", "3", "4", "5"].map((n) => String(Number(n) % poses)));
  });

  it("takes no press within 0.5 s of a release", async () => {
    const game = await squish(scene);
    await game.advance(3.1);
    await game.tap("Canvas/hand");
    // 0.4 s after the release is still inside the pause, so the tap is dropped; at 0.6 s the next
    // one counts.
    await game.advance(0.4);
    await game.tap("Canvas/hand");
    expect(hand(game, "hand")?.count).toBe(1);
    await game.advance(0.2);
    await game.tap("Canvas/hand");
    expect(hand(game, "hand")?.count).toBe(2);
  });

  it("fills the bar to 361 with the first hand and 722 with the second, then cheers Nice and finishes", async () => {
    const game = await squish(scene);
    await game.advance(3.1);
    await pair(game, "hand");
    await pair(game, "hand");
    expect(bar(game)).toBe(361);
    expect(await game.until(() => game.node("Canvas/hand1")?.active === true, 2)).toBe(true);
    expect(game.node("Canvas/hand")?.opacity).toBe(0);
    // The second hand loads when it shows: armed 3 s later, with a second visit logged and the star turning twice as fast.
    await game.advance(2.8);
    await game.tap("Canvas/hand1");
    expect(hand(game, "hand1")?.count).toBe(0);
    await game.advance(0.3);
    await pair(game, "hand1");
    const before = game.audio.played.length;
    // A bare tap instead of pair(), so the cheer and the next button are checked at once, before
    // the bar has had time to finish filling.
    await game.tap("Canvas/hand1");
    expect(game.audio.played.slice(before).map((p) => p.path)).toContain("sound/Nice");
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
    await game.advance(0.7);
    expect(bar(game)).toBe(722);
    expect(game.analytics).toEqual([
      "flurryLogEvent Vorlix_squish",
      "flurryStartTimed Vorlix_squish_time",
      "flurryLogEvent Vorlix_squish",
      "flurryStartTimed Vorlix_squish_time",
    ]);
    // The fallback to false covers a scene in which the button node does not exist.
    expect(game.node("Canvas/btn_playagain")?.active ?? false).toBe(scene === "rubSlime1");
  });
});

describe("the play-again button", () => {
  it("goes back to the poke, asking the host for its ad once", async () => {
    const game = await squish("rubSlime1");
    await game.advance(3.1);
    for (const name of ["hand", "hand", "hand1", "hand1"]) {
      // The wait covers both the second hand's appearance and its 3 s of arming. On the second
      // pass for hand1 it is already showing, so no wait is added.
      if (name === "hand1" && !game.node("Canvas/hand1")?.active) await game.advance(5);
      await pair(game, name);
    }
    await game.advance(1);
    await game.tap("Canvas/btn_playagain");
    expect(await game.until(() => game.sceneName === "clickSlime", 5)).toBe(true);
    expect(game.host.calls.filter((c) => c.name === "showCross")).toHaveLength(1);
  });
});
