/*
 * Moves a node away from its recorded transform and checks that a timed move brings it back and
 * answers through a promise. One scene with a single scaled and turned node serves the timed
 * cases. The last case runs without a game, applying a transform to a plain object.
 */
import { expect, it } from "vitest";
import { comp, node } from "../../src/engine/scene/data";
import { NodeCompQZ } from "../../src/kit/NodeCompQZ";
import { NodeTransformKey, NodeTransformQZ } from "../../src/kit/NodeTransformQZ";
import { TransformRecordQZ } from "../../src/kit/TransformRecordQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

let game: Game;

async function open() {
  game = await playScene([node("cup", { x: 10, y: 20, scale: 2, angle: -30 }, [comp(TransformRecordQZ)])]);
  const cup = game.node("Canvas/cup")!;
  return { cup, rec: cup.getComponent(TransformRecordQZ)! };
}

/**
 * Rotation is rounded so that a tiny error left by the move does not fail the comparison.
 */
const pose = (n: { x: number; y: number; scaleX: number; rotation: number; opacity: number }) => [
  n.x,
  n.y,
  n.scaleX,
  Math.round(n.rotation),
  n.opacity,
];

it("keeps the transform at load and takes the node back to it over time, answering on arrival", async () => {
  const { cup, rec } = await open();
  // The scene data lists only TransformRecordQZ, so this component must have come along with it.
  expect(cup.getComponent(NodeCompQZ)).not.toBeNull();
  cup.setPosition(300, -100);
  cup.setScale(1);
  cup.rotation = 0;
  cup.opacity = 100;
  let arrived: boolean | null = null;
  rec.moveTo("start", 0.5).then((v) => (arrived = v));
  // Half of the 0.5 s move has passed here, so the promise must still be open; the next advance
  // brings the total to 0.55 s.
  await game.advance(0.25);
  expect(arrived).toBeNull();
  await game.advance(0.3);
  expect(arrived).toBe(true);
  // The angle of -30 in the scene data reads back as a rotation of 30, since the two run in
  // opposite directions.
  expect(pose(cup)).toEqual([10, 20, 2, 30, 255]);
});

it("answers false for an unknown name and for a move cut short by another", async () => {
  const { cup, rec } = await open();
  rec.record("up");
  cup.y = 500;
  const answers: boolean[] = [];
  rec.moveTo("nowhere", 1).then((v) => answers.push(v));
  rec.moveTo("up", 1).then((v) => answers.push(v));
  await game.advance(0.2);
  // Starting this move 0.2 s into the one to "up" makes the earlier promise answer false. With a
  // duration of 0 it then arrives itself and answers true.
  rec.moveTo("start", 0).then((v) => answers.push(v));
  // Runs past the full second the cut move would have taken, so a late answer or a late change of
  // position would show.
  await game.advance(1.2);
  expect(answers).toEqual([false, false, true]);
  expect([cup.x, cup.y]).toEqual([10, 20]);
});

it("applies only the parts its keys name", () => {
  const t = new NodeTransformQZ();
  // The keys are bit flags joined with OR. Scale is given as 3 but its flag is left out, so it
  // must not be applied.
  Object.assign(t, { x: 5, y: 6, scaleX: 3, scaleY: 3, rotation: 45, keys: NodeTransformKey.Position | NodeTransformKey.Rotation });
  const n = {
    x: 0,
    y: 0,
    scaleX: 1,
    scaleY: 1,
    rotation: 0,
    opacity: 255,
    setPosition(x: number, y: number) {
      this.x = x;
      this.y = y;
    },
    // Throwing turns any call into a failure, even one that would set the scale to its present
    // value.
    setScale() {
      throw new Error("scale must stay");
    },
  };
  t.applyTo(n as never);
  expect(pose(n)).toEqual([5, 6, 1, 45, 255]);
});
