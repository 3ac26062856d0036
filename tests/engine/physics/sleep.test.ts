/*
 * Lets two stacked balls come to rest, then checks that they sleep without drifting and that
 * moving the lower node from code wakes both.
 */
import { describe, expect, it } from "vitest";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody } from "../../../src/engine/physics";
import { comp, node, scene } from "../../../src/engine/scene/data";
import { newGame } from "../../fixtures";

/**
 * The top of the ground is at -10 + 10 = 0, so balls of radius 20 at y 20 and 60 start just
 * touching: no fall has to settle first.
 */
const ground = node("ground", { x: 0, y: -10, width: 1000, height: 20 }, [comp(RigidBody, { type: "static" }), comp(PhysicsBoxCollider)]);
const ball = (name: string, y: number) =>
  node(name, { x: 0, y, width: 40, height: 40 }, [comp(RigidBody, { type: "dynamic" }), comp(PhysicsCircleCollider, { radius: 20 })]);

describe("sleeping bodies", () => {
  it("a settled stack stays asleep where it is until code moves one of its nodes, which wakes what rests on it", async () => {
    const g = await newGame({
      game: false,
      scenes: { s: scene("s", node("Canvas", {}, [], [ground, ball("low", 20), ball("high", 60)])) },
    });
    await g.open("s");
    const physics = g.engine.service("physics");
    physics.gravity = { x: 0, y: -960 };
    physics.enabled = true;
    await g.advance(3);
    const [low, high] = ["Canvas/low", "Canvas/high"].map((p) => g.node(p)!.getComponent(RigidBody)!);
    // Awake flags and positions go in one array, so a single exact comparison catches both a
    // wake-up and the smallest drift.
    const still = () => [low.awake, high.awake, low.node.x, high.node.y];
    const settled = still();
    expect(settled.slice(0, 2)).toEqual([false, false]);
    await g.advance(1);
    expect(still()).toEqual(settled);
    // This takes the support from under the upper ball, which must wake although its own node was
    // not touched.
    low.node.x = 300;
    await g.frame();
    expect([low.awake, high.awake, Math.round(low.node.x)]).toEqual([true, true, 300]);
  });
});
