/*
 * Exercises the press counting of a squish hand placed in an ordinary scene, where the tests arm
 * it themselves through registerTouchEvent or init. The plainHand helper builds the hand with the
 * children it shows and hides, and press taps it and lets enough time pass for the next press to
 * count. The cases cover the limit set by maxCount, the pause between counted presses and the
 * items that appear once a hand is done.
 */
import { describe, expect, it } from "vitest";
import { HandTouchEvent } from "../../src/activities/HandTouchEvent";
import { Animation } from "../../src/engine/animation/Animation";
import { animationClip } from "../../src/engine/animation/AnimationClip";
import { comp, node } from "../../src/engine/scene/data";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";
import { feedbackStage } from "./feedbackStage";

const clip = (name: string) =>
  animationClip(name, 0.3, [
    {
      prop: "scaleY",
      keys: [
        { time: 0, value: 1 },
        { time: 0.3, value: 0.9 },
      ],
    },
  ]);

/** A squish hand outside the squish scenes, armed by hand as another controller would. */
async function plainHand(name: string, maxCount: number): Promise<{ game: Game; hand: HandTouchEvent }> {
  const game = await playScene([
    ...feedbackStage(),
    node(
      name,
      { width: 200, height: 200 },
      [comp(HandTouchEvent, { maxCount }), comp(Animation, { clips: [clip("rub"), clip("rub1")] })],
      [
        node("3", {}, [], [node("0"), node("1", { active: false })]),
        node("finger1", {}),
        node("scissors", { active: false }),
        node("question", { active: false }),
      ],
    ),
  ]);
  const hand = game.node(`Canvas/${name}`)?.getComponent(HandTouchEvent);
  if (!hand) throw new Error("no hand");
  return { game, hand };
}

async function press(game: Game, path: string): Promise<void> {
  await game.tap(path);
  // Waiting 0.6 s outlasts the 0.5 s in which a further press is ignored, so presses made through
  // this helper can each count.
  await game.advance(0.6);
}

describe("a squish hand outside the squish scenes", () => {
  it("is not armed by its own load, sends no tokens and stays off after maxCount presses", async () => {
    const { game, hand } = await plainHand("paw", 2);
    await game.advance(3.5);
    await press(game, "Canvas/paw");
    // The earlier 3.5 s wait gives the hand time to arm itself if it were going to; the count of 0
    // shows that it did not.
    expect(hand.count).toBe(0);
    expect(hand.name).toBe("");
    hand.registerTouchEvent();
    // Four presses against a maxCount of 2 leave the count at 2, so the third and fourth find the
    // hand off.
    for (let i = 0; i < 4; i++) await press(game, "Canvas/paw");
    expect(hand.count).toBe(2);
    expect(game.node("Canvas/progress/progressBar")?.height).toBe(0);
    expect(game.analytics).toEqual([]);
    // Even presses show pose "0", odd ones pose "1".
    expect(game.node("Canvas/paw/3/1")?.active).toBe(true);
  });

  it("with maxCount 0 is never done: every release arms it again", async () => {
    const { game, hand } = await plainHand("paw", 0);
    hand.init();
    for (let i = 0; i < 5; i++) await press(game, "Canvas/paw");
    expect(hand.count).toBe(5);
  });

  it("ignores a second press within 0.5 s of a counted one", async () => {
    const { game, hand } = await plainHand("paw", 0);
    hand.init();
    const a = game.touch();
    await a.down("Canvas/paw");
    // A second finger goes down with no game time in between and the first still held, so only the
    // first is counted.
    await game.touch().down("Canvas/paw");
    expect(hand.count).toBe(1);
  });

  it.each([
    ["balloon0", 0, ["scissors"]],
    ["balloon2", 0, ["question"]],
    ["balloon2", 2, ["scissors", "question"]],
  ])("%s shows what it holds when done (after %i s)", async (name, wait, shown) => {
    const { game, hand } = await plainHand(name, 1);
    hand.init();
    await press(game, `Canvas/${name}`);
    // The press itself already took 0.6 s. For balloon2 the question is visible by then, while the
    // scissors join it only during the further 2 s.
    await game.advance(wait);
    // Filtering a fixed list keeps the result in that list's order, whichever item appeared first.
    const visible = ["scissors", "question"].filter((n) => game.node(`Canvas/${name}/${n}`)?.active);
    expect(visible).toEqual(shown);
  });
});
