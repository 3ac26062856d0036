/*
 * Plays the classic squish, in which two hands are rubbed one after the other, two presses each. A
 * hand becomes ready 3 s after it shows and rests 0.5 s after a release, so the tests wait 3.1 s
 * before the first rub and 0.6 s after each. The first hand has to be completed before the second
 * appears, and the bar runs on across both. The last test puts a hand into a scene of its own to
 * show what it does without the rest of the game.
 */
import { describe, expect, it } from "vitest";
import { DataConfigQZOLD } from "../../src/classic/DataConfigQZOLD";
import { HandTouchEventOLD } from "../../src/classic/HandTouchEventOLD";
import { comp, node } from "../../src/engine/scene/data";
import type { Game } from "../../src/testing/harness";
import { newGame, playScene } from "../fixtures";

const CHEER = /^sound\/smile[234]$/;
const hand = (g: Game, name: string) => g.node(`Canvas/${name}`)?.getComponent(HandTouchEventOLD);
const bar = (g: Game) => Math.round((g.node("Canvas/progress/progressBar")?.height ?? 0) * 100) / 100;
/**
 * Joins the names of all visible poses, so two showing at once would give "01" and fail a
 * comparison with a single digit.
 */
const pose = (g: Game, name: string) =>
  g
    .node(`Canvas/${name}/3`)
    ?.children.filter((c) => c.active)
    .map((c) => c.name)
    .join("");

async function squish(): Promise<Game> {
  const game = await newGame();
  await game.open("rubSlimeOld");
  return game;
}

/** A press and release on the hand, then the time it needs to take the next one. */
async function rub(g: Game, name: string): Promise<string[]> {
  const from = g.audio.played.length;
  await g.tap(`Canvas/${name}`);
  // Longer than the 0.5 s rest after a release, so rubs can follow each other directly.
  await g.advance(0.6);
  return g.audio.played.slice(from).map((p) => p.path);
}

describe("the classic squish", () => {
  it("logs the visit on the first hand and counts it when the second hand loads", async () => {
    const game = await squish();
    expect(game.analytics).toEqual(["flurryLogEvent Vorlix_squish", "flurryStartTimed Vorlix_squish_time"]);
    // The first hand has logged the visit, but the counter waits for the second.
    expect(DataConfigQZOLD.getInstance().getChooseNum()).toBe(0);
    await game.advance(3.1);
    await rub(game, "hand");
    await rub(game, "hand");
    await game.advance(1.6);
    expect(game.node("Canvas/hand1")?.active).toBe(true);
    expect(DataConfigQZOLD.getInstance().getChooseNum()).toBe(1);
    // Still two entries: the second hand adds to the counter without logging the visit again.
    expect(game.analytics).toHaveLength(2);
  });

  it("arms each hand 3 s after it shows, with its hint and the bar", async () => {
    const game = await squish();
    const armedAt = async (name: string) => {
      // The tap at 2.9 s comes too early and leaves the count at 0; the one at 3.1 s is the first
      // to count.
      await game.advance(2.9);
      await game.tap(`Canvas/${name}`);
      const early = hand(game, name)?.count;
      await game.advance(0.2);
      const hint = game.node(`Canvas/${name}/finger1`)?.active;
      await game.tap(`Canvas/${name}`);
      return [early, hint, hand(game, name)?.count, game.node("Canvas/progress")?.active];
    };
    expect(await armedAt("hand")).toEqual([0, true, 1, true]);
    // Lets the rest pass after the press made in armedAt, so this second rub counts and completes
    // the hand.
    await game.advance(0.6);
    await rub(game, "hand");
    expect(await game.until(() => game.node("Canvas/hand1")?.active === true, 2)).toBe(true);
    expect(await armedAt("hand1")).toEqual([0, true, 1, true]);
  });

  it("cycles the four poses by the count before each press", async () => {
    const game = await squish();
    await game.advance(3.1);
    const h = hand(game, "hand");
    if (!h) throw new Error("no hand");
    // In its scene a hand is done after two rubs; with 0 here it goes on taking all six presses.
    h.maxCount = 0;
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      const t = game.touch();
      await t.down("Canvas/hand");
      // Read while the finger is still down, since the pose belongs to the press.
      seen.push(pose(game, "hand") ?? "");
      await t.up();
      await game.advance(0.6);
    }
    // The pose is the earlier count modulo 4: the fifth press finds a count of 4 and shows pose 0
    // again.
    expect(seen).toEqual(["0", "1", "2", "3", "0", "1"]);
  });

  it("takes no press within 0.5 s of a release", async () => {
    const game = await squish();
    await game.advance(3.1);
    await game.tap("Canvas/hand");
    await game.advance(0.4);
    await game.tap("Canvas/hand");
    expect(hand(game, "hand")?.count).toBe(1);
    // Now 0.6 s after the release, and the refused tap at 0.4 s has not restarted the rest.
    await game.advance(0.2);
    await game.tap("Canvas/hand");
    expect(hand(game, "hand")?.count).toBe(2);
  });

  it("takes four rubs: two cheers at each hand's first, 90.25 a release to 361, then Nice and the finish", async () => {
    const game = await squish();
    await game.advance(3.1);
    const cheers: number[] = [];
    const bars: number[] = [];
    cheers.push((await rub(game, "hand")).filter((p) => CHEER.test(p)).length);
    bars.push(bar(game));
    cheers.push((await rub(game, "hand")).filter((p) => CHEER.test(p)).length);
    bars.push(bar(game));
    expect(await game.until(() => game.node("Canvas/hand1")?.active === true, 2)).toBe(true);
    // The first hand is still in the scene but fully transparent.
    expect(game.node("Canvas/hand")?.opacity).toBe(0);
    await game.advance(3.1);
    cheers.push((await rub(game, "hand1")).filter((p) => CHEER.test(p)).length);
    bars.push(bar(game));
    expect(game.node("Canvas/btn_next")?.active).toBe(false);
    const last = await rub(game, "hand1");
    bars.push(bar(game));
    // Three cheer counts for the first three rubs, as the fourth is examined separately. Four
    // releases of 90.25 make 361.
    expect([cheers, bars]).toEqual([
      [2, 0, 2],
      [90.25, 180.5, 270.75, 361],
    ]);
    expect(last.indexOf("sound/Nice")).toBeGreaterThanOrEqual(0);
    expect(last.indexOf("sound/Nice")).toBeLessThan(last.indexOf("sound/finish"));
    expect(["btn_next", "btn_home"].map((n) => game.node(`Canvas/${n}`)?.active)).toEqual([true, true]);
    await game.advance(1);
    // A press after the finish is refused, so the count stays at 2.
    await game.tap("Canvas/hand1");
    expect(hand(game, "hand1")?.count).toBe(2);
  });

  it("with the next button already showing, the second hand's last release only says Nice", async () => {
    const game = await squish();
    await game.advance(3.1);
    await rub(game, "hand");
    await rub(game, "hand");
    expect(await game.until(() => game.node("Canvas/hand1")?.active === true, 2)).toBe(true);
    await game.advance(3.1);
    await rub(game, "hand1");
    const next = game.node("Canvas/btn_next")!;
    // Shown by the test just before the last rub, so that the release finds it visible and skips
    // the finish.
    next.active = true;
    const last = await rub(game, "hand1");
    expect([last.includes("sound/Nice"), last.includes("sound/finish"), game.node("Canvas/btn_home")?.active]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("outside its scene a hand waits to be armed and only counts", async () => {
    const game = await playScene([
      node(
        "hand",
        { width: 200, height: 200 },
        [comp(HandTouchEventOLD, { maxCount: 3 })],
        [node("3", {}, [], [node("0"), node("1", { active: false })])],
      ),
    ]);
    // Well past the 3 s after which a hand in its own scene is ready, yet the tap is not counted
    // until registerTouchEvent is called.
    await game.advance(3.5);
    await game.tap("Canvas/hand");
    expect(hand(game, "hand")?.count).toBe(0);
    hand(game, "hand")?.registerTouchEvent();
    await game.tap("Canvas/hand");
    expect([hand(game, "hand")?.count, pose(game, "hand"), game.analytics]).toEqual([1, "0", []]);
  });
});
