/*
 * Checks the collision tests and easing lookups of DragUtil against shapes whose overlap can be
 * worked out by hand. One game with a bare Canvas is opened before the tests and closed after
 * them, and at() adds a new node with one collider to it for each shape a test asks for. The tests
 * then pass those colliders to DragUtil directly, without running a frame in between, so the
 * answers have to come from the nodes' current transforms.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BoxCollider } from "../../src/engine/collision/BoxCollider";
import { CircleCollider } from "../../src/engine/collision/CircleCollider";
import type { Collider } from "../../src/engine/collision/Collider";
import { PolygonCollider } from "../../src/engine/collision/PolygonCollider";
import { Node } from "../../src/engine/core/Node";
import { Size } from "../../src/engine/math/Size";
import { Vec2 } from "../../src/engine/math/Vec2";
import { node, scene } from "../../src/engine/scene/data";
import { DragUtil, TweenType } from "../../src/kit/DragUtilQZ";
import { createGame, type Game } from "../../src/testing/harness";

let game: Game;
// Shapes are not removed between tests and pile up under this one Canvas. That does not disturb
// the results, because each check names the colliders it compares.
beforeAll(async () => {
  game = await createGame({ game: false, scenes: { t: scene("t", node("Canvas")) } });
  await game.open("t");
});
afterAll(() => game.close());

// Shapes on nodes under "Canvas"; positions are canvas-relative, so only the distances matter.
type Shape = { box: number } | { circle: number } | "square200";
/**
 * Puts a new node at x, y under the Canvas and returns the collider added to it. Sizes are given
 * before scaling: a circle of 50 on a node with scale 2 reaches 100.
 */
function at(shape: Shape, x: number, y = 0, opts: { angle?: number; scale?: number } = {}): Collider {
  const n = new Node("shape");
  n.setPosition(x, y);
  n.angle = opts.angle ?? 0;
  n.scale = opts.scale ?? 1;
  game.node("Canvas")!.addChild(n);
  if (shape === "square200") {
    const p = n.addComponent(PolygonCollider)!;
    p.points = [new Vec2(-100, -100), new Vec2(100, -100), new Vec2(100, 100), new Vec2(-100, 100)];
    return p;
  }
  if ("box" in shape) {
    const b = n.addComponent(BoxCollider)!;
    b.size = new Size(shape.box, shape.box);
    return b;
  }
  const c = n.addComponent(CircleCollider)!;
  c.radius = shape.circle;
  return c;
}

describe("collideOnCollie and collideInCollie", () => {
  // The shapes are wrapped in functions because this table is evaluated while tests are being
  // collected, before beforeAll has assigned the game that at() needs. The distances are chosen
  // close to the limit: the unturned box of 100 ends at 50 and misses a neighbour starting at 65,
  // while turned by 45 degrees its corner reaches about 70.7 and hits it.
  it.each([
    // what, first, second, overlap, first wholly inside second
    ["a box straddling the polygon's edge", () => at({ box: 40 }, 100), () => at("square200", 0), true, false],
    ["a box inside the polygon", () => at({ box: 40 }, 30), () => at("square200", 0), true, true],
    ["a box beside the polygon", () => at({ box: 40 }, 130), () => at("square200", 0), false, false],
    ["two boxes apart", () => at({ box: 100 }, 0), () => at({ box: 20 }, 75), false, false],
    ["a box turned 45 degrees reaching a neighbour", () => at({ box: 100 }, 0, 0, { angle: 45 }), () => at({ box: 20 }, 75), true, false],
    ["circles closer than their radii", () => at({ circle: 50 }, 0), () => at({ circle: 50 }, 90), true, false],
    ["circles farther than their radii", () => at({ circle: 50 }, 0), () => at({ circle: 50 }, 110), false, false],
    ["a circle whose node is scaled 2", () => at({ circle: 50 }, 0), () => at({ circle: 50 }, 140, 0, { scale: 2 }), true, false],
    ["a circle over the polygon's edge, centre outside", () => at({ circle: 30 }, 120), () => at("square200", 0), true, false],
    ["a circle wholly inside the polygon", () => at({ circle: 30 }, 0, 20), () => at("square200", 0), true, true],
    ["a circle away from the polygon", () => at({ circle: 30 }, 200), () => at("square200", 0), false, false],
    ["a box and a circle touching its side", () => at({ box: 100 }, 0), () => at({ circle: 20 }, 65), true, false],
    ["a box and a circle apart", () => at({ box: 100 }, 0), () => at({ circle: 20 }, 75), false, false],
    ["a circle and a polygon around it", () => at({ circle: 20 }, 0), () => at({ box: 100 }, 0), true, true],
  ])("%s", (_, first, second, on, inside) => {
    const a = first();
    const b = second();
    expect(DragUtil.collideOnCollie(a, b)).toBe(on);
    // Overlap must not depend on the order of the arguments, whereas the containment test below is
    // about the first shape lying inside the second.
    expect(DragUtil.collideOnCollie(b, a)).toBe(on);
    expect(DragUtil.collideInCollie(a, b)).toBe(inside);
  });

  it("tests a node where it was moved earlier in the same frame", () => {
    const a = at({ box: 40 }, 300);
    const b = at("square200", 0);
    expect(DragUtil.collideOnCollie(a, b)).toBe(false);
    // The box of 40 now spans 70 to 110 and crosses the polygon's edge at 100. No frame runs
    // between the move and the check, so a cached position would give the old answer.
    a.node.x = 90;
    expect(DragUtil.collideOnCollie(a, b)).toBe(true);
    const holder = new Node("holder");
    game.node("Canvas")!.addChild(holder);
    a.node.parent = holder;
    // Moving the parent alone must count too: the box ends up near x 1090 although its own x is
    // untouched.
    holder.x = 1000;
    expect(DragUtil.collideOnCollie(a, b)).toBe(false);
  });

  it("answers false for a missing collider", () => {
    expect(DragUtil.collideOnCollie(null, at({ box: 10 }, 0))).toBe(false);
    expect(DragUtil.collideInCollie(at({ box: 10 }, 0), undefined)).toBe(false);
  });
});

describe("pointInCollide and isBoxOrPolygo", () => {
  it.each([
    ["box", () => at({ box: 100 }, 0), 40, 60],
    ["circle", () => at({ circle: 50 }, 0), 35, 40],
    ["polygon", () => at("square200", 0), 90, 110],
  ])("a %s holds a point inside and not one outside", (_, make, inside, outside) => {
    const c = make();
    const centre = c.node.worldPosition;
    // Points are given in world space, hence the offset from the node's world position. For the
    // circle of radius 50, (35, 17.5) lies about 39 from the centre and (40, 40) about 57, so the
    // second is outside although neither coordinate exceeds the radius.
    expect(DragUtil.pointInCollide({ x: centre.x + inside, y: centre.y + inside / 2 }, c)).toBe(true);
    expect(DragUtil.pointInCollide({ x: centre.x + outside, y: centre.y + outside }, c)).toBe(false);
  });

  it("knows boxes and polygons from circles", () => {
    expect([at({ box: 1 }, 0), at("square200", 0), at({ circle: 1 }, 0), null].map((c) => DragUtil.isBoxOrPolygo(c))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe("TweenType", () => {
  it("names easings by position and finds their curves", () => {
    expect(TweenType[TweenType.sineOut]).toBe("sineOut");
    expect(DragUtil.tweenName(0)).toBe("linear");
    // A number without an easing falls back to linear, the same name that position 0 has.
    expect(DragUtil.tweenName(999)).toBe("linear");
    expect(DragUtil.easing("linear")).toBeNull();
    // Halfway through, quadOut gives 0.5 * (2 - 0.5) = 0.75. Linear has no curve function, so
    // callers of easing() must be ready for null.
    expect(DragUtil.easing("quadOut")?.(0.5)).toBeCloseTo(0.75);
  });
});
