/*
 * Rubs a wheel with simulated touches and checks how far it turns, when it stops and who hears of
 * it. The open helper builds a scene with the wheel and a recorder node, and the tests then
 * compare the wheel's rotation with the recorder's list.
 */
import { expect, it } from "vitest";
import { Component } from "../../src/engine/core/Component";
import { comp, handler, node } from "../../src/engine/scene/data";
import { eventListener } from "../../src/kit/EventListenerQZ";
import { RotateCompoentQZ } from "../../src/kit/RotateCompoentQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

class RotaRec extends Component {
  ends: string[] = [];
  first(_e: unknown, r: RotateCompoentQZ) {
    this.ends.push(`first ${r.node.rotation}`);
  }
  last(_e: unknown, r: RotateCompoentQZ) {
    this.ends.push(`last ${r.node.rotation}`);
  }
}

let game: Game;

// The wheel sits at canvas-relative (x, y); the canvas centre is at world (667, 375).
async function open(x: number, y: number, endRotate: number) {
  // Two listeners wait for the same event, yet the tests expect only entries from the second one,
  // "last".
  const lis = [
    eventListener("RotaEnd", handler("Canvas/rec", "RotaRec", "first")),
    eventListener("RotaEnd", handler("Canvas/rec", "RotaRec", "last")),
  ];
  game = await playScene([
    node("rec", {}, [comp(RotaRec)]),
    node("wheel", { x, y, width: 200, height: 200 }, [comp(RotateCompoentQZ, { eventTouchs: lis, endRotate })]),
  ]);
  const wheel = game.node("Canvas/wheel")!;
  return { wheel, rot: wheel.getComponent(RotateCompoentQZ)!, rec: game.node("Canvas/rec")!.getComponent(RotaRec)! };
}

/** Rub on the wheel: moves of 10 units to the right, `n` times. */
async function rub(n: number) {
  const t = game.touch();
  const [x, y] = game.worldOf("Canvas/wheel");
  await t.down([x, y]);
  // The offset wraps at every tenth move: i = 9 is at x + 90 and i = 10 is back at x. The finger
  // so stays within the wheel's half width of 100.
  for (let i = 1; i <= n; i++) await t.move([x + (i % 10) * 10, y]);
  await t.up();
}

it("turns one way on every move, stops at exactly endRotate, turns itself off and raises RotaEnd once", async () => {
  const { wheel, rot, rec } = await open(0, 0, 90);
  const seen: number[] = [];
  const t = game.touch();
  const [x, y] = game.worldOf(wheel);
  await t.down([x, y]);
  for (let i = 1; i <= 40 && rot.enabled; i++) {
    // The finger swings between 10 right and 10 left of the centre, so a wheel that followed the
    // direction would turn back. The loop ends as soon as the component disables itself; 40 is
    // only an upper bound.
    await t.move([x + (i % 2 ? 10 : -10), y]);
    seen.push(wheel.rotation);
  }
  await t.up();
  expect(seen.every((r, i) => i === 0 || r >= seen[i - 1])).toBe(true);
  expect(seen[0]).toBeGreaterThan(0);
  expect(wheel.rotation).toBe(90);
  expect(rot.enabled).toBe(false);
  expect(rec.ends).toEqual(["last 90"]);
  await rub(5);
  expect(rec.ends).toEqual(["last 90"]);
});

it("left at endRotate 0, completes at the first move", async () => {
  const { wheel, rec } = await open(100, 50, 0);
  await rub(1);
  expect(wheel.rotation).toBe(0);
  expect(rec.ends).toEqual(["last 0"]);
});

it("on a node at the world origin never turns", async () => {
  // The canvas centre is at (667, 375), so this offset puts the wheel at world (0, 0).
  const { wheel, rec } = await open(-667, -375, 90);
  const t = game.touch();
  await t.down([20, 20]);
  for (let i = 1; i <= 20; i++) await t.move([20 + i * 3, 20]);
  await t.up();
  // Adding 0 turns -0 into 0, which toBe tells apart.
  expect(wheel.rotation + 0).toBe(0);
  expect(rec.ends).toEqual([]);
});

it("enabled again after completing, completes again at the next move", async () => {
  const { rot, rec } = await open(0, 0, 30);
  await rub(20);
  // The rotation is still 30, so the end is already reached and a single move completes it again.
  rot.enabled = true;
  await rub(1);
  expect(rec.ends).toEqual(["last 30", "last 30"]);
});
