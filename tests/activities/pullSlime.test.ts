/*
 * Drives the pullSlime scene with two simulated touches and checks how pulling time turns into
 * stages. Each test opens a fresh game, waits for the entrance, grabs one or both hands and moves
 * them in small steps, then reads the armature's visible slot, the progress bar and the played
 * sounds. Stages depend on time spent pulling and not on distance, so the tests count seconds.
 */
import { describe, expect, it } from "vitest";
import { Armature } from "../../src/engine/armature/Armature";
import type { Game, TouchDriver } from "../../src/testing/harness";
import { newGame } from "../fixtures";

async function armed(): Promise<Game> {
  const game = await newGame();
  // Switched off before the scene opens, so that finding it on later proves the scene did it.
  game.engine.multiTouch = false;
  await game.open("pullSlime");
  await game.advance(1.5);
  return game;
}

/**
 * A negative display index means the slot shows nothing; a missing node, armature or slot counts
 * the same way.
 */
const shownSlots = (g: Game) =>
  [0, 1, 2, 3].filter((k) => (g.node("Canvas/dragon")?.getComponent(Armature)?.getSlot(`motion${k}_slime`)?.displayIndex ?? -1) >= 0);
const bar = (g: Game) => Math.round((g.node("Canvas/progress/progressBar")?.height ?? 0) * 100) / 100;
const stretches = (g: Game) => g.audio.played.filter((p) => p.path === "sound/stretch").length;

/** Grab a hand; `pull` moves it out a little at a time, `seconds` of moving in steps. */
async function grab(g: Game, hand: string): Promise<{ t: TouchDriver; pull: (seconds: number) => Promise<void> }> {
  const t = g.touch();
  let [x, y] = g.worldOf(`Canvas/${hand}`);
  const dir = hand.startsWith("left") ? -1 : 1;
  await t.down([x, y]);
  return {
    t,
    pull: async (seconds) => {
      // One move for each sixtieth of a second: 1.5 s makes 90 moves and carries the touch 9
      // outward. `x` lives on between calls, so a second pull continues from where the first
      // ended.
      const frames = Math.round(seconds * 60);
      for (let i = 0; i < frames; i++) {
        x += dir * 0.1;
        await t.move([x, y]);
      }
    },
  };
}

describe("the two-hand stretch", () => {
  it("turns multi-touch on, shows the hands when the slime has come in and logs its visit", async () => {
    const game = await armed();
    expect(game.engine.multiTouch).toBe(true);
    expect(["left_hand0", "right_hand1", "arrow_left1", "progress"].map((n) => game.node(`Canvas/${n}`)?.active)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(shownSlots(game)).toEqual([0]);
    expect(game.analytics).toEqual(["flurryLogEvent Vorlix_stretch", "flurryStartTimed Vorlix_stretch_time"]);
  });

  it("passes a stage every 3 s of pulling, each slot replacing the last, the bar at 90.25 a stage, the mask at the fourth", async () => {
    const game = await armed();
    const left = await grab(game, "left_hand0");
    const right = await grab(game, "right_hand0");
    const seen: [number, number[], number][] = [];
    for (let stage = 1; stage <= 4; stage++) {
      await left.pull(1.5);
      await right.pull(1.5);
      await game.advance(0.7);
      seen.push([stage, shownSlots(game), bar(game)]);
      // A release stops the clock for as long as both hands stay still.
      await left.t.up();
      await game.advance(2);
      await left.t.down(game.worldOf("Canvas/left_hand0"));
    }
    // The fourth stage has no slot of its own: slot 3 stays while the bar reaches 4 x 90.25 = 361.
    expect(seen).toEqual([
      [1, [1], 90.25],
      [2, [2], 180.5],
      [3, [3], 270.75],
      [4, [3], 361],
    ]);
    expect(game.node("Canvas/mask")?.active).toBe(true);
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
  });

  it("a hand held still after moving keeps the time running; a touch without a move starts nothing", async () => {
    const game = await armed();
    const { t } = await grab(game, "right_hand0");
    // Longer than the 3 s of a stage, so a clock started by the touch alone would show here.
    await game.advance(4);
    expect(shownSlots(game)).toEqual([0]);
    expect(game.node("Canvas/arrow_left1")?.active).toBe(false);
    const [x, y] = game.worldOf("Canvas/right_hand0");
    await t.move([x + 20, y]);
    await game.advance(3.1);
    expect(shownSlots(game)).toEqual([1]);
  });

  it("stands still from a release to the next move of either hand", async () => {
    const game = await armed();
    const left = await grab(game, "left_hand0");
    const right = await grab(game, "right_hand0");
    await left.pull(2);
    await left.t.up();
    await game.advance(5);
    expect(shownSlots(game)).toEqual([0]);
    // The 5 s after the release do not count: 2 + 0.9 = 2.9 s falls short of a stage, and 0.2 s
    // more passes it.
    await right.pull(0.9);
    expect(shownSlots(game)).toEqual([0]);
    await right.pull(0.2);
    expect(shownSlots(game)).toEqual([1]);
  });

  it("plays the stretch sound at most once per 1.5 s while pulling", async () => {
    const game = await armed();
    const left = await grab(game, "left_hand0");
    await left.pull(4);
    // Sounds at about 0, 1.5 and 3 s; a fourth would be due at 4.5.
    expect(stretches(game)).toBe(3);
  });

  it("the hands go no further than 150 out, and the slime's ends follow them", async () => {
    const game = await armed();
    const [x, y] = game.worldOf("Canvas/left_hand0");
    await game.drag([x, y], [x - 400, y + 60], { seconds: 0.3 });
    // The drag asks for 400, but the hand stops 150 out from its rest at -200.
    expect(game.node("Canvas/left_hand0")?.x).toBe(-350);
    expect(game.node("Canvas/left_hand1")?.x).toBe(-500);
    expect(game.node("Canvas/dragon")?.getComponent(Armature)?.getBone("slimel0")?.x).toBe(-350);
  });
});
