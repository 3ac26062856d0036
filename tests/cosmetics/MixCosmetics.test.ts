/*
 * Tests the swipe step on its own and then the whole mix scene, from pouring two bowls to moving
 * on to the poke scene. pourBowls swipes both bowls empty, after which the kneading hand comes in,
 * and knead holds that hand until the mixture reports its end. The order matters, as each stage
 * waits for a node that the previous one shows. Times are read from the game clock at the frame
 * where something changes.
 */
import { describe, expect, it } from "vitest";
import { SlimeTouchEvent } from "../../src/cosmetics/SlimeTouchEvent";
import type { Node } from "../../src/engine/core/Node";
import { comp, node } from "../../src/engine/scene/data";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame, playScene } from "../fixtures";
import { now } from "./decorateFixtures";

let game: Game;

/** A swipe on the node from its centre by (dx, dy), in small steps; the finger stays down unless `release`. */
async function swipe(at: string | Node, dx: number, dy: number, release = true): Promise<void> {
  // The start point is read once, so moves are measured from where the finger went down even if
  // the node moves or hides.
  const from = game.pointOf(at);
  const t = game.touch();
  await t.down(from);
  // Ten moves of a tenth each: a swipe of 150 passes the limit of 100 at the seventh move, with
  // 105.
  for (let i = 1; i <= 10; i++) await t.move({ x: from.x + (dx * i) / 10, y: from.y + (dy * i) / 10 });
  if (release) await t.up();
}

/** Play the mix scene up to the kneading hand, armed. */
async function pourBowls(): Promise<number> {
  await game.until(() => game.node("Canvas/vorlix/arrow1")?.active === true, 5);
  await swipe("Canvas/vorlix/step0", 150, 0);
  await game.frame();
  // The step is done during the move: the time is taken as it hides.
  const step = game.node("Canvas/vorlix/step1");
  // This swipe is written out instead of using swipe, because the clock has to be read between the
  // moves.
  const from = game.pointOf("Canvas/vorlix/step1");
  const t = game.touch();
  await t.down(from);
  let done = Number.NaN;
  for (let i = 1; i <= 10; i++) {
    await t.move({ x: from.x - 15 * i, y: from.y });
    // Just the first move that finds the step hidden sets the time; later moves would make it too
    // late. If the step never hides, NaN is returned and a timing check based on it fails.
    if (Number.isNaN(done) && !step?.active) done = now(game);
  }
  await t.up();
  return done;
}

/** Hold the kneading hand until the mixture reports its end. */
async function knead(): Promise<void> {
  // The finger hint appears when the hand is armed; a press before that would not knead.
  await game.until(() => game.node("Canvas/vorlix/finger")?.active === true, 5);
  const t = game.touch();
  await t.down("Canvas/vorlix/hand");
  // The kneading is broken off after 2 s and taken up again, so it has to survive a release before
  // its end.
  await game.advance(2);
  await t.up();
  await game.advance(0.5);
  const again = game.touch();
  await again.down("Canvas/vorlix/hand");
  await game.until(isMixEnd, 10);
  await again.up();
}

/**
 * The component is fetched by name, so its type is described by the one field used. A missing node
 * or component counts as "not ended".
 */
const isMixEnd = () =>
  (game.node("Canvas/vorlix/mixture")?.getComponent("MixComponentQZ") as { isMixEnd?: boolean } | null)?.isMixEnd === true;

describe("a swipe step", () => {
  // The limit is exclusive: 100 does not complete, 101 does. By the signs, isLeft takes a swipe to
  // the right (positive x), isTop one downwards, isBottom one upwards, and no flag one to the
  // left. With two flags the earlier in that order decides alone.
  it.each([
    [{ isLeft: true }, [100, 0], false],
    [{ isLeft: true }, [101, 0], true],
    [{ isTop: true }, [0, -100], false],
    [{ isTop: true }, [0, -101], true],
    [{ isBottom: true }, [0, 101], true],
    [{}, [-101, 0], true],
    [{}, [101, 0], false],
    // isLeft wins over isTop, and isTop over isBottom.
    [{ isLeft: true, isTop: true }, [0, -101], false],
    [{ isTop: true, isBottom: true }, [0, 101], false],
    [{ isTop: true, isBottom: true }, [0, -101], true],
  ])("with %j and a swipe of %j completes: %s, while the finger is still down", async (flags, [dx, dy], done) => {
    game = await playScene([
      node("vorlix", {}, [], [node("step", { width: 600, height: 400 }, [comp(SlimeTouchEvent, flags)]), node("next", { active: false })]),
    ]);
    const step = game.node("Canvas/vorlix/step")!;
    const c = step.getComponent(SlimeTouchEvent)!;
    // One node serves as both the next step and the next arrow, so a single check covers what
    // completion turns on.
    c.nextNode = game.node("Canvas/vorlix/next");
    c.nextArrow = game.node("Canvas/vorlix/next");
    // The finger is left down, so completion has to happen during the move and not at the release.
    await swipe(step, dx, dy, false);
    expect([step.active, game.node("Canvas/vorlix/next")?.active]).toEqual([!done, done]);
  });
});

describe("the mix scene", () => {
  it("resets the visit counter when it loads", async () => {
    game = await newGame();
    // The configuration is one shared instance, so these two calls leave a state that the scene's
    // loading has to clear.
    DataConfigQZ.getInstance().setisChoose(true);
    DataConfigQZ.getInstance().setisChoose(true);
    await game.open("mixCosmetics");
    expect(DataConfigQZ.getInstance().getChooseNum()).toBe(0);
  });

  it("brings the kneading hand 2.9 s after the last swipe and arms it when it is in", async () => {
    game = await newGame();
    await game.open("mixCosmetics");
    const last = await pourBowls();
    // The hand's arrival is caught to the frame and compared with the time the second bowl's step
    // was hidden, not with the finger's release.
    let seen = Number.NaN;
    for (let i = 0; i < 60 * 5 && Number.isNaN(seen); i++) {
      await game.frame();
      if (game.node("Canvas/vorlix/hand")?.active) seen = now(game);
    }
    expect(Math.round((seen - last) * 10) / 10).toBe(2.9);
    expect(["bowl0", "bowl1"].map((n) => game.node(`Canvas/vorlix/${n}`)?.active)).toEqual([false, false]);
    // The finger hint comes after the hand itself: the hand is visible first and armed once it has
    // moved in.
    expect(await game.until(() => game.node("Canvas/vorlix/finger")?.active === true, 3)).toBe(true);
  });

  it("after the kneading shows the next button at 9 s, celebrates every 9 s, and leads to the poke", async () => {
    // The poke scene is supplied as a bare canvas, since the test needs only its name to see that
    // the change took place.
    game = await newGame({ scenes: { clickSlime: canvasScene("clickSlime") }, game: true });
    await game.open("mixCosmetics");
    await pourBowls();
    await knead();
    const end = now(game);
    const next = game.node("Canvas/btn_next");
    const fireworks = () => game.audio.played.filter((p) => p.path === "sound/fireworks").length;
    // Stops just short of the 9 s; the 0.2 s that follow cross it, so the button and the first
    // fireworks are pinned between 8.9 and 9.1.
    await game.advance(8.9);
    expect([next?.active, fireworks()]).toEqual([false, 0]);
    await game.advance(0.2);
    expect([next?.active, fireworks(), game.node("Canvas/1")?.active]).toEqual([true, 1, true]);
    // Brings the time to 18.1 s, just past the second celebration at 18 and well before a third at
    // 27.
    await game.advance(9);
    expect(fireworks()).toBe(2);
    expect(now(game) - end).toBeGreaterThan(18);
    await game.tap("Canvas/btn_next");
    expect(game.host.names()).toContain("showCross");
    expect(await game.until(() => game.sceneName === "clickSlime", 3)).toBe(true);
  });
});
