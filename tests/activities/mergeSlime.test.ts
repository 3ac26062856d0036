/*
 * Checks a merge that runs by itself, without any touch, against a timetable counted from the end
 * of the second slime's entrance. A scene built from data holds the two entering slimes, the
 * hidden merged one, the small ones and the next button, and each timed test opens it in a fresh
 * game. The clock is moved to moments just before and just after an expected event, where node
 * state and played sounds are read. Because the clock only moves forward, the moments inside one
 * test have to rise.
 */
import { describe, expect, it } from "vitest";
import { MixController } from "../../src/activities/MixController";
import { comp, node, scene } from "../../src/engine/scene/data";
import { ActionType, ShowDirection } from "../../src/kit/MoveInQZ";
import { ART, feedback, SLURRY } from "../../src/scenes/activities/parts";
import { canvas, moveIn, picture, sound } from "../../src/scenes/shell/parts";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";
import { unresolvedIn } from "./built";

/** The second slime's entrance ends at this time after the scene opens. */
const ENTERED = 1.5;

/**
 * `enter` is 0.2 for the first slime and 1.5 - 1 = 0.5 for the second, so the second comes in last
 * and the end of its entrance can serve as the zero point of the tests.
 */
const slime = (name: string, x: number, enter: number) =>
  picture(name, `${ART}portion`, { x, y: 0, width: 200, height: 160 }, [moveIn(ShowDirection.left, ActionType.JumpTo, enter)]);

/**
 * Names repeat under two parents: Canvas/mix/slime0 is a large entering slime and
 * Canvas/slime/slime0 a small one, so lookups need the full path. The tip starts active at scale
 * 0, while slime3, tip1 and btn_next start inactive; the tests therefore read a scale for the one
 * and the active flag for the others.
 */
const MERGE = scene(
  "mergeCheck",
  canvas(
    [],
    [
      node(
        "mix",
        { y: 40 },
        [comp(MixController, { slurry: SLURRY }), sound("sound/squish")],
        [
          slime("slime0", -200, 0.2),
          slime("slime1", 200, ENTERED - 1),
          picture("slime3", `${ART}portion_mix0`, { width: 260, height: 200, active: false }, [sound("sound/boing")]),
          picture("tip", "image/common/sparkle", { y: 220, width: 300, height: 120, scale: 0 }, [sound("sound/wow")]),
          picture("tip1", "image/common/star", { y: 300, width: 80, height: 80, active: false }),
        ],
      ),
      node(
        "slime",
        { y: -220 },
        [],
        [0, 1, 2].map((k) => picture(`slime${k}`, `${ART}portion_mix${k}`, { x: 200 * (k - 1), width: 140, height: 110, active: false })),
      ),
      ...feedback(),
      picture("btn_next", "image/common/btn_next", { x: 570, y: -280, width: 120, height: 120, active: false }),
    ],
  ),
);

async function merging(): Promise<Game> {
  const game = await newGame({ game: false, scenes: { mergeCheck: MERGE } });
  await game.open("mergeCheck");
  return game;
}

/** Advance to `t` seconds after the second entrance ended. */
async function at(game: Game, t: number): Promise<void> {
  // The target is absolute, so successive calls do not add up: 0.75 means clock 2.25, and a
  // following 1.45 advances only 0.7 s. A moment already past leaves the clock alone.
  const now = game.engine.clock.time;
  const want = ENTERED + t;
  if (want > now) await game.advance(want - now);
}

const shownSmall = (g: Game) => [0, 1, 2].filter((k) => g.node(`Canvas/slime/slime${k}`)?.active);
const confetti = (g: Game) => g.node("Canvas/mix")?.children.filter((c) => c.name.startsWith("slurry")).length ?? 0;
/**
 * Counts from the start of the game, so a check on one event needs two readings or the running
 * total.
 */
const plays = (g: Game, path: string) => g.audio.played.filter((p) => p.path === path).length;

describe("the scripted merge", () => {
  it("builds with nothing unresolved", async () => {
    expect(await unresolvedIn(MERGE)).toEqual([]);
  });

  it("lands, slides together and reveals the small slimes at 2.0, 3.2 and 4.4 s", async () => {
    const game = await merging();
    await at(game, 0.75);
    expect(game.node("Canvas/mix/slime1")?.scaleX).toBeCloseTo(0.8);
    expect(plays(game, "sound/squish")).toBe(2);
    await at(game, 1.45);
    // Each slime has crossed the centre by 50, coming from -200 and 200, so the two overlap before
    // slime3 replaces them.
    expect([game.node("Canvas/mix/slime0")?.x, game.node("Canvas/mix/slime1")?.x]).toEqual([50, -50]);
    expect(game.node("Canvas/mix/slime3")?.active).toBe(false);
    await at(game, 1.65);
    expect(game.node("Canvas/mix/slime3")?.active).toBe(true);
    expect(game.node("Canvas/mix/slime0")?.opacity).toBe(0);
    const seen: [number, number[]][] = [];
    for (const t of [1.95, 2.05, 3.15, 3.25, 4.35, 4.45]) {
      await at(game, t);
      seen.push([t, shownSmall(game)]);
    }
    expect(seen).toEqual([
      [1.95, []],
      [2.05, [0]],
      [3.15, [0]],
      [3.25, [0, 1]],
      [4.35, [0, 1]],
      [4.45, [0, 1, 2]],
    ]);
    expect(plays(game, "sound/boing")).toBe(3);
    expect(game.node("Canvas")?.getComponentInChildren(MixController)?.count).toBe(3);
    // Each small slime squashes 0.7 s after it shows.
    await at(game, 5.05);
    expect(game.node("Canvas/slime/slime2")?.scaleX).toBe(1);
    await at(game, 5.15);
    expect(game.node("Canvas/slime/slime2")?.scaleX).toBeGreaterThan(1);
    await at(game, 5.7);
    expect(game.node("Canvas/slime/slime2")?.scaleX).toBeCloseTo(1);
  });

  it("shows the tip at 5.6 s, 31 to 40 confetti at 6.1 s, the next button at 9.6 s", async () => {
    const game = await merging();
    await at(game, 5.55);
    expect(game.node("Canvas/mix/tip")?.scaleX).toBe(0);
    await at(game, 5.65);
    expect(game.node("Canvas/mix/tip")?.scaleX).toBeGreaterThan(0);
    expect(game.node("Canvas/mix/tip")?.zIndex).toBe(1);
    await at(game, 6.05);
    expect([confetti(game), plays(game, "sound/wow")]).toEqual([0, 0]);
    await at(game, 6.15);
    expect(confetti(game)).toBeGreaterThanOrEqual(31);
    expect(confetti(game)).toBeLessThanOrEqual(40);
    expect(plays(game, "sound/wow")).toBe(1);
    await at(game, 8.55);
    expect(game.node("Canvas/mix/tip1")?.active).toBe(false);
    await at(game, 8.65);
    expect(game.node("Canvas/mix/tip1")?.active).toBe(true);
    await at(game, 9.55);
    expect([game.node("Canvas/btn_next")?.active, plays(game, "sound/finish")]).toEqual([false, 0]);
    await at(game, 9.65);
    expect([game.node("Canvas/btn_next")?.active, plays(game, "sound/finish")]).toEqual([true, 1]);
    await at(game, 9.8);
    expect(game.node("Canvas/btn_next")?.scaleX).toBeGreaterThan(1);
  });

  // Pulses come 6 s apart and are read 0.1 s either side of `t`. The three reveals have already
  // played the boing, so just before pulse 2 the count is 3 + 2 - 1 = 4.
  it.each([
    [1, 15.65],
    [2, 21.65],
    [3, 27.65],
  ])("pulse %i falls at %f s, a sound and a small slime growing", async (n, t) => {
    const game = await merging();
    await at(game, t - 0.1);
    const before = plays(game, "sound/boing");
    await at(game, t + 0.1);
    expect(plays(game, "sound/boing")).toBe(before + 1);
    expect(before).toBe(3 + n - 1);
    const small = [0, 1, 2].map((k) => game.node(`Canvas/slime/slime${k}`)?.scaleX ?? 1);
    expect(small.filter((s) => s > 1)).toHaveLength(1);
  });

  // The button is activated ahead of its time; at 9.8 s, when a button shown by the script has a
  // scale over 1, this one must still be at 1.
  it("keeps a next button already shown as it is", async () => {
    const game = await merging();
    const next = game.node("Canvas/btn_next");
    if (next) next.active = true;
    await at(game, 9.8);
    expect(next?.scaleX).toBe(1);
  });
});
