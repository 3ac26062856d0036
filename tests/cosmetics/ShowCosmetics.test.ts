/*
 * Runs the cosmetics intro against the game clock and checks which scene it changes to, when, and
 * what is shown and heard on the way. watchChanges records each request and still passes it on, so
 * the real change goes ahead. It reads the shared game variable, so a game must be running before
 * a change is asked for.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TransitionSceneQZ } from "../../src/kit/TransitionSceneQZ";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

let game: Game;

/** Every scene change the game asks for, with the game time it was asked at. */
function watchChanges(): { name: string; at: number }[] {
  const asked: { name: string; at: number }[] = [];
  // Bound before the spy replaces the method. Taken later, it would be the spy itself, and the
  // call inside the mock would never end.
  const change = TransitionSceneQZ.changeScene.bind(TransitionSceneQZ);
  vi.spyOn(TransitionSceneQZ, "changeScene").mockImplementation((name, id) => {
    asked.push({ name, at: Math.round(game.engine.clock.time * 100) / 100 });
    change(name, id);
  });
  return asked;
}

afterEach(() => {
  // Puts the real changeScene back, so that one test's recorder does not wrap the next one's.
  vi.restoreAllMocks();
});

describe("the cosmetics intro", () => {
  it.each([
    [undefined, "addCosmetics0"],
    ["0", "addCosmetics0"],
    ["1", "addCosmetics1"],
    ["2", "addCosmetics1"],
  ])("with progress %s changes to %s at 13 s, not before", async (index, next) => {
    game = await newGame({ storage: index === undefined ? {} : { index2: index } });
    await game.open("showCosmetics");
    const start = game.engine.clock.time;
    const asked = watchChanges();
    // The two advances bracket the change: about 12.89 s with nothing asked, then about 13.09 s
    // with one request.
    await game.advance(12.9 - 1 / 120);
    expect(asked).toEqual([]);
    await game.advance(0.2);
    expect(asked.map((a) => [a.name, Math.round((a.at - start) * 10) / 10])).toEqual([[next, 13]]);
    expect(await game.until(() => game.sceneName === next, 5)).toBe(true);
  });

  it("changes once for a double tap on the next button, and not again at 13 s", async () => {
    game = await newGame({ storage: { index2: "1" } });
    await game.open("showCosmetics");
    const asked = watchChanges();
    await game.advance(12.9);
    await game.tap("Canvas/btn_next");
    await game.tap("Canvas/btn_next");
    // Carries the clock past 13 s, where the timed change would add a second entry if the taps had
    // not cancelled it.
    await game.advance(1);
    expect(asked.map((a) => a.name)).toEqual(["addCosmetics1"]);
  });

  it("shows the cosmetics when the bowl is in, cheers at 7.5 s and sends them off at 10.5 s", async () => {
    game = await newGame();
    await game.open("showCosmetics");
    await game.advance(3);
    // The bowl is a sibling of the cosmetics but stays when they leave, so it is kept out of the
    // list.
    const items = game.node("Canvas/cosmetics")?.children.filter((c) => c.name !== "bowl") ?? [];
    // The length is checked too, because every is true for an empty list.
    expect([game.node("Canvas/bg/table")?.active, items.length > 0, items.every((c) => c.active)]).toEqual([true, true, true]);
    await game.advance(5);
    expect(game.audio.played.map((p) => p.path)).toEqual(expect.arrayContaining(["sound/wow", "sound/fireworks"]));
    expect(game.node("Canvas/yanhua")?.active).toBe(true);
    // The last may wait 1.5 s before its 0.5 s flight.
    await game.advance(4.55);
    // By now 3 + 5 + 4.55 = 12.55 s have passed, just beyond the latest possible end at 10.5 + 1.5
    // + 0.5 = 12.5 s.
    expect(items.every((c) => !c.active)).toBe(true);
    expect(game.node("Canvas/cosmetics/bowl")?.active).toBe(true);
  });
});
