/*
 * Plays the two free-throw scenes by real touches on a seeded game with simulated time. A swipe
 * becomes a throw whose landing point is the swipe's vector laid from ball0, and the tests then
 * look for the active copies under Canvas. The timing runs through all of them: the thrower is
 * armed about 2.4 s after opening and stopped 20 s later, so most tests wait 2.5 s before they
 * swipe. The first block holds for both scenes, the later ones for what a landing brings in the
 * garden and at the pond.
 */
import { describe, expect, it } from "vitest";
import { PlayAudio } from "../../src/arcade/PlayAudio";
import { AudioState } from "../../src/engine/audio/AudioEngine";
import type { Node } from "../../src/engine/core/Node";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import { Sprite } from "../../src/engine/widgets/Sprite";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

/** Where a swipe starts: on the desk, left of the ammo; "ball0" stands at (-470, -250). */
const START = { x: -590, y: -300 };
/**
 * Landing points are worked out from here, not from where the finger starts: a swipe by (300, 420)
 * lands at (-170, 170).
 */
const BALL0 = { x: -470, y: -250 };
/** Canvas space to world space. */
const world = (p: { x: number; y: number }): [number, number] => [p.x + 667, p.y + 375];

/**
 * The seed makes the random choices repeatable. The check on open() stops a test here if the scene
 * did not load, not later at a missing node.
 */
async function freePlay(name: string, seed = 1): Promise<Game> {
  const game = await newGame({ seed });
  expect(await game.open(name)).toBe(true);
  return game;
}

/** A quick swipe from the desk by (dx, dy): the thrower reads it 0.1 s after the finger moved. */
async function swipe(game: Game, dx: number, dy: number): Promise<void> {
  // The finger makes one jump and stays down while 0.15 s pass, longer than the 0.1 s the thrower
  // needs to read it. Each swipe therefore also uses up game time, which the tests near the start
  // and the end of play count on.
  const t = game.touch();
  await t.down(world(START));
  await t.move(world({ x: START.x + dx, y: START.y + dy }));
  await game.advance(0.15);
  await t.up();
}

/** The projectile copies in the air or landed (the template stays hidden). */
const thrown = (game: Game) => game.node("Canvas")!.children.filter((n) => n.name === "ball" && n.active);
/**
 * Counts how often a sound was started since the game began, so a value of 1 also shows that it
 * did not repeat.
 */
const played = (game: Game, path: string) => game.audio.played.filter((p) => p.path === path).length;

describe.each(["throwSlime1", "throwSlime2"])("free play in %s", (name) => {
  it("arms the thrower when the countdown ends, with the hint that the first throw takes away", async () => {
    const game = await freePlay(name);
    // The first swipe is over before the thrower is armed and is lost. The second runs across the
    // end of the countdown and throws.
    await game.advance(2.2);
    await swipe(game, 200, 250);
    expect(thrown(game)).toHaveLength(0);
    expect(game.node("Canvas/finger1")?.active).toBe(true);
    await swipe(game, 200, 250);
    expect(thrown(game)).toHaveLength(1);
    expect(game.node("Canvas/finger1")).toBe(null);
    // only up and to the right throws here
    await game.advance(0.2);
    // One swipe goes left and the other goes down, so neither may add to the one ball already
    // thrown.
    await swipe(game, -50, 300);
    await swipe(game, 300, -20);
    expect(thrown(game)).toHaveLength(1);
  });

  it("counts 20 s down on the label while the time bar fills, then stops the thrower and shows the way back once", async () => {
    const game = await freePlay(name);
    // 2.4 s for the countdown, then one second of play. A bar moving evenly from -315 to 0 in 20 s
    // would stand near -299 here, inside the two bounds below.
    await game.advance(2.4 + 1);
    expect(game.text("Canvas/time/time")).toBe("19");
    const bar = game.node("Canvas/score/bar/bar")!;
    expect(bar.x).toBeGreaterThan(-315);
    expect(bar.x).toBeLessThan(-290);
    // Now at 22.3 s, just before the end of play. The 0.2 s further down carries the game over it.
    await game.advance(18.9);
    const next = game.node("Canvas/btn_next")!;
    expect([next.active, game.node("Canvas/mask")?.active]).toEqual([false, false]);
    const finish = game.node("Canvas/finish")!.getComponent(ParticleSystem)!;
    await game.advance(0.2);
    expect([game.text("Canvas/time/time"), next.active, game.node("Canvas/mask")?.active, bar.x]).toEqual(["0", true, true, 0]);
    expect([finish.resets, played(game, "sound/finish"), played(game, "sound/button_next")]).toEqual([1, 1, 1]);
    // The button is caught in the middle of its pulse, which must be back at scale 1 within the
    // next 0.8 s.
    expect(next.scaleX).toBeGreaterThan(1);
    await game.advance(0.8);
    expect(next.scaleX).toBe(1);
    // Both buttons lie one above the mask, so they can still be tapped while it covers the rest.
    expect([game.node("Canvas/mask")?.zIndex, next.zIndex, game.node("Canvas/btn_home")?.zIndex]).toEqual([10, 11, 11]);
    await swipe(game, 200, 250);
    expect(thrown(game)).toHaveLength(0);
    await game.tap("Canvas/btn_next");
    expect(await game.until(() => game.sceneName === "chooseScene", 3)).toBe(true);
  });

  it("neither pulses nor bursts when the way back is already shown", async () => {
    const game = await freePlay(name);
    // Set before play begins, so the end finds the button already showing and has to skip the
    // pulse, the burst and the sound.
    game.node("Canvas/btn_next")!.active = true;
    await game.advance(22.6);
    expect([game.node("Canvas/finish")?.getComponent(ParticleSystem)?.resets, played(game, "sound/finish")]).toEqual([0, 0]);
    expect(game.node("Canvas/btn_next")?.scaleX).toBe(1);
  });

  it("lets a throw made at the last moment land after the end", async () => {
    const game = await freePlay(name);
    // The swipe begins just before the end and is still under way when play stops: the ball is in
    // the air and the button is already up.
    await game.advance(22.2);
    // Lands at y -250 + 120 = -130, well under the height that brings insects.
    await swipe(game, 200, 120);
    expect(thrown(game)).toHaveLength(1);
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
    // a low throw: a splat in the garden, a splash at the pond
    await game.advance(1);
    expect(thrown(game)[0].getChildByName("wall_slime1")?.active).toBe(true);
  });
});

describe("the garden", () => {
  it("brings insects and a voice to a throw into the flowers, and takes them away 4 s later with their sound", async () => {
    const game = await freePlay("throwSlime1");
    await game.advance(2.5);
    // Lands at y -250 + 420 = 170, above the limit of 100, so insects come and no splat.
    await swipe(game, 300, 420);
    await game.advance(1);
    const [ball] = thrown(game);
    // the swipe's vector, laid from ball0, within the limits
    expect([ball.x, ball.y]).toEqual([BALL0.x + 300, BALL0.y + 420]);
    expect([
      ball.getChildByName("flowerStar")?.active,
      ball.getChildByName("wall_slime1")?.active,
      ball.getChildByName("wall_slime0")?.active,
    ]).toEqual([true, false, false]);
    const insects = game.node("Canvas")!.children.filter((n) => n.name === "insects" && n.active);
    expect(insects).toHaveLength(1);
    expect([insects[0].x, insects[0].y]).toEqual([ball.x, ball.y]);
    expect(insects[0].children.every((c) => c.active)).toBe(true);
    expect(played(game, "sound/buzz")).toBe(1);
    // The voice is one of three picked at random, so the counts are added up: exactly one of them
    // has played.
    expect(["sound/slime0", "sound/slime1", "sound/slime2"].map((p) => played(game, p)).reduce((a, b) => a + b)).toBe(1);
    // the butterfly's clip starts its whirr
    await game.advance(0.1);
    // Keep this reference: the sound's id is still needed after the node has been destroyed.
    const whirr = insects[0].getChildByName("butterfly")!.getComponent(PlayAudio)!;
    const audio = game.engine.service("audio");
    expect(audio.getState(whirr.id)).toBe(AudioState.PLAYING);
    await game.advance(3.9);
    expect(insects[0].isValid).toBe(false);
    // The whirr is held by the audio service, not by the node, so destroying the insects must also
    // stop it.
    expect(audio.getState(whirr.id)).toBe(AudioState.STOPPED);
  });

  // The limit belongs to the splat: 100 still splats and 101 brings insects.
  it.each([
    [100, "a splat"],
    [60, "a splat"],
    [101, "insects"],
  ])("a throw landing at y %i brings %s", async (y, what) => {
    const game = await freePlay("throwSlime1");
    await game.advance(2.5);
    // The rise is measured from ball0: for y 100 the finger moves up 100 + 250 = 350.
    await swipe(game, 200, y - BALL0.y);
    const [ball] = thrown(game);
    const splat = ball.getChildByName("wall_slime1")!;
    // Stops on the frame the landing shows, so the 0.2 s below is counted from the landing and
    // catches the splat at its flattest.
    await game.until(() => ball.getChildByName("flowerStar")?.active === true, 2);
    expect(ball.y).toBeCloseTo(y, 6);
    const insects = game.node("Canvas")!.children.filter((n) => n.name === "insects" && n.active).length;
    expect([insects, splat.active]).toEqual(what === "insects" ? [1, false] : [0, true]);
    if (what === "a splat") {
      expect(played(game, "sound/splat")).toBe(1);
      // squashed flat, then back to round
      await game.advance(0.2);
      expect([splat.scaleX, splat.scaleY]).toEqual([expect.closeTo(1.1, 2), expect.closeTo(0.9, 2)]);
      await game.advance(1.3);
      expect([splat.scaleX, splat.scaleY]).toEqual([1, 1]);
    }
  });
});

describe("the pond", () => {
  const pieces = (game: Game) => game.node("Canvas")!.children.filter((n) => n.name.startsWith("piece"));

  // The seeds vary how many pieces are drawn. The pictures follow the position in the list, so the
  // fifth piece starts again at slurry0.
  it.each([1, 2, 3, 4, 5])("throws 6 to 10 confetti pieces, the four pictures in turn (seed %i)", async (seed) => {
    const game = await freePlay("throwSlime2", seed);
    await game.advance(2.5);
    await swipe(game, 250, 250);
    await game.advance(1);
    const list = pieces(game);
    expect(list.length).toBeGreaterThanOrEqual(6);
    expect(list.length).toBeLessThanOrEqual(10);
    const frames = list.map((p) => p.getComponent(Sprite)?.spriteFrame?.path);
    expect(frames).toEqual(list.map((_, i) => `image/arcade/throw/slurry${i % 4}`));
  });

  it("says the first voice at the first throw, puts the creatures at the target and clears the splash 1 s after landing", async () => {
    const game = await freePlay("throwSlime2", 4);
    await game.advance(2.5);
    await swipe(game, 250, 300);
    await game.advance(1);
    // The pattern takes any of the numbered voices, so the list also shows that no other one was
    // played along with the first.
    expect(game.audio.played.filter((p) => /^sound\/slime\d$/.test(p.path)).map((p) => p.path)).toEqual(["sound/slime0"]);
    const [ball] = thrown(game);
    const splash = ball.getChildByName("wall_slime1")!;
    expect(splash.active).toBe(true);
    // The hidden template has the same name, hence the test for active.
    const creatures = game.node("Canvas")!.children.find((n) => n.name === "insects" && n.active) as Node;
    expect([creatures.x, creatures.y]).toEqual([ball.x, ball.y]);
    await game.advance(0.5);
    expect(splash.children.every((c) => c.scaleX === 1)).toBe(true);
    // By now more than 1 s has passed since the landing. The splash is gone, while the creatures
    // stay at full size.
    await game.advance(0.55);
    expect(splash.active).toBe(false);
    expect(creatures.scaleX).toBeCloseTo(1, 6);
  });

  it("sends the creatures away: the flier up and right over 5 s, the swimmer sideways over 8 s, each half the time", async () => {
    const seen = { flier: 0, swimmer: 0, left: 0 };
    // Whether a creature leaves is random, so one game proves little. Twelve seeds are played and
    // the tallies compared at the end.
    for (let seed = 1; seed <= 12; seed++) {
      const game = await freePlay("throwSlime2", seed);
      await game.advance(2.5);
      await swipe(game, 250, 250);
      await game.advance(1);
      const group = game.node("Canvas")!.children.find((n) => n.name === "insects" && n.active) as Node;
      const [flier, swimmer] = [group.getChildByName("0")!, group.getChildByName("1")!];
      const start = [flier.x, flier.y, swimmer.x];
      // Longer than the slower trip of 8 s, so both creatures have finished and their full
      // distances can be checked.
      await game.advance(8.6);
      if (flier.active) {
        seen.flier++;
        expect([flier.x - start[0], flier.y - start[1]]).toEqual([expect.closeTo(1500, 3), expect.closeTo(400, 3)]);
      }
      if (swimmer.active) {
        seen.swimmer++;
        // The swimmer may go either way, so only the distance is fixed. The left-hand trips are
        // tallied apart.
        expect(Math.abs(swimmer.x - start[2])).toBeCloseTo(1500, 3);
        if (swimmer.x < start[2]) seen.left++;
      }
      // Closed inside the loop, so that twelve games are not left open together.
      game.close();
    }
    // A creature that always left would reach 12, and one that never did would stay at 0.
    expect(seen.flier).toBeGreaterThan(0);
    expect(seen.flier).toBeLessThan(12);
    expect(seen.swimmer).toBeGreaterThan(0);
    expect(seen.swimmer).toBeLessThan(12);
    expect(seen.left).toBeGreaterThan(0);
  });
});
