/*
 * Follows the celebration screen along its timeline, running the same tests on the current
 * controller and on the classic one over the same scene data. A test opens the screen, moves to
 * given seconds after opening and checks nodes, particles and sounds just before and just after
 * each event. The opening time is kept per game, so those seconds count from the scene and not
 * from the start of the game. Sounds are told apart by remembering the length of the played list
 * and reading only what was added since.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ComingSoonOLD } from "../../src/classic/ComingSoonOLD";
import type { Node } from "../../src/engine/core/Node";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import comingSoonScene from "../../src/scenes/shell/comingSoon";
import { ComingSoon } from "../../src/shell/ComingSoon";
import type { Game } from "../../src/testing/harness";
import { twinScene } from "../classic/twin";
import { newGame } from "../fixtures";

/** When each game's scene opened, on its clock. */
const opened = new WeakMap<Game, number>();

/** The classic screen: the same scene data on its classic controller. */
const classicScreen = twinScene(comingSoonScene, "comingSoonOld", [[ComingSoon, ComingSoonOLD]]);
/**
 * Set before each test from the row being run and read by comingSoon(), so the test bodies need
 * not know which screen they play.
 */
let screen = "comingSoon";

async function comingSoon(seed = 1): Promise<Game> {
  const game = await newGame({ seed, scenes: { comingSoonOld: classicScreen } });
  expect(await game.open(screen)).toBe(true);
  // Must be recorded before runTo is used; without it runTo would count from time 0 of the game
  // clock.
  opened.set(game, game.engine.clock.time);
  return game;
}

/** Run to `t` seconds after the scene opened. */
async function runTo(game: Game, t: number): Promise<void> {
  // Advances only by what is still missing: runTo(1.5) after reaching 1.1 s adds 0.4 s. A small
  // overshoot in one step is therefore not carried into the next. Calls in a test must go forward
  // in time.
  await game.advance(t - (game.engine.clock.time - (opened.get(game) ?? 0)));
}

const confetti = (game: Game) => game.node("Canvas")?.children.filter((c) => c.name.startsWith("slurry")) ?? [];
/**
 * The start is an index into the played list, not a time, so callers take the list's length just
 * before the event they watch.
 */
const voices = (game: Game, from: number) =>
  game.audio.played
    .slice(from)
    .map((p) => p.path)
    .filter((p) => p.startsWith("sound/smile"));

describe.each([
  ["celebration screen", "comingSoon", ComingSoon],
  ["classic celebration screen", "comingSoonOld", ComingSoonOLD],
])("%s", (_, name, Controller) => {
  beforeEach(() => {
    screen = name;
  });

  it("dresses each friend when it has arrived", async () => {
    const game = await comingSoon();
    // Looking up ComingSoon finds the classic controller too, so the constructor is compared to
    // prove which of the two is running.
    expect(game.node("Canvas")?.getComponent(ComingSoon)?.constructor).toBe(Controller);
    for (const name of ["kiwi", "eggplant"]) expect(game.node(`Canvas/${name}/cosmetics`)?.active).toBe(false);
    await runTo(game, 1.1);
    expect(game.node("Canvas/kiwi/cosmetics")?.active).toBe(false);
    await runTo(game, 1.5);
    for (const name of ["kiwi", "eggplant"]) {
      expect(game.node(`Canvas/${name}/cosmetics`)?.active).toBe(true);
      // The canvas centre is at world height 375, so 255 is 120 below it. Precision 0 accepts a
      // difference of less than half a unit.
      expect(game.worldOf(`Canvas/${name}`)[1]).toBeCloseTo(375 - 120, 0);
    }
  });

  it.each([1, 2, 3, 4, 5])(
    "seed %i: confetti and a cheer at 6 s, the tips at 6 s and 11 s, the next button and celebrations from 15 s",
    async (seed) => {
      // The voice and the number of confetti pieces may differ between seeds, so the checks below
      // use ranges and patterns that must hold for all five.
      const game = await comingSoon(seed);
      const tip = game.node("Canvas/tip") as Node;
      const tip1 = game.node("Canvas/tip1") as Node;
      const next = game.node("Canvas/btn_next") as Node;

      await runTo(game, 5.9);
      expect([confetti(game).length, tip.active, voices(game, 0)]).toEqual([0, false, []]);
      const cheerParticles = [2, 3, 4].map((k) => game.node(`Canvas/smile${k}`)?.getComponent(ParticleSystem)?.active ?? false);
      expect(cheerParticles).toEqual([false, false, false]);

      await runTo(game, 6.05);
      expect(confetti(game).length).toBeGreaterThanOrEqual(31);
      expect(confetti(game).length).toBeLessThanOrEqual(40);
      const cheer = voices(game, 0);
      expect(cheer).toHaveLength(1);
      expect(cheer[0]).toMatch(/^sound\/smile[234]$/);
      // Cutting the six characters of "sound/" turns "sound/smile3" into "smile3", which is also
      // the node whose particles must run. Voice and particles thus have to agree, whichever was
      // drawn.
      expect(game.node(`Canvas/${cheer[0].slice(6)}`)?.getComponent(ParticleSystem)?.active).toBe(true);
      expect([tip.active, tip.zIndex, tip.x, tip.y]).toEqual([true, 5, 0, 20]);

      await runTo(game, 10.75);
      // The pieces must have been removed from the canvas by now, not just have come to rest,
      // because the filter counts children.
      expect(confetti(game)).toEqual([]);

      await runTo(game, 10.95);
      // The first tip is still at y 20 just before 11 s. The second then appears above it in draw
      // order, 6 against 5, and by 11.55 s the first has moved up to y 200.
      expect([tip.y, tip1.active]).toEqual([20, false]);
      await runTo(game, 11.05);
      expect([tip1.active, tip1.zIndex]).toEqual([true, 6]);
      await runTo(game, 11.55);
      expect([tip.x, tip.y]).toEqual([0, 200]);

      await runTo(game, 14.95);
      expect(next.active).toBe(false);
      const before15 = game.audio.played.length;
      await runTo(game, 15.1);
      expect(next.active).toBe(true);
      // The button appears with a pulse: larger than 1 shortly after 15 s and back at its normal
      // size by 15.9 s.
      expect(next.scaleX).toBeGreaterThan(1);
      await runTo(game, 15.9);
      expect(next.scaleX).toBeCloseTo(1, 5);
      // The played list is read at each call, so the same start index gives a longer result later
      // in the test.
      const at = (from: number) => voices(game, from);
      expect(at(before15)).toHaveLength(1);
      const before24 = game.audio.played.length;
      await runTo(game, 23.95);
      // No voice may sound between 15.9 s and 23.95 s. With the checks at 24.05 s and 33.05 s this
      // fixes the celebrations at 15, 24 and 33 s, nine seconds apart.
      expect(at(before24)).toEqual([]);
      await runTo(game, 24.05);
      expect(at(before24)).toHaveLength(1);
      const before33 = game.audio.played.length;
      await runTo(game, 33.05);
      expect(at(before33)).toHaveLength(1);
      // By now the slice holds the voices of all three celebrations. The cheer at 6 s came before
      // the mark, so its different set of voices does not disturb this check.
      expect(at(before15).every((p) => p === "sound/smile0" || p === "sound/smile1")).toBe(true);
      expect(game.audio.played.slice(before15).map((p) => p.path)).toContain("sound/fireworks");
      expect(game.node("Canvas/yanhua")?.active).toBe(true);
    },
  );

  it("does not pulse a next button that is already shown, and still starts the celebrations", async () => {
    const game = await comingSoon();
    const next = game.node("Canvas/btn_next") as Node;
    // Shown by hand ahead of time, so that at 15 s the screen finds the button already active. Its
    // scale must then stay at exactly 1, while the voices at 15 s and 24 s still come.
    next.active = true;
    await runTo(game, 14.95);
    const before = game.audio.played.length;
    await runTo(game, 15.1);
    expect(next.scaleX).toBe(1);
    expect(voices(game, before)).toHaveLength(1);
    const later = game.audio.played.length;
    await runTo(game, 24.05);
    expect(voices(game, later)).toHaveLength(1);
  });

  it("its next button leads to the chooser", async () => {
    const game = await comingSoon();
    await runTo(game, 15.5);
    await game.tap("Canvas/btn_next");
    expect(await game.until(() => game.sceneName === "choose", 5)).toBe(true);
  });

  it("the plain burst flies the first pictures without a voice", async () => {
    const game = await comingSoon();
    // The lookup by the name "ComingSoon" has to work on both screens, and the cast exposes just
    // the one method called here.
    const soon = game.node("Canvas")?.getComponent("ComingSoon") as unknown as { CreateSlurry(): void };
    const before = game.audio.played.length;
    // The clock is not advanced after this call, so the pieces must be on the canvas by the time
    // it returns.
    soon.CreateSlurry();
    expect(confetti(game).length).toBeGreaterThanOrEqual(31);
    expect(game.audio.played.length).toBe(before);
  });
});
