/*
 * Plays the egg-breaking step in a small scene with a bowl, a hidden yolk, a pointing finger and a
 * recorder for the end event. Both tests begin with movetoTouchPos; isAutoFall decides whether the
 * egg breaks by itself or waits for a tap. From there the clock is advanced past each stage and
 * the nodes are inspected.
 */
import { expect, it } from "vitest";
import { Component } from "../../src/engine/core/Component";
import { AudioClip } from "../../src/engine/resources/assets";
import { comp, handler, node, ref } from "../../src/engine/scene/data";
import { AddEggQZ } from "../../src/kit/AddEggQZ";
import { eventListener } from "../../src/kit/EventListenerQZ";
import { nodeTransform } from "../../src/kit/NodeTransformQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

class EggRec extends Component {
  ends: string[] = [];
  added(egg: AddEggQZ) {
    this.ends.push(egg.node.name);
  }
}

const crack = new AudioClip("sound/egg_crack", 0.4);

let game: Game;

async function open(isAutoFall: boolean) {
  game = await playScene([
    node("rec", {}, [comp(EggRec)]),
    node("bowl", { x: 200 }, [], [node("yolk", { width: 80, height: 50 })]),
    node("finger", { x: 250, y: 120 }),
    node("egg", { x: -300, width: 60, height: 80 }, [
      comp(AddEggQZ, {
        addTouchPos: nodeTransform({ x: 200, y: 150 }),
        fallPos: nodeTransform({ x: 200, y: 40, scaleX: 0.6, scaleY: 0.6 }),
        isAutoFall,
        finger: ref("Canvas/finger"),
        eggInBowl: ref("Canvas/bowl/yolk"),
        addEggLis: [eventListener("ADD_EGG_END", handler("Canvas/rec", "EggRec", "added"))],
        eggAudio: crack,
      }),
    ]),
  ]);
  const egg = game.node("Canvas/egg")!;
  return { egg, add: egg.getComponent(AddEggQZ)!, rec: game.node("Canvas/rec")!.getComponent(EggRec)! };
}

it("breaks at once with isAutoFall: to the bowl, a crack, the fall, the yolk in the bowl, then ADD_EGG_END", async () => {
  const { egg, add, rec } = await open(true);
  const yolk = game.node("Canvas/bowl/yolk")!;
  // The scene data leaves the yolk active, so it is the component that has hidden it by now.
  expect(yolk.active).toBe(false);
  add.movetoTouchPos();
  // Just past the move to addTouchPos: the egg stands exactly on (200, 150) and the crack has
  // already sounded.
  await game.advance(0.31);
  expect([egg.x, egg.y]).toEqual([200, 150]);
  expect(game.audio.played.map((p) => p.path)).toContain("sound/egg_crack");
  await game.advance(1.2);
  expect(rec.ends).toEqual(["egg"]);
  expect([egg.active, yolk.active, yolk.opacity]).toEqual([false, true, 255]);
  // A used egg must ignore a second call; the 2 s are longer than the whole first run (0.31 + 1.2
  // s), so a repeated event would show up.
  add.movetoTouchPos();
  await game.advance(2);
  expect(rec.ends).toEqual(["egg"]);
});

it("without isAutoFall shows the finger and waits for the player's tap", async () => {
  const { egg, add, rec } = await open(false);
  const finger = game.node("Canvas/finger")!;
  expect(finger.active).toBe(false);
  add.movetoTouchPos();
  await game.advance(3);
  // After 3 s, twice the length of the automatic run, the egg has not left x -300: it is waiting,
  // not merely slow.
  expect([finger.active, add.isBroken, egg.x]).toEqual([true, false, -300]);
  await game.tap(egg);
  expect(finger.active).toBe(false);
  await game.advance(1.5);
  expect(rec.ends).toEqual(["egg"]);
});
