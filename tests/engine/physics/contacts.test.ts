/*
 * Drops a circle onto a static concave polygon and checks both where it ends and which contact
 * callbacks its component receives. The scene is built from data with a pass flag that reaches the
 * recording component as a property, so the same fall runs once with collisions and once with them
 * switched off. Each test builds its own game, advances two seconds and reads the node position
 * and the recorded events.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../src/engine/core/Component";
import { PhysicsCircleCollider, type PhysicsContact, PhysicsPolygonCollider, RigidBody } from "../../../src/engine/physics";
import { getEngine } from "../../../src/engine/runtime";
import { comp, node, scene } from "../../../src/engine/scene/data";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

/** Records contact callbacks; `pass` disables every contact in pre-solve. */
class Recorder extends Component {
  pass = false;
  events: string[] = [];
  onBeginContact(_c: PhysicsContact, self: PhysicsCircleCollider, other: PhysicsPolygonCollider): void {
    this.events.push(`begin ${self.node.name}-${other.node.name}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCircleCollider, other: PhysicsPolygonCollider): void {
    this.events.push(`end ${self.node.name}-${other.node.name}`);
  }
  /**
   * Sets the flag on every pre-solve call while pass is true, so the contact is disabled before it
   * is solved and the ball is not held up.
   */
  onPreSolve(c: PhysicsContact): void {
    if (this.pass) c.disabled = true;
  }
}

// A ball of radius 20 at y 300 over a concave ground (a bowl outline) whose floor top is at y 100.
const bowl = [
  { x: -200, y: -20 },
  { x: 200, y: -20 },
  { x: 200, y: 100 },
  { x: 160, y: 100 },
  { x: 160, y: 20 },
  { x: -160, y: 20 },
  { x: -160, y: 100 },
  { x: -200, y: 100 },
];

/**
 * The ball's lower edge starts at 280 and the floor top is at 100, so it falls 180 units. At
 * gravity 960 that takes about 0.6 s, well inside the two seconds the tests run.
 */
function fallScene(pass: boolean) {
  return scene(
    "fall",
    node(
      "Canvas",
      { x: 667, y: 375, width: 1334, height: 750 },
      [],
      [
        node("ground", { x: 0, y: 80 }, [comp(RigidBody, { type: "static" }), comp(PhysicsPolygonCollider, { points: bowl })]),
        node("ball", { x: 0, y: 300, width: 40, height: 40 }, [
          comp(RigidBody, { type: "dynamic", enabledContactListener: true }),
          comp(PhysicsCircleCollider, { radius: 20 }),
          comp(Recorder, { pass }),
        ]),
      ],
    ),
  );
}

/**
 * Gravity is set before physics is enabled, and time first advances in the tests, so the whole
 * fall uses 960.
 */
async function run(pass: boolean): Promise<Game> {
  const game = await newGame({ game: false, scenes: { fall: fallScene(pass) } });
  game.engine.init();
  await game.open("fall");
  const physics = getEngine().service("physics");
  physics.gravity = { x: 0, y: -960 };
  await physics.enable();
  return game;
}

describe("a body falling onto a static polygon", () => {
  it("lands on the bowl floor with exactly one begin contact", async () => {
    const g = await run(false);
    await g.advance(2);
    const ball = g.node("Canvas/ball")!;
    const rec = ball.getComponent(Recorder)!;
    expect(rec.events).toEqual(["begin ball-ground"]);
    // floor top: ground y 80 + inner floor 20 = 100 in Canvas space; the ball rests its radius above
    expect(ball.y).toBeCloseTo(120, 0);
  });

  it("falls through when its contact is disabled in pre-solve", async () => {
    const g = await run(true);
    await g.advance(2);
    const ball = g.node("Canvas/ball")!;
    // The underside of the bowl is at 80 - 20 = 60, so a ball below -200 has left it completely.
    expect(ball.y).toBeLessThan(-200);
    // Disabling a contact removes only its effect on motion: begin and end are still reported,
    // once each.
    expect(ball.getComponent(Recorder)!.events).toEqual(["begin ball-ground", "end ball-ground"]);
  });
});
