/*
 * Checks colliders attached to real nodes: how position, angle, scale and offset give a world
 * shape, and how pairs of shapes are tested for overlap and containment. The shape helper builds a
 * node with one collider under a Canvas that all tests share. The overlap functions are called
 * directly, so no collision callbacks or game frames are involved. Since the Canvas lives on from
 * test to test, a test that moves it must put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { CircleCollider } from "../../../src/engine/collision/CircleCollider";
import type { Collider } from "../../../src/engine/collision/Collider";
import { colliderInside, collidersOverlap } from "../../../src/engine/collision/overlap";
import { PolygonCollider } from "../../../src/engine/collision/PolygonCollider";
import { Canvas } from "../../../src/engine/core/Canvas";
import { Node } from "../../../src/engine/core/Node";
import { Size } from "../../../src/engine/math/Size";
import { Vec2 } from "../../../src/engine/math/Vec2";
import { comp, node, scene } from "../../../src/engine/scene/data";
import { createGame, type Game } from "../../../src/testing/harness";

let game: Game;
beforeAll(async () => {
  game = await createGame({ game: false, scenes: { t: scene("t", node("Canvas", {}, [comp(Canvas)])) } });
  await game.open("t");
});
afterAll(() => game.close());

/**
 * Turning by an angle leaves tiny floating-point errors, which rounding to six decimals removes.
 */
const round = (ps: { x: number; y: number }[]) => ps.map((q) => [Math.round(q.x * 1e6) / 1e6, Math.round(q.y * 1e6) / 1e6]);

/** A node under "Canvas" (which sits at the screen centre, 667, 375) carrying one collider. */
function shape<C extends Collider>(
  Type: new () => C,
  opts: { x?: number; y?: number; angle?: number; scaleX?: number; scaleY?: number } = {},
  set: (c: C) => void = () => {},
): C {
  const n = new Node("shape");
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  n.angle = opts.angle ?? 0;
  // scaleX alone scales both axes; give scaleY as well for an uneven scale.
  n.setScale(opts.scaleX ?? 1, opts.scaleY ?? opts.scaleX ?? 1);
  game.node("Canvas")!.addChild(n);
  const c = n.addComponent(Type)!;
  set(c);
  return c;
}
/**
 * Takes full width and height, not half sizes, and a single number makes a square.
 */
const box =
  (w: number, h = w) =>
  (b: BoxCollider) =>
    (b.size = new Size(w, h));
const circle = (r: number) => (c: CircleCollider) => (c.radius = r);
const poly =
  (...pts: [number, number][]) =>
  (c: PolygonCollider) =>
    (c.points = pts.map(([x, y]) => new Vec2(x, y)));

describe("world shapes", () => {
  it("a box on a node turned 90° and scaled 2, with an offset", () => {
    // Scale comes before rotation, and the offset is affected by both. The corner (-40, -25)
    // doubles to (-80, -50), turns to (50, -80) and lands at (817, 295).
    const b = shape(BoxCollider, { x: 100, angle: 90, scaleX: 2 }, (c) => {
      c.size = new Size(100, 50);
      c.offset = new Vec2(10, 0);
    });
    // Corners (-40,-25) (60,-25) (60,25) (-40,25), doubled, turned a quarter counter-clockwise, moved to (767, 375).
    expect(round(b.getWorldPoints())).toEqual([
      [817, 295],
      [817, 495],
      [717, 495],
      [717, 295],
    ]);
  });

  it("a circle takes the larger world scale and its offset", () => {
    // A circle cannot become an ellipse, so the radius uses the larger scale: 30 * 2 = 60. The
    // offset follows its own axis, where the scale is 1, so y is 375 + 10.
    const c = shape(CircleCollider, { x: -100, scaleX: 2, scaleY: 1 }, (k) => {
      k.radius = 30;
      k.offset = new Vec2(0, 10);
    });
    expect(c.getWorldCircle()).toEqual({ x: 567, y: 385, radius: 60 });
  });

  it("is computed at the moment of the call, after a move in the same frame", () => {
    const b = shape(BoxCollider, {}, box(20));
    const before = round(b.getWorldPoints())[0];
    // Both the node and its parent move, and no frame runs before the next question, so a cached
    // shape would give the old corner.
    b.node.x += 100;
    b.node.parent!.y += 7;
    expect(round(b.getWorldPoints())[0]).toEqual([before[0] + 100, before[1] + 7]);
    expect(b.containsPoint({ x: 667 + 100, y: 382 })).toBe(true);
    // Undoes the move, because later tests rely on the Canvas being at (667, 375).
    b.node.parent!.y -= 7;
  });

  it("a polygon answers points in world and in node space", () => {
    // The slanted side is where x + y = 100 in node space. (10, 10) adds up to 20 and is inside,
    // (60, 60) to 120 and is outside. World points need the node's position, (867, 375), added.
    const c = shape(PolygonCollider, { x: 200 }, poly([0, 0], [100, 0], [0, 100]));
    expect([c.containsPoint({ x: 867 + 10, y: 375 + 10 }), c.containsPoint({ x: 867 + 60, y: 375 + 60 })]).toEqual([true, false]);
    expect([c.containsLocalPoint({ x: 10, y: 10 }), c.containsLocalPoint({ x: -1, y: 10 })]).toEqual([true, false]);
  });
});

describe("collider pairs", () => {
  // Shapes are given as functions because the table is built before beforeAll has created the
  // game. The box reaches x = 50: a circle of radius 15 at 60 begins at 45 and hits, at 70 it
  // begins at 55 and misses. The circle at (110, 20) is 10 from the polygon's side at x = 100. The
  // one at (20, 80) is about 42 from the slanted side. For the two circles, the scaled radius 40
  // plus 20 exceeds the distance of 55.
  it.each([
    ["box and circle, overlapping", () => shape(BoxCollider, {}, box(100)), () => shape(CircleCollider, { x: 60 }, circle(15)), true],
    ["box and circle, apart", () => shape(BoxCollider, {}, box(100)), () => shape(CircleCollider, { x: 70 }, circle(15)), false],
    [
      "circle and polygon, edge within the radius, centre outside",
      () => shape(CircleCollider, { x: 110, y: 20 }, circle(15)),
      () => shape(PolygonCollider, { x: 0 }, poly([0, 0], [100, 0], [100, 100])),
      true,
    ],
    [
      "circle and polygon, inside the polygon's box but clear of it",
      () => shape(CircleCollider, { x: 20, y: 80 }, circle(15)),
      () => shape(PolygonCollider, { x: 0 }, poly([0, 0], [100, 0], [100, 100])),
      false,
    ],
    [
      "polygon and polygon, turned into each other",
      () => shape(PolygonCollider, { angle: 45 }, poly([-50, -5], [50, -5], [50, 5], [-50, 5])),
      () => shape(BoxCollider, { x: 30, y: 30 }, box(10)),
      true,
    ],
    [
      "polygon and box, apart",
      () => shape(PolygonCollider, {}, poly([-50, -5], [50, -5], [50, 5], [-50, 5])),
      () => shape(BoxCollider, { x: 30, y: 30 }, box(10)),
      false,
    ],
    [
      "circle and circle, scaled into each other",
      () => shape(CircleCollider, { scaleX: 2 }, circle(20)),
      () => shape(CircleCollider, { x: 55 }, circle(20)),
      true,
    ],
  ])("%s", (_n, makeA, makeB, hit) => {
    const a = makeA();
    const b = makeB();
    // Asked both ways round, as the answer must not depend on which shape comes first.
    expect([collidersOverlap(a, b), collidersOverlap(b, a)]).toEqual([hit, hit]);
    a.node.destroy();
    b.node.destroy();
  });

  // The outer square reaches 50 from its centre. The box at 45 spans 35 to 55 and so crosses the
  // edge, while the one at 20 ends at 30.
  it.each([
    ["a box inside a polygon", () => shape(BoxCollider, { x: 20 }, box(20)), true],
    ["a box across the polygon's edge", () => shape(BoxCollider, { x: 45 }, box(20)), false],
    ["a circle inside the polygon", () => shape(CircleCollider, {}, circle(40)), true],
  ])("containment: %s", (_n, makeInner, inside) => {
    const outer = shape(PolygonCollider, {}, poly([-50, -50], [50, -50], [50, 50], [-50, 50]));
    const inner = makeInner();
    expect(colliderInside(inner, outer)).toBe(inside);
    outer.node.destroy();
    inner.node.destroy();
  });
});
