/*
 * Plays a scene with one star and samples its angle and scale every 0.5 s over one full turn.
 */
import { expect, it } from "vitest";
import { comp, node } from "../../src/engine/scene/data";
import { StarRotate } from "../../src/shell/StarRotate";
import { playScene } from "../fixtures";

it("keeps a star turning one turn per `time` and leaves its scale to the scene", async () => {
  const game = await playScene([node("star", { scale: 0.85 }, [comp(StarRotate, { time: 2 })])]);
  const star = game.node("Canvas/star");
  const seen: [number, number][] = [];
  for (let i = 0; i < 4; i++) {
    await game.advance(0.5);
    // The stored angle falls as the star turns, hence the minus; 0.5 s of a 2 s turn is 90
    // degrees.
    seen.push([Math.round(-(star?.angle ?? 0)), star?.scaleX ?? 0]);
  }
  expect(seen).toEqual([
    [90, 0.85],
    [180, 0.85],
    [270, 0.85],
    [360, 0.85],
  ]);
});
