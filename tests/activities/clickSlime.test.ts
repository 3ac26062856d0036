/*
 * Plays the poke scene by tapping the slime and reading the controller's touch count, the sounds
 * played, the progress bar and the scene change. The slime reacts only after its entrance, so
 * arrived waits 1.5 s before handing the game over. Later checks rely on a run of exactly 20 taps,
 * which finishes the scene and brings up the next button.
 */
import { describe, expect, it, vi } from "vitest";
import { ClickController } from "../../src/activities/ClickController";
import { TransitionSceneQZ } from "../../src/kit/TransitionSceneQZ";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

/**
 * Slicing from an earlier length of the played list gives just the sounds started since then,
 * which ties each sound to the tap that caused it.
 */
const voices = (g: Game, from: number) => g.audio.played.slice(from).map((p) => p.path);
const PRAISE = /^sound\/(Nice|great|well done)/;
const CHEER = /^sound\/smile[234]$/;

async function arrived(): Promise<Game> {
  // A bare canvas stands in for pullSlime, so leaving the poke scene needs none of the stretch
  // scene's own content.
  const game = await newGame({ scenes: { pullSlime: canvasScene("pullSlime") } });
  await game.open("clickSlime");
  await game.advance(1.5);
  return game;
}

/** A tap on the slime's middle (inside its outline). */
const onSlime = (g: Game) => g.tap("Canvas/pull");
const taps = (g: Game) => g.node("Canvas")?.getComponent(ClickController)?.touchNum;

describe("the poke scene", () => {
  it("arms after the slime's entrance and counts a visit", async () => {
    const game = await newGame();
    await game.open("clickSlime");
    // This tap comes before the entrance is over, so it must not be counted.
    await onSlime(game);
    expect(taps(game)).toBe(0);
    await game.advance(1.5);
    expect([game.node("Canvas/tipClick")?.active, game.node("Canvas/progress")?.active]).toEqual([true, true]);
    expect(game.analytics).toEqual(["flurryLogEvent Vorlix_poking", "flurryStartTimed Vorlix_poking_time"]);
  });

  it.each([
    ["the slime's left corner, outside its dome", [-190, 120]],
    ["above the dome, inside the picture", [0, 175]],
  ])("a tap on %s only hides the hint", async (_, [dx, dy]) => {
    const game = await arrived();
    const [x, y] = game.worldOf("Canvas/pull");
    const played = game.audio.played.length;
    // The point lies within the slime's picture but outside its outline, so the hint goes while
    // count, sounds and scale stay as they were.
    await game.tap([x + dx, y + dy]);
    expect(game.node("Canvas/tipClick")?.active).toBe(false);
    expect(taps(game)).toBe(0);
    expect(voices(game, played)).toEqual([]);
    expect(game.node("Canvas/pull")?.scaleX).toBe(1);
  });

  it("praises at taps 8 and 16, cheers at 1 and 11, finishes at 20 with the bar full 0.6 s later", async () => {
    const game = await arrived();
    const events: [number, string][] = [];
    for (let n = 1; n <= 20; n++) {
      const from = game.audio.played.length;
      await onSlime(game);
      for (const p of voices(game, from)) {
        if (PRAISE.test(p)) events.push([n, "praise"]);
        if (CHEER.test(p)) events.push([n, "cheer"]);
      }
      // No time passes after the last tap, so the bar can be caught before its final step: 361 *
      // 19 / 20 = 342.95.
      if (n < 20) await game.advance(0.7);
    }
    expect(events).toEqual(
      [
        [1, "cheer"],
        [8, "praise"],
        [11, "cheer"],
        [16, "praise"],
      ].concat([]),
    );
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
    expect(game.node("Canvas/btn_home")?.active).toBe(true);
    expect(game.node("Canvas/progress/progressBar")?.height).toBeCloseTo(342.95);
    await game.advance(0.62);
    expect(game.node("Canvas/progress/progressBar")?.height).toBeCloseTo(361);
    expect(game.node("Canvas/progress/star")?.y).toBeCloseTo(361);
    expect(game.node("Canvas/pull")?.children.filter((c) => c.name === "shadow")).toHaveLength(20);
    // A further tap after the finish leaves the count at 20.
    await onSlime(game);
    expect(taps(game)).toBe(20);
  });

  it("the next button leaves for the stretch with id 12", async () => {
    const game = await arrived();
    const change = vi.spyOn(TransitionSceneQZ, "changeScene");
    // The taps follow one another with no waiting, and all 20 still count towards the finish.
    for (let n = 1; n <= 20; n++) await onSlime(game);
    await game.advance(1);
    await game.tap("Canvas/btn_next");
    // The spy records the call and still runs the real method, so the change of scene can be
    // awaited next.
    expect(change.mock.calls).toEqual([["pullSlime", 12]]);
    expect(await game.until(() => game.sceneName === "pullSlime", 5)).toBe(true);
    change.mockRestore();
  });
});
