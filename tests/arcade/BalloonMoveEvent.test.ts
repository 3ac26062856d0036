/*
 * Drives the desk's swipe handling and checks which throws come out of it. `thrower` builds a
 * scene with one mode node, arms the desk by hand and returns the desk with the recorder; `swipe`
 * then moves a finger in world space. A recognised swipe reaches `ThrowRecorder`, which stores the
 * arguments and launches a real balloon, so the ammo row and the re-arming behave as in play. The
 * current game sits in a module variable that `thrower` replaces, so it must run before `onDesk`
 * or `swipe`.
 */
import { describe, expect, it } from "vitest";
import { BalloonMoveEvent } from "../../src/arcade/BalloonMoveEvent";
import { launchBalloon, type ThrowRole } from "../../src/arcade/launchBalloon";
import { Component, type IVec2, type Node } from "../../src/engine";
import { comp, type NodeData, node, ref } from "../../src/engine/scene/data";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

/**
 * Holds the arguments of one throw as the mode received them, so cases can compare whole throws.
 */
interface Throw {
  target: IVec2;
  controlPoint: IVec2;
  depthScale: number;
}

/** A throw mode that launches like every mode and keeps what it was given. */
class ThrowRecorder extends Component implements ThrowRole {
  static override props = { balloon: { type: "node" } } as const;
  balloon: Node | null = null;
  count = 0;
  throws: Throw[] = [];
  /**
   * Records first and then launches for real, with `refill` on so the ammo row fills up again.
   * Nothing needs to happen on landing, so that callback is empty.
   */
  moveBalloon(target: IVec2, controlPoint: IVec2, depthScale: number): void {
    this.throws.push({ target, controlPoint, depthScale });
    launchBalloon(this, target, controlPoint, depthScale, { curve: "controlPoint", refill: true, landed: () => {} });
  }
}

/**
 * Points the desk at `ThrowRecorder` as the component that receives its throws.
 */
class TestThrower extends BalloonMoveEvent {
  protected override roles = ["ThrowRecorder"];
}

/**
 * Place of the first ammo ball and of the projectile. Expected targets are this point plus the
 * swipe, so (60, 90) lands at (-340, -160).
 */
const BALL0 = { x: -400, y: -250 };

/** A mode node holding the desk (its lower half), five ammo balls and the projectile template. */
function mode(name: string, isCenter: boolean, scale = 1): NodeData {
  // The recorder finds its projectile through a path containing `name`, so the mode node must sit
  // directly under Canvas. The template starts inactive; the five balls stand 70 apart, from x
  // -400 to -120.
  return node(
    name,
    { scale },
    [comp(ThrowRecorder, { balloon: ref(`Canvas/${name}/ball`) })],
    [
      node("desk", { y: -250, width: 1334, height: 250 }, [comp(TestThrower, { isCenter })]),
      ...[0, 1, 2, 3, 4].map((i) => node(`ball${i}`, { x: BALL0.x + 70 * i, y: BALL0.y, width: 60, height: 60 })),
      node("ball", { active: false, x: BALL0.x, y: BALL0.y }, [], [node("wall_slime0"), node("wall_slime1", { active: false })]),
    ],
  );
}

let game: Game;
async function thrower(isCenter = false, name = "mode", scale = 1) {
  game = await playScene([mode(name, isCenter, scale)]);
  const desk = game.node(`Canvas/${name}/desk`)?.getComponent(TestThrower) as TestThrower;
  // Arms the desk once. Each further arming also changes its limits when the parent is scaled,
  // which the scale cases rely on.
  desk.registerTouchEvent();
  return { desk, role: game.node(`Canvas/${name}`)?.getComponent(ThrowRecorder) as ThrowRecorder };
}

/** World point of a spot on the desk, as an offset from its centre. */
function onDesk(dx: number, dy: number): [number, number] {
  // The path is fixed to the node called "mode", so a scene with another name has to work out its
  // own points.
  const [x, y] = game.worldOf("Canvas/mode/desk");
  return [x + dx, y + dy];
}

/** One finger down on the desk, through the moves (one frame each), held `hold` seconds, then up. */
async function swipe(moves: [number, number][], hold = 0.2): Promise<void> {
  // Moves are offsets from the desk's centre, not from the previous move. The 0.12 s after each
  // one outlasts the 0.1 s sampling delay, so every move gets a sample of its own.
  const t = game.touch();
  await t.down(onDesk(0, 0));
  for (const [dx, dy] of moves) {
    await t.move(onDesk(dx, dy));
    await game.advance(0.12);
  }
  await game.advance(hold);
  await t.up();
}

describe("a swipe on the desk", () => {
  // Without `isCenter` a swipe must go both right and up; with it, straight up and up-left count
  // too. In the second case the first sample, at (-40, -20), is refused without using up the
  // touch, and the throw then uses (50, 70) from the touch's start.
  it.each([
    ["up and right", false, [[60, 90]], [{ x: BALL0.x + 60, y: BALL0.y + 90 }]],
    [
      "down and left first, then up and right",
      false,
      [
        [-40, -20],
        [50, 70],
      ],
      [{ x: BALL0.x + 50, y: BALL0.y + 70 }],
    ],
    ["flat to the right", false, [[120, 0]], []],
    ["down", false, [[30, -80]], []],
    ["straight up", false, [[0, 90]], []],
    ["straight up, centred", true, [[0, 90]], [{ x: BALL0.x, y: BALL0.y + 90 }]],
    ["up and left, centred", true, [[-300, 90]], [{ x: BALL0.x - 300, y: BALL0.y + 90 }]],
  ] as [string, boolean, [number, number][], IVec2[]][])("%s", async (_, isCenter, moves, targets) => {
    const { role } = await thrower(isCenter);
    await swipe(moves);
    expect(role.throws.map((t) => t.target)).toEqual(targets);
  });

  // The target stops at (300, 80), while the control point still follows the raw swipe: half of
  // 2000 across, and 2000 plus 100 up.
  it("lands a long one at the limits, at the farthest depth, bending towards the unclamped swipe", async () => {
    const { role } = await thrower();
    await swipe([[2000, 2000]]);
    expect(role.throws).toEqual([
      { target: { x: 300, y: 80 }, depthScale: expect.closeTo(0.3, 9), controlPoint: { x: BALL0.x + 1000, y: BALL0.y + 2100 } },
    ]);
  });

  it("lands a short one beside ball0, hardly smaller", async () => {
    const { role } = await thrower();
    await swipe([[3, 4]]);
    // Distance from ball0 to the farthest landing point, about 774. A (3, 4) swipe is 5 long, so
    // the scale is 1 − 0.7 × 5 / 774, about 0.995; the full distance would give 0.3.
    const far = Math.hypot(300 - BALL0.x, 80 - BALL0.y);
    expect(role.throws[0].depthScale).toBeCloseTo(1 - (0.7 * 5) / far, 9);
  });

  it("samples 0.1 s after the first move, from where the touch began", async () => {
    const { role } = await thrower();
    const t = game.touch();
    await t.down(onDesk(0, 0));
    // This move starts the 0.1 s wait. The next one replaces the point to be sampled, so the throw
    // uses (80, 100) and not (10, 10).
    await t.move(onDesk(10, 10));
    await t.move(onDesk(80, 100));
    await game.advance(0.05);
    expect(role.throws).toEqual([]);
    await game.advance(0.05);
    expect(role.throws.map((x) => x.target)).toEqual([{ x: BALL0.x + 80, y: BALL0.y + 100 }]);
    await t.up();
  });

  it("throws once per touch, and takes a new touch only 0.05 s after a throw", async () => {
    const { role } = await thrower();
    const t = game.touch();
    await t.down(onDesk(0, 0));
    await t.move(onDesk(40, 40));
    await game.advance(0.12);
    // The finger goes on after its throw, and this longer move must not produce a second one.
    await t.move(onDesk(90, 120));
    await game.advance(0.3);
    await t.up();
    expect(role.throws).toHaveLength(1);

    // A touch that starts while the thrower is still deaf gives nothing, even when it goes on after the re-arming.
    const first = game.touch();
    await first.down(onDesk(0, 0));
    await first.move(onDesk(60, 60));
    expect(await game.until(() => role.throws.length === 2, 0.2)).toBe(true);
    // Starts right after the second throw, inside the 0.05 s in which the desk takes no touch.
    const early = game.touch();
    await early.down(onDesk(0, 0));
    await early.move(onDesk(50, 50));
    await game.advance(0.1);
    await early.move(onDesk(70, 90));
    await game.advance(0.2);
    await early.up();
    await first.up();
    expect(role.throws).toHaveLength(2);
    await swipe([[60, 60]]);
    expect(role.throws).toHaveLength(3);
  });
});

describe("the throw count", () => {
  it("hides ball0 again on the sixth throw: the row refills after every fifth", async () => {
    await thrower();
    const shown = () => [0, 1, 2, 3, 4].map((i) => game.node(`Canvas/mode/ball${i}`)?.active);
    // Four throws hide ball0 to ball3. The fifth brings the whole row back, so the sixth starts
    // again with ball0.
    for (let i = 0; i < 4; i++) await swipe([[60, 60]]);
    expect(shown()).toEqual([false, false, false, false, true]);
    await swipe([[60, 60]]);
    expect(shown()).toEqual([true, true, true, true, true]);
    await swipe([[60, 60]]);
    expect(shown()).toEqual([false, true, true, true, true]);
  });

  it("stays deaf for good after the eighth throw under scene3", async () => {
    // The limit of eight goes with the parent's name, so the mode node is called scene3 here.
    const { role, desk } = await thrower(false, "scene3");
    const [x, y] = game.worldOf("Canvas/scene3/desk");
    for (let i = 0; i < 9; i++) {
      const t = game.touch();
      await t.down([x, y]);
      await t.move([x + 60, y + 60]);
      // Long enough for both the sampling and the re-arming, so it is not a short wait that keeps
      // the ninth touch from throwing.
      await game.advance(0.3);
      await t.up();
    }
    expect([role.throws.length, desk.count]).toEqual([8, 8]);
  });

  // The growth adds up because each arming multiplies the current limit. `thrower` has already
  // armed once, so at scale 2 the first reading is 600, then 1200 and 2400. Both limits grow
  // together, which keeps their ratio at 80 to 300.
  it.each([
    [1, [300, 300, 300]],
    [2, [600, 1200, 2400]],
  ])("grows the limits by the parent's scale %d at every arming", async (scale, maxXs) => {
    const { desk } = await thrower(false, "mode", scale);
    const seen = [desk.maxX];
    desk.registerTouchEvent();
    seen.push(desk.maxX);
    desk.registerTouchEvent();
    seen.push(desk.maxX);
    expect(seen).toEqual(maxXs);
    expect(desk.maxY / desk.maxX).toBeCloseTo(80 / 300, 9);
  });
});

// Angles start at straight up and grow clockwise, up to 180 for straight down; the left side is
// negative. Two equal points give 0.
it.each([
  [{ x: 0, y: 10 }, 0],
  [{ x: 10, y: 10 }, 45],
  [{ x: 10, y: 0 }, 90],
  [{ x: 10, y: -10 }, 135],
  [{ x: 0, y: -10 }, 180],
  [{ x: -10, y: -10 }, -135],
  [{ x: -10, y: 0 }, -90],
  [{ x: -10, y: 10 }, -45],
  [{ x: 0, y: 0 }, 0],
])("calculateAngle towards %o is %d and logs it", async (to, angle) => {
  const { desk } = await thrower();
  expect(desk.calculateAngle({ x: 0, y: 0 }, to)).toBeCloseTo(angle, 9);
  expect(game.logs.filter((l) => l.startsWith("Angle "))).toHaveLength(1);
  expect(game.logs.some((l) => l.startsWith("Temp"))).toBe(true);
});
