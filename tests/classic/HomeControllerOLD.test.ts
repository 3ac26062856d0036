/*
 * Drives the classic home screen headlessly: a hand-built scene puts the controller on the canvas,
 * home() opens it in a fresh game, and each test advances simulated time and reads nodes, sounds
 * and host calls. The entrances run on that clock, so a test first waits for the play button to
 * become interactable or lets a fixed time pass before it measures. Seeds fix the random choices.
 * The change of scene is watched through a spy on a shared class, which has to be undone after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HomeControllerOLD } from "../../src/classic/HomeControllerOLD";
import { comp, node, scene } from "../../src/engine/scene/data";
import { Button } from "../../src/engine/widgets/Button";
import { ActionType, ShowDirection } from "../../src/kit/MoveInQZ";
import { TransitionSceneQZ } from "../../src/kit/TransitionSceneQZ";
import { SLURRY } from "../../src/scenes/activities/parts";
import { button, canvas, moveIn, picture, sound } from "../../src/scenes/shell/parts";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

/**
 * The decorations sit at x = -560 + 160 * i, so i = 0 gives -560 and i = 7 gives 560, a row
 * centred on the canvas. The hop test uses the same number to end its loop and to count the gaps.
 */
const DECORATIONS = 8;
const LOGO = { width: 520, height: 220 };

// A classic home screen: the bowl, the logo and the play button come in; eight decorations wait at half size.
const HOME = scene(
  "homeOld",
  canvas(
    [comp(HomeControllerOLD, { slurry: SLURRY }), sound("sound/boing")],
    [
      picture("bowl", "image/home/monster", { y: -120, width: 360, height: 220 }, [moveIn(ShowDirection.bottom, ActionType.JumpTo, 0.2)]),
      node(
        "dec",
        {},
        [],
        Array.from({ length: DECORATIONS }, (_, i) =>
          picture(`d${i}`, "image/common/star", { x: -560 + 160 * i, y: -300, width: 60, height: 60, scale: 0.5 }),
        ),
      ),
      picture("logo", "image/title/logo", { y: 220, ...LOGO }, [moveIn(ShowDirection.top, ActionType.JumpTo)]),
      picture("play_btn", "image/home/btn_play", { y: -160, width: 220, height: 120 }, [
        moveIn(ShowDirection.bottom, ActionType.JumpTo, 0.5),
        button("Canvas", HomeControllerOLD, "btnClick", { interactable: false }),
      ]),
      picture("btn_privacy", "image/home/btn_privacy", { x: 600, y: 320, width: 90, height: 90 }, [
        button("Canvas", HomeControllerOLD, "touchUrl"),
      ]),
    ],
  ),
);

// changeScene is spied on the class itself, so without this the spy would stay in place for the
// tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * An empty showCosmeticsOld is registered beside the home scene, so the play button's change of
 * scene has somewhere to land.
 */
async function home(seed = 1): Promise<Game> {
  const game = await newGame({ seed, scenes: { homeOld: HOME, showCosmeticsOld: canvasScene("showCosmeticsOld") } });
  await game.open("homeOld");
  return game;
}

const play = (g: Game) => g.node("Canvas/play_btn")?.getComponent(Button);

describe("the classic home screen", () => {
  it("plays the classic background music", async () => {
    const game = await home();
    expect(game.audio.music).toBe("makeupqz/bg");
  });

  it("keeps the play button dead until its entrance, then pulses it; a double tap changes scene once, to the classic intro with id 12", async () => {
    const changes = vi.spyOn(TransitionSceneQZ, "changeScene");
    const game = await home();
    await game.tap("Canvas/play_btn");
    expect(changes).not.toHaveBeenCalled();
    // until gives back whether the condition came true within 3 s, so a button that stays dead
    // fails here and not at a later, less clear check.
    expect(await game.until(() => play(game)?.interactable === true, 3)).toBe(true);
    await game.advance(0.5);
    expect(game.node("Canvas/play_btn")?.scale).toBeLessThan(1);
    // Starts at 0, so reading 1 later proves both that the click listener ran and that the pulse
    // had been put back to full size by then.
    let atClick = 0;
    const btn = game.node("Canvas/play_btn");
    const button = play(game);
    btn?.on("click", () => {
      atClick = btn.scale;
      // A second finger on the button in the same moment reaches the handler once more.
      game.node("Canvas")?.getComponent(HomeControllerOLD)?.btnClick();
    });
    await game.tap("Canvas/play_btn");
    expect(atClick).toBe(1);
    expect(button?.interactable).toBe(false);
    // The spy still calls the real method. Comparing the whole call list shows that two runs of
    // btnClick led to one change, with these exact arguments.
    expect(changes.mock.calls).toEqual([["showCosmeticsOld", 12]]);
    expect(await game.until(() => game.sceneName === "showCosmeticsOld", 3)).toBe(true);
  });

  it("once the bowl is in, the decorations hop up one after another 0.3 s apart, growing to full size", async () => {
    const game = await home();
    const dec = game.node("Canvas/dec")?.children ?? [];
    const rest = dec.map((d) => d.y);
    const began: number[] = [];
    // The frame limit ends the loop even if a decoration stays put; began is then too short and
    // the length check on the gaps fails.
    for (let f = 0; f < 60 * 6 && began.length < DECORATIONS; f++) {
      await game.frame();
      for (const [i, d] of dec.entries()) if (began[i] === undefined && d.y > rest[i]) began[i] = game.engine.clock.time;
    }
    // Each start is seen on the first frame after it, so a gap is 0.3 s within a frame either way.
    const gaps = began.slice(1).map((t, i) => t - began[i]);
    expect(gaps).toHaveLength(DECORATIONS - 1);
    for (const g of gaps) expect(Math.abs(g - 0.3)).toBeLessThanOrEqual(game.step + 1e-9);
    // Seven gaps of 0.3 s make 2.1 s, and one decimal digit allows 0.05 s either way. This catches
    // a small error repeated in each gap, which the per-gap tolerance would let through.
    expect(began[DECORATIONS - 1] - began[0]).toBeCloseTo(0.3 * (DECORATIONS - 1), 1);
    await game.advance(0.6);
    expect(dec.map((d) => [d.y, d.scale])).toEqual(rest.map((y) => [y, 1]));
    // every fourth decoration's hop is heard
    expect(game.audio.played.filter((p) => p.path === "sound/boing").length).toBe(2);
  });

  it("every 5 s after the play button is in, one of the first four decorations hops and one of the next four pulses", async () => {
    const game = await home(4);
    await game.until(() => play(game)?.interactable === true, 3);
    // Lets the entrance hops finish. At 60 frames a second the loop below then covers roughly 3 s
    // to 8 s after the button came alive, which holds the tick at 5 s but not the one at 10 s.
    await game.advance(3);
    const dec = game.node("Canvas/dec")?.children ?? [];
    const moved = new Set<number>();
    const grown = new Set<number>();
    for (let f = 0; f < 60 * 5; f++) {
      await game.frame();
      for (const [i, d] of dec.entries()) {
        if (d.y !== -300) moved.add(i);
        if (d.scale > 1) grown.add(i);
      }
    }
    // every is true for an empty set, so these two lines check just the index ranges; the sizes
    // below prove that one of each really moved.
    expect([...moved].every((i) => i < 4)).toBe(true);
    expect([...grown].every((i) => i >= 4)).toBe(true);
    expect([moved.size, grown.size]).toEqual([1, 1]);
  });

  it("the privacy button asks the host once to open the privacy page over https", async () => {
    const game = await home();
    await game.tap("Canvas/btn_privacy");
    const opened = game.host.calls.filter((c) => c.name === "openUrl");
    expect(opened).toHaveLength(1);
    expect(String(opened[0].args[0])).toMatch(/^https:\/\/[^/]+\/privacys\/$/);
  });

  it.each([1, 2, 3])("seed %i: the logo's burst of 11 to 15 pieces lands inside the logo", async (seed) => {
    const game = await home(seed);
    // The logo has its own entrance, so it gets time to settle before the burst is asked for
    // directly.
    await game.advance(2);
    const logo = game.node("Canvas/logo");
    game.node("Canvas")?.getComponent(HomeControllerOLD)?.CreateSlurry();
    const pieces = logo?.children.filter((c) => c.name.startsWith("slurry")) ?? [];
    expect(pieces.length).toBeGreaterThanOrEqual(11);
    expect(pieces.length).toBeLessThanOrEqual(15);
    await game.advance(0.8);
    for (const p of pieces) {
      // Pieces are children of the logo and their positions are relative to it, so the limits are
      // half its size: 260 across and 110 up or down.
      expect(Math.abs(p.x)).toBeLessThanOrEqual(LOGO.width / 2);
      expect(Math.abs(p.y)).toBeLessThanOrEqual(LOGO.height / 2);
    }
  });
});
