/*
 * Tests the hand that is pushed along a palette's bar, on a small scene built here and not on the
 * full game. play builds the scene, arms the hand through init and sets the shared game and hand.
 * The tests then press the hand, move the finger with push and read the hand's height, the bar,
 * the tip count and the effects. A final release starts the countdown after which the hand leaves
 * and the palette's button becomes usable.
 */
import { describe, expect, it } from "vitest";
import { EyeShadowTouch } from "../../src/cosmetics/EyeShadowTouch";
import { AudioSource } from "../../src/engine/audio/AudioSource";
import type { Node } from "../../src/engine/core/Node";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import { asset, comp, node, ref } from "../../src/engine/scene/data";
import { Button } from "../../src/engine/widgets/Button";
import { Mask, MaskType } from "../../src/engine/widgets/Mask";
import type { Game, TouchDriver } from "../../src/testing/harness";
import { playScene } from "../fixtures";
import { tenths, timeOf } from "./freeChoice";

let game: Game;
let hand: Node;

const sound = (path: string) => comp(AudioSource, { clip: asset(path, "audio") });
const part = (path: string) => game.node(`Canvas/item/${path}`)!;
const bar = () => part("bar/0");
const button = () => part("").getComponent(Button)!;

/** A palette with its press-slider hand, bar 330 high; the hand armed as when it has moved in. */
async function play(): Promise<EyeShadowTouch> {
  // The hand finds its surroundings by place and name, so the tree has to keep this shape. The bar
  // is anchored at its lower end, so a smaller height shortens it from the top. The button starts
  // disabled so that a test can see it being turned on.
  game = await playScene([
    node(
      "item",
      { y: 0, width: 300, height: 200 },
      [comp(Button, { interactable: false })],
      [
        node("bar", { y: -200 }, [], [node("0", { width: 60, height: 330, anchorY: 0 }, [comp(Mask, { type: MaskType.RECT })])]),
        node(
          "eyeshadow1",
          {},
          [],
          [
            node("hand", { y: 140, width: 100, height: 100 }, [
              comp(EyeShadowTouch, { moveNode: ref("Canvas/item/bar") }),
              sound("sound/squeeze"),
            ]),
          ],
        ),
        node("eyeshadow2", {}, [], [node("1", { active: false })]),
        node("finger1", {}),
        node("tipClick", { active: false }),
        node("wow", { scale: 0 }, [sound("sound/wow")]),
        node("heart", {}, [comp(ParticleSystem, { playOnLoad: false, duration: 0.1, totalParticles: 2 })]),
      ],
    ),
  ]);
  hand = part("eyeshadow1/hand");
  const slider = hand.getComponent(EyeShadowTouch)!;
  // Nothing in this small scene arms the hand, so it is done by hand before the first touch.
  slider.init();
  return slider;
}

/** Move the finger by dy in steps of 20 (down is negative). */
async function push(t: TouchDriver, at: { x: number; y: number }, dy: number): Promise<void> {
  // Distances should be multiples of 20: -200 gives 10 steps, while 50 would give 3 steps and move
  // 60. The point passed in is changed, so the next push carries on from where the finger is.
  const steps = Math.abs(dy) / 20;
  for (let i = 0; i < steps; i++) {
    at.y += Math.sign(dy) * 20;
    await t.move(at);
  }
}

const wows = () => game.audio.played.filter((p) => p.path === "sound/wow").length;

describe("the press-slider hand", () => {
  it("follows the finger within its 340 of travel, shortening the bar, pressed look only at the bottom", async () => {
    await play();
    const t = game.touch();
    // A copy, because push changes the point it gets.
    const at = { ...game.pointOf(hand) };
    await t.down(at);
    await push(t, at, -200);
    // 200 down takes the hand from 140 to -60 and the bar from 330 to 130.
    expect([hand.y, bar().height]).toEqual([-60, 130]);
    expect(part("finger1").active).toBe(false);
    await push(t, at, -400);
    // The finger has now gone 600 down, but the hand stops at the end of its 340 of travel.
    expect(hand.y).toBe(140 - 340);
    // The bar may pass its end by one move; the next clamps it.
    expect(bar().height).toBe(-20);
    expect(part("eyeshadow2/1").active).toBe(true);
    // The finger is still 200 below its start, yet the hand is back at the top. Its movement
    // follows the finger's steps, not its absolute position.
    await push(t, at, 400);
    expect(hand.y).toBe(140);
    expect(part("eyeshadow2/1").active).toBe(false);
    await t.up(at);
  });

  it("shows the wow once and hearts at the 1st, 4th and 7th tip", async () => {
    const slider = await play();
    const t = game.touch();
    const at = { ...game.pointOf(hand) };
    await t.down(at);
    const hearts = part("heart").getComponent(ParticleSystem)!;
    const seen: number[] = [];
    for (let k = 0; k < 4; k++) {
      // 400 is more than the travel of 340, so each push is sure to reach a tip. Equal pushes down
      // and up bring the finger back to where it began.
      await push(t, at, -400);
      seen.push(hearts.resets);
      await push(t, at, 400);
      seen.push(hearts.resets);
    }
    await t.up(at);
    // Tips alternate between the bottom and the top: hearts on tips 1, 4 and 7.
    expect(seen).toEqual([1, 1, 1, 2, 2, 2, 3, 3]);
    // Four rounds of down and up make eight tips, though the wow is played for just one of them.
    expect(slider.count).toBe(8);
    expect(wows()).toBe(1);
    await game.advance(1.5);
    expect(part("wow").scale).toBe(0);
  });

  it("leaves 3 s after the last release, a press in between keeping it; then the palette can be tapped", async () => {
    await play();
    const t = game.touch();
    const at = { ...game.pointOf(hand) };
    await t.down(at);
    await push(t, at, -100);
    await t.up(at);
    // Two of the three seconds pass, so the hand is still there to be pressed.
    await game.advance(2);
    // Pressed again within the 3 s: the countdown starts anew at its release.
    await t.down(at);
    await push(t, at, -20);
    await t.up(at);
    const released = game.engine.clock.time;
    const ready = await timeOf(game, () => button().interactable, 4);
    // Counted from the second release. Had the first countdown gone on, the palette would have
    // been ready about one second after it.
    expect(tenths(ready - released)).toBe(3);
    expect(part("tipClick").active).toBe(true);
    expect(part("eyeshadow2/1").active).toBe(false);
    await game.advance(0.6);
    expect([hand.active, hand.x]).toEqual([false, 1500]);
    // Gone: it no longer answers.
    const y = hand.y;
    // Switched on again so that the touch can reach the node; an unchanged y then shows that the
    // hand itself ignores it, not merely that it is hidden.
    hand.active = true;
    await t.down(game.pointOf(hand));
    await t.move({ x: game.pointOf(hand).x, y: game.pointOf(hand).y - 100 });
    expect(hand.y).toBe(y);
  });
});
