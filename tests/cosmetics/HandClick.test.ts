/*
 * Taps a kneading hand five times in a small scene and follows the slime's frames, the hand's
 * departure and the next button. The hand is armed through init before the first tap, after which
 * each accepted tap moves the slime on by one frame.
 */
import { describe, expect, it } from "vitest";
import { HandClick } from "../../src/cosmetics/HandClick";
import { comp, node } from "../../src/engine/scene/data";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

let game: Game;

describe("the tap-kneading hand", () => {
  it("squeezes five frames in turn, ignores taps while it squeezes, then leaves and celebrates", async () => {
    game = await playScene([
      node(
        "slime",
        {},
        [],
        [
          node(
            "4",
            {},
            [],
            [0, 1, 2, 3, 4, 5].map((k) => node(String(k), { active: k === 0 })),
          ),
          node("hand", { x: 0, y: 0, width: 200, height: 200 }, [comp(HandClick)], [node("finger")]),
        ],
      ),
      node("btn_next", { active: false }),
    ]);
    const hand = game.node("Canvas/slime/hand")!;
    const c = hand.getComponent(HandClick)!;
    c.init();
    // Lists all frames that are shown, so a result of [tap] also proves that the previous frame
    // was hidden.
    const frames = () => [0, 1, 2, 3, 4, 5].filter((k) => game.node(`Canvas/slime/4/${k}`)?.active);
    for (let tap = 1; tap <= 5; tap++) {
      await game.tap(hand);
      await game.advance(0.5);
      // A tap during the squeeze does not count.
      await game.tap(hand);
      expect(c.count).toBe(tap);
      // Together with the 0.5 s above this gives each squeeze 2.2 s to end before the next tap.
      await game.advance(1.7);
      expect(frames()).toEqual([tap]);
    }
    expect(c.finish).toBe(true);
    await game.advance(1);
    expect(hand.y).toBeLessThan(-900);
    await game.advance(9);
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
  });
});
