/*
 * Checks how the arcade's physics component sets up the engine's physics and collision services,
 * and how a dropped ball or slime reacts to its first contact. The setup tests read both services
 * straight from the engine after a scene has opened. The contact tests build a small scene with a
 * fixed shelf and one falling item, run it until the item stops listening for contacts, and then
 * follow where it goes.
 */
import { describe, expect, it } from "vitest";
import { Ball } from "../../src/arcade/Ball";
import { PhysicsManager } from "../../src/arcade/PhysicsManager";
import { Slime } from "../../src/arcade/Slime";
import { Canvas } from "../../src/engine/core/Canvas";
import { PhysicsBoxCollider } from "../../src/engine/physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "../../src/engine/physics/PhysicsCircleCollider";
import { physicsOf } from "../../src/engine/physics/PhysicsManager";
import { RigidBody } from "../../src/engine/physics/RigidBody";
import { type ComponentData, comp, node } from "../../src/engine/scene/data";
import type { Game } from "../../src/testing/harness";
import { newGame, playScene } from "../fixtures";

/**
 * Looked up from the game on each call, so a test can read the state again after a change.
 */
const physics = (game: Game) => physicsOf(game.engine);
const collision = (game: Game) => game.engine.service("collision");

describe("PhysicsManager", () => {
  it.each([
    [true, [true, true, 0, -960]],
    [false, [false, false, 0, -320]],
  ])("with active %s switches physics and collisions to it", async (active, want) => {
    // The inactive case still ends with a gravity, -320 rather than -960, so both switches are
    // checked together with the vector.
    const game = await playScene([], { canvas: [comp(Canvas), comp(PhysicsManager, { active })] });
    const p = physics(game);
    expect([p.enabled, collision(game).enabled, p.gravity.x, p.gravity.y]).toEqual(want);
    expect(p.debugDrawFlags).toBe(0);
  });

  it("takes its gravity, warns when physics was on already, and switches physics (only) off when disabled", async () => {
    const game = await newGame({
      game: false,
      scenes: {
        s: { name: "s", roots: [node("Canvas", {}, [comp(Canvas), comp(PhysicsManager, { gravity: { x: 10, y: -500 } })])] },
      },
    });
    // Has to happen before the scene opens, since the component gives its warning when it finds
    // physics already on.
    physics(game).enabled = true;
    await game.open("s");
    expect(game.logs).toContain("The physical system is enabled！");
    expect([physics(game).gravity.x, physics(game).gravity.y]).toEqual([10, -500]);
    // Disabling the component turns off physics alone; the collision service keeps running.
    game.node("Canvas")!.getComponent(PhysicsManager)!.enabled = false;
    expect([physics(game).enabled, collision(game).enabled]).toEqual([false, true]);
  });
});

// A shelf whose top is at `top` in the container, and an item dropped from y 300 above it.
async function dropOnto(top: number, item: "ball" | "slime"): Promise<Game> {
  // The shelf is 40 high and centred 20 below top, so its upper edge is exactly at top. With a
  // radius of 38, a ball at rest has its centre at top + 38, for example -62 on a shelf at -100.
  const shape: ComponentData = item === "ball" ? comp(PhysicsCircleCollider, { radius: 38 }) : comp(PhysicsBoxCollider);
  return playScene(
    [
      node(
        "add",
        { x: 0, y: -200 },
        [],
        [
          node("shelf", { y: top - 20, width: 400, height: 40, group: "keeper" }, [
            comp(RigidBody, { type: "static" }),
            comp(PhysicsBoxCollider),
          ]),
          node(item, { y: 300, width: 80, height: 80, group: "keeper" }, [
            comp(RigidBody, { type: "dynamic", fixedRotation: true, enabledContactListener: true }),
            shape,
            comp(item === "ball" ? Ball : Slime),
          ]),
        ],
      ),
    ],
    { canvas: [comp(Canvas), comp(PhysicsManager)], seed: 3 },
  );
}

// The height of the stack decides for a ball: at 200 it stays, at 250 it is thrown out. A slime is
// thrown out even at -100, where a ball settles.
describe("contact handlers", () => {
  it.each([
    ["ball", 250, "thrown out"],
    ["ball", 200, "settles"],
    ["ball", -100, "settles"],
    ["slime", -100, "thrown out"],
  ] as const)("a %s meeting a stack whose top is at %i %s", async (item, top, result) => {
    const game = await dropOnto(top, item);
    // Lets the keeper group collide with itself; the shelf and the item are both in it, and
    // without the pair they would not meet.
    game.engine.service("collision").setGroupMatrix?.({ keeper: ["keeper"] });
    const n = game.node(`Canvas/add/${item}`)!;
    const body = n.getComponent(RigidBody)!;
    // The item turns its own contact listener off when it has handled a contact, which makes the
    // flag a signal that the outcome is decided.
    expect(await game.until(() => !body.enabledContactListener, 2)).toBe(true);
    if (result === "thrown out") {
      // Leaving the keeper group is what later lets the item drop through the shelf.
      expect(n.group).toBe("default");
      await game.advance(0.5);
      // the jump ends 250 up and 250 to 350 to one side; from there it falls through the shelf
      expect([Math.abs(n.x) >= 250 && Math.abs(n.x) <= 350, n.y]).toEqual([true, expect.closeTo(250, -1)]);
      await game.advance(1.5);
      expect(n.y).toBeLessThan(top - 300);
    } else {
      // A settled ball keeps its group, so it goes on resting on the shelf. The precision of -1
      // below allows a difference of just under 5 units.
      expect(n.group).toBe("keeper");
      await game.advance(2);
      // it stays on the shelf, within a small hop of where it fell
      expect([Math.abs(n.x) <= 50, n.y]).toEqual([true, expect.closeTo(top + 38, -1)]);
    }
  });
});
