/*
 * Plays rigid bodies in a running game and checks where their nodes end up. open() loads the nodes
 * under a root at the origin, sets gravity, enables physics and runs one frame, so each test
 * begins one step in. The cases cover motion set by code and by actions, and bodies that are
 * removed, regrouped, copied or paused while the game runs.
 */
import { describe, expect, it } from "vitest";
import { jumpBy, moveBy } from "../../../src/engine/actions";
import { Component } from "../../../src/engine/core/Component";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  type PhysicsContact,
  type PhysicsManager,
  RigidBody,
} from "../../../src/engine/physics";
import { comp, type NodeData, node, scene } from "../../../src/engine/scene/data";
import { instantiate } from "../../../src/engine/scene/instantiate";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

/** Destroys its own node at the first contact, from inside the physics step. */
class Pop extends Component {
  onBeginContact(_c: PhysicsContact): void {
    this.node.destroy();
  }
}

/**
 * Centred at y -10 with height 20, its top is at y 0. A ball of radius 20 at rest on it therefore
 * has y = 20.
 */
const ground = (opts: Partial<NodeData> = {}) =>
  node("ground", { x: 0, y: -10, width: 1000, height: 20, ...opts }, [comp(RigidBody, { type: "static" }), comp(PhysicsBoxCollider)]);

const ball = (name: string, x: number, y: number, extra: ReturnType<typeof comp>[] = [], group = "default") =>
  node(name, { x, y, width: 40, height: 40, group }, [
    comp(RigidBody, { type: "dynamic", enabledContactListener: true }),
    comp(PhysicsCircleCollider, { radius: 20 }),
    ...extra,
  ]);

/** A scene under a root at the world origin; physics switched on the way a scene component does it. */
async function open(...children: NodeData[]): Promise<{ g: Game; physics: PhysicsManager }> {
  const g = await newGame({ game: false, scenes: { s: scene("s", node("Canvas", {}, [], children)) } });
  await g.open("s");
  const physics = g.engine.service("physics");
  physics.gravity = { x: 0, y: -960 };
  physics.enabled = true;
  await g.frame();
  return { g, physics };
}

const at = (g: Game, path: string) => {
  const n = g.node(path)!;
  // Rounded to whole units, which hides the small offsets of a simulated resting contact.
  return [Math.round(n.x), Math.round(n.y)];
};

describe("bodies and nodes", () => {
  it("bodies enabled before planck has loaded exist once it has, and gravity is in design units", async () => {
    const { g, physics } = await open(node("free", { x: 0, y: 0, width: 40, height: 40 }, [comp(RigidBody), comp(PhysicsCircleCollider)]));
    expect(physics.bodyCount).toBe(1);
    const body = g.node("Canvas/free")!.getComponent(RigidBody)!;
    // physics starts on the frame it is switched on
    expect(body.linearVelocity.y).toBeCloseTo(-16, 6);
    // 30 more frames after the one in open() make 31 steps of 1/60 s, each adding 960 / 60 = 16 to
    // the speed: 31 x 16 = 496. The step sum 31 x 32 / 2 happens to be 496 as well, so the fall is
    // 960 / 3600 x 496, about 132 units.
    await g.advance(0.5);
    // 31 steps: v = g t; the fall is g dt^2 (1 + 2 + ... + 31), a little over g t^2 / 2
    expect(body.linearVelocity.y).toBeCloseTo(-496, 6);
    expect(g.node("Canvas/free")!.y).toBeCloseTo((-960 / 3600) * 496, 6);
  });

  it.each([
    ["a velocity set by code", { linearVelocity: { x: 120, y: 0 } }, [120, 0]],
    ["an impulse", { impulse: true }, [0, 60]],
  ])("moves by %s", async (_what, how, [dx, dy]) => {
    const { g } = await open(node("puck", { width: 40, height: 40 }, [comp(RigidBody, { gravityScale: 0 }), comp(PhysicsBoxCollider)]));
    const body = g.node("Canvas/puck")!.getComponent(RigidBody)!;
    // The impulse is 60 times the mass, which gives a speed of 60 whatever the body weighs.
    // Gravity is scaled to 0, so one second of travel equals the speed.
    if ("linearVelocity" in how) body.linearVelocity = how.linearVelocity;
    else body.applyLinearImpulse({ x: 0, y: 60 * body.getMass() });
    await g.advance(1);
    expect(at(g, "Canvas/puck")).toEqual([dx, dy]);
  });

  it("a dynamic body moved by an action follows it, then falls again", async () => {
    const { g } = await open(ground(), ball("ball", 0, 20));
    await g.advance(0.5);
    const n = g.node("Canvas/ball")!;
    n.runAction(jumpBy(0.5, { x: 200, y: 0 }, 100, 1));
    await g.advance(0.25);
    // Halfway through the jump the ball is near its peak, about 20 + 100.
    expect(n.y).toBeGreaterThan(100);
    await g.advance(1);
    expect(at(g, "Canvas/ball")).toEqual([200, 20]);
  });

  it("a static body moved by an action carries what rests on it", async () => {
    const { g } = await open(ground(), ball("ball", 0, 20));
    await g.advance(0.5);
    g.node("Canvas/ground")!.runAction(moveBy(1, { x: 0, y: -200 }));
    await g.advance(1.5);
    // 20 - 200 = -180. The action takes 1 s, and the other 0.5 s lets the ball settle.
    expect(at(g, "Canvas/ball")).toEqual([0, -180]);
  });

  it("destroying a node inside a contact callback removes its body after the step", async () => {
    const { g, physics } = await open(ground(), ball("pop", 0, 100, [comp(Pop)]), ball("stay", 100, 100));
    await g.advance(1);
    // The two bodies left are those of the ground and "stay".
    expect([g.node("Canvas/pop"), g.node("Canvas/stay") !== null, physics.bodyCount]).toEqual([null, true, 2]);
    expect(g.logs).toEqual([]);
  });

  it("removing the collider at run time lets the body fall through", async () => {
    const { g, physics } = await open(ground(), ball("ball", 0, 20));
    await g.advance(0.5);
    // Just the collider goes: the body stays and, with nothing left to touch the ground, falls.
    // Its own removal comes below and leaves the ground's body.
    g.node("Canvas/ball")!.getComponent(PhysicsCircleCollider)!.destroy();
    await g.advance(0.5);
    expect(g.node("Canvas/ball")!.y).toBeLessThan(-50);
    g.node("Canvas/ball")!.getComponent(RigidBody)!.destroy();
    await g.frame();
    expect(physics.bodyCount).toBe(1);
  });

  it("groups that the collision matrix keeps apart pass through each other, also after a group change", async () => {
    const { g } = await open(
      ground({ group: "bowl" } as Partial<NodeData>),
      ball("ball", 0, 100, [], "item"),
      ball("ghost", 100, 100, [], "default"),
    );
    g.engine.service("collision").setGroupMatrix({ bowl: ["item"] });
    await g.advance(1);
    expect([at(g, "Canvas/ball")[1], g.node("Canvas/ghost")!.y < -100]).toEqual([20, true]);
    // The ball is already resting on the ground here, so the change must also undo a contact that
    // exists.
    g.node("Canvas/ball")!.group = "default";
    await g.advance(0.5);
    expect(g.node("Canvas/ball")!.y).toBeLessThan(-50);
  });

  it("copies of a hidden template get bodies of their own", async () => {
    const { g, physics } = await open(ground(), { ...ball("ball", 0, 200), active: false });
    const template = g.node("Canvas/ball")!;
    const copies = [-100, 100].map((x) => {
      const c = instantiate(template);
      c.x = x;
      c.active = true;
      g.node("Canvas")!.addChild(c);
      return c;
    });
    copies[1].getComponent(RigidBody)!.linearVelocity = { x: 0, y: 300 };
    await g.frame();
    // The three bodies are the ground and the two copies; the hidden template has none. Its
    // velocity of 0 shows that the value set on a copy is not shared.
    expect([physics.bodyCount, template.getComponent(RigidBody)!.linearVelocity.y]).toEqual([3, 0]);
    await g.advance(2);
    expect(copies.map((c) => [Math.round(c.x), Math.round(c.y)])).toEqual([
      [-100, 20],
      [100, 20],
    ]);
  });

  it("stops stepping while switched off", async () => {
    const { g, physics } = await open(ball("ball", 0, 100));
    physics.enabled = false;
    await g.advance(0.5);
    // open() has already run one step, a fall of 16 / 60 = 0.27 units, which the rounding hides.
    expect(at(g, "Canvas/ball")).toEqual([0, 100]);
  });
});
