import { describe, expect, it } from "vitest";
import { PhysicsBoxCollider } from "../../../src/engine/physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "../../../src/engine/physics/PhysicsCircleCollider";
import { physicsOf } from "../../../src/engine/physics/PhysicsManager";
import { RigidBody } from "../../../src/engine/physics/RigidBody";
import { comp, node } from "../../../src/engine/scene/data";
import type { Game } from "../../../src/testing/harness";
import { playScene } from "../../fixtures";

// A thin slab resting on the ground and a small ball dropped onto it from 500 above: at a
// slow phone's 0.1-s frames the ball moves more than the slab is thick in one step.
async function drop(step: number, maxSubStep: number): Promise<Game> {
  const game = await playScene(
    [
      node("ground", { y: -300, width: 800, height: 40 }, [comp(RigidBody, { type: "static" }), comp(PhysicsBoxCollider)]),
      node("slab", { y: -270, width: 400, height: 20 }, [
        comp(RigidBody, { type: "dynamic", fixedRotation: true }),
        comp(PhysicsBoxCollider),
      ]),
      node("ball", { y: 230, width: 20, height: 20 }, [comp(RigidBody, { type: "dynamic" }), comp(PhysicsCircleCollider, { radius: 10 })]),
    ],
    { step },
  );
  const physics = physicsOf(game.engine);
  physics.maxSubStep = maxSubStep;
  physics.gravity = { x: 0, y: -960 };
  await physics.enable();
  return game;
}

describe("physics sub-steps", () => {
  it.each([
    [1 / 60, 1 / 60, "on"],
    [0.1, 1 / 60, "on"],
    [0.1, 0, "into"],
  ])("at %d s frames with sub-steps of at most %d s the ball lands %s the slab", async (step, maxSubStep, where) => {
    const game = await drop(step, maxSubStep);
    await game.advance(2);
    const ball = game.node("Canvas/ball")!;
    if (where === "on") expect(ball.y).toBeCloseTo(-270 + 10 + 10, -1);
    // one long step carries it into the slab, where the solver leaves it stuck
    else expect(ball.y).toBeLessThan(-255);
  });

  it("steps a long frame in equal pieces no longer than the limit", async () => {
    const game = await drop(0.1, 1 / 60);
    const physics = physicsOf(game.engine);
    const steps: number[] = [];
    const world = (physics as unknown as { world: { step(dt: number): void } }).world;
    const orig = world.step.bind(world);
    world.step = (dt: number, ...rest: unknown[]) => {
      steps.push(Math.round(dt * 1e6) / 1e6);
      (orig as (...a: unknown[]) => void)(dt, ...rest);
    };
    await game.frame();
    expect(steps).toEqual(Array(6).fill(Math.round((0.1 / 6) * 1e6) / 1e6));
  });
});
