/*
 * Checks which node a single tap lands on. tapOn() taps a world point and returns the touchstart
 * entries of that tap, the owner's first and those of its ancestors after it. The first group asks
 * hit or miss for nodes that are turned, scaled, anchored or hidden; the second stacks nodes and
 * asks who comes first, also with a custom hit test and a mask.
 */
import { describe, expect, it } from "vitest";
import { comp, node } from "../../../src/engine/scene/data";
import { Mask } from "../../../src/engine/widgets/Mask";
import type { Game } from "../../../src/testing/harness";
import { at, openScene, touchable, trace } from "./fixtures";

let game: Game;

/** Who got the touch start of one tap. */
async function tapOn(point: [number, number]): Promise<string[]> {
  // Emptied in place, because TouchLog keeps pushing to this same shared array. Without it a
  // second tap in one test would return the earlier starts too.
  trace().length = 0;
  await game.tap(point);
  return trace().filter((e) => e.includes("touchstart"));
}

describe("hit test on a transformed node", () => {
  // "a" is 100 x 100 at the centre of the screen unless the case says otherwise.
  it.each([
    ["turned 90°, along its turned long side", { width: 200, height: 20, angle: 90 }, at(0, 80), true],
    ["turned 90°, where its long side was", { width: 200, height: 20, angle: 90 }, at(80, 0), false],
    ["turned 45°, inside a corner of its bounding box", { angle: 45 }, at(60, 60), false],
    ["turned 45°, at a tip", { angle: 45 }, at(68, 0), true],
    ["scaled 2, beyond its own size", { scale: 2 }, at(90, 90), true],
    ["scaled 0.5, inside its own size", { scale: 0.5 }, at(40, 0), false],
    ["mirrored in x with a left anchor", { scaleX: -1, anchorX: 0 }, at(-50, 0), true],
    ["anchored bottom-left, up and right", { anchorX: 0, anchorY: 0 }, at(90, 90), true],
    ["anchored bottom-left, down and left", { anchorX: 0, anchorY: 0 }, at(-10, -10), false],
    ["fully transparent", { opacity: 0 }, at(0, 0), true],
    ["zero width", { width: 0 }, at(0, 0), false],
    ["hidden", { active: false }, at(0, 0), false],
  ])("%s", async (_name, opts, point, hit) => {
    // Examples: 200 x 20 turned 90° covers x ±10 and y ±100, so (0, 80) hits and (80, 0) misses. A
    // 100 square turned 45° is the diamond |x| + |y| <= 70.7, which holds (68, 0) but not (60,
    // 60), although its bounding box does.
    game = await openScene(touchable("a", opts));
    expect(await tapOn(point)).toEqual(hit ? ["a touchstart"] : []);
  });

  it("a scaled child of a turned parent", async () => {
    // The child's centre: (50, 0) turned 90° is (0, 50), plus the parent's (100, 0).
    game = await openScene(node("p", { x: 100, angle: 90 }, [], [touchable("c", { x: 50, width: 20, height: 20, scale: 2 })]));
    // A width of 20 scaled by 2 reaches 20 from the centre, so 15 hits and 25 misses.
    expect(await tapOn(at(100 + 15, 50))).toEqual(["c touchstart"]);
    expect(await tapOn(at(100 + 25, 50))).toEqual([]);
  });

  it("a child of a hidden parent takes nothing", async () => {
    game = await openScene(touchable("under", { width: 400 }), node("p", { active: false }, [], [touchable("c")]));
    expect(await tapOn(at(0, 0))).toEqual(["under touchstart"]);
  });
});

describe("which node is on top", () => {
  it.each([
    ["the later sibling", [touchable("a"), touchable("b")], "b"],
    ["a higher zIndex over sibling order", [touchable("a", { zIndex: 1 }), touchable("b")], "a"],
    ["a child above its parent", [touchable("p", {}, [touchable("c")])], "c"],
    ["the child of a later sibling above an earlier sibling", [touchable("a"), node("q", {}, [], [touchable("c")])], "c"],
    ["a node without listeners lets the touch through", [touchable("a"), node("plain", { width: 400, height: 400 })], "a"],
  ])("%s", async (_name, nodes, winner) => {
    game = await openScene(...nodes);
    const started = await tapOn(at(0, 0));
    expect(started[0]).toBe(`${winner} touchstart`);
  });

  it("the per-node hook decides instead of the rectangle", async () => {
    game = await openScene(touchable("under", { width: 600 }), touchable("a"));
    // In world x the node covers 617 to 717. The taps below are at 647 (left half, refused), 687
    // (right half) and 887 (in the strip from 867 to 917).
    const a = game.node("Canvas/a")!;
    // Only the right half of the node counts, plus a strip far outside it.
    a.hitTestHook = (p) => (a.hitTest(p) && p.x > 667) || (p.x > 667 + 200 && p.x < 667 + 250);
    expect(await tapOn(at(-20, 0))).toEqual(["under touchstart"]);
    expect(await tapOn(at(20, 0))).toEqual(["a touchstart"]);
    expect(await tapOn(at(220, 0))).toEqual(["a touchstart"]);
  });

  it.each([
    ["inside the mask", at(40, 0), "c touchstart"],
    ["outside the mask, on the child", at(120, 0), "under touchstart"],
  ])("a rectangle mask clips its children's touches: %s", async (_name, point, first) => {
    // Relative to the centre, the mask covers x -50 to 50 and the child -30 to 170. A tap at 40 is
    // in both; one at 120 is on the child alone, so it falls to "under".
    game = await openScene(
      touchable("under", { width: 600 }),
      node("m", { width: 100, height: 100 }, [comp(Mask)], [touchable("c", { x: 70, width: 200 })]),
    );
    expect((await tapOn(point))[0]).toBe(first);
  });
});
