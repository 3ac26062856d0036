/*
 * Runs the action kinds against fake targets and checks their end states, the paths in between and
 * when start values are read. Most tests hand an action to a manager, which steps it by a fixed
 * dt, and then read the target's fields; a few drive start and update by hand to see the time an
 * action leaves unused. The later tests subclass the interval action and run one action on two
 * targets, which shows what state belongs to a single run.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type Action,
  ActionManager,
  type ActionTarget,
  bezierBy,
  bezierTo,
  call,
  delay,
  easeQuadIn,
  fadeIn,
  fadeOut,
  fadeTo,
  hide,
  IntervalAction,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  removeSelf,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  show,
} from "../../../src/engine/actions";
import { advance, fakeTarget, trace } from "./fakeTarget";

/**
 * The plain writable fields only; activeInHierarchy is computed by the fake target and destroy is
 * a method.
 */
type Fields = Partial<Omit<ActionTarget, "activeInHierarchy" | "destroy">>;

describe("each kind ends on its end state", () => {
  // Each row gives a name, a factory, the start fields and the expected end fields. The factory
  // builds a fresh action inside the test. Angles count the other way from the degrees given, so
  // rotateBy 90 from 10 ends at 10 - 90 = -80. The "by" kinds combine with the start: bezierBy
  // ends at x 1 + 7 = 8, and scaleBy 2 turns 1.5 into 3.
  it.each<[string, () => Action, Fields, Fields]>([
    ["moveTo", () => moveTo(1, { x: 10, y: 20 }), { x: 1, y: 2 }, { x: 10, y: 20 }],
    ["moveBy", () => moveBy(1, { x: 3, y: -4 }), { x: 1, y: 2 }, { x: 4, y: -2 }],
    ["scaleTo uniform", () => scaleTo(1, 2), { scaleX: 0.5, scaleY: 3 }, { scaleX: 2, scaleY: 2 }],
    ["scaleTo per axis", () => scaleTo(1, 2, 3), {}, { scaleX: 2, scaleY: 3 }],
    ["scaleBy multiplies", () => scaleBy(1, 2), { scaleX: 1.5, scaleY: 0.5 }, { scaleX: 3, scaleY: 1 }],
    ["scaleBy per axis", () => scaleBy(1, 2, 0.5), { scaleX: 3, scaleY: 3 }, { scaleX: 6, scaleY: 1.5 }],
    ["rotateTo is clockwise", () => rotateTo(1, 90), { angle: 0 }, { angle: -90 }],
    ["rotateBy is clockwise", () => rotateBy(1, 90), { angle: 10 }, { angle: -80 }],
    ["fadeTo", () => fadeTo(1, 100), { opacity: 0 }, { opacity: 100 }],
    ["fadeIn", () => fadeIn(1), { opacity: 20 }, { opacity: 255 }],
    ["fadeOut", () => fadeOut(1), { opacity: 200 }, { opacity: 0 }],
    ["jumpTo", () => jumpTo(1, { x: 100, y: 10 }, 50, 3), { x: 1, y: 2 }, { x: 100, y: 10 }],
    ["jumpBy", () => jumpBy(1, { x: 100, y: 10 }, 50, 3), { x: 1, y: 2 }, { x: 101, y: 12 }],
    [
      "bezierTo",
      () =>
        bezierTo(1, [
          { x: 0, y: 9 },
          { x: 5, y: 9 },
          { x: 7, y: 8 },
        ]),
      { x: 1 },
      { x: 7, y: 8 },
    ],
    [
      "bezierBy",
      () =>
        bezierBy(1, [
          { x: 0, y: 9 },
          { x: 5, y: 9 },
          { x: 7, y: 8 },
        ]),
      { x: 1 },
      { x: 8, y: 8 },
    ],
    ["hide", () => hide(), { active: true }, { active: false }],
    ["delay changes nothing", () => delay(1), { x: 3 }, { x: 3, y: 0, angle: 0, opacity: 255 }],
  ])("%s", (_name, make, start, end) => {
    const manager = new ActionManager();
    const target = fakeTarget(start);
    manager.run(target, make());
    // 0.1 s steps do not add up to 1 exactly; the end state must still be exact.
    for (let i = 0; i < 12; i++) manager.update(0.1);
    // Compares only the listed fields, so a row need not name those its action leaves alone.
    expect(target).toMatchObject(end);
    // A finished action must also leave the manager, or it would keep writing to the target.
    expect(manager.count(target)).toBe(0);
  });

  it("show makes its target active (a manager runs nothing on a hidden target, so drive it directly)", () => {
    const target = fakeTarget({ active: false });
    const action = show();
    action.start(target);
    // update returns the part of dt the action did not use. An instant action uses none, so the
    // whole 0.1 comes back for whatever follows.
    expect(action.update(0.1)).toBe(0.1);
    expect([target.active, action.done]).toEqual([true, true]);
  });

  it("call gets the target, removeSelf destroys it", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    const seen: ActionTarget[] = [];
    manager.run(
      target,
      call((t) => seen.push(t)),
    );
    manager.run(target, removeSelf());
    // Both actions are instant, so a single update completes the two of them.
    manager.update(0.1);
    expect(seen).toEqual([target]);
    expect(target.destroyed).toBe(1);
  });
});

describe("paths between start and end", () => {
  it("a Bezier curve passes its known midpoint", () => {
    // From (0, 0) through (0, 100) and (100, 100) to (100, 0): at t = 1/2 the point is (50, 75).
    const manager = new ActionManager();
    const target = fakeTarget();
    const points = [
      { x: 0, y: 100 },
      { x: 100, y: 100 },
      { x: 100, y: 0 },
    ] as const;
    manager.run(target, bezierBy(1, points));
    // At t = 1/4 the cubic weights are 27/64, 27/64, 9/64 and 1/64, so x = (9 + 1) / 64 * 100 =
    // 15.625 and y = (27 + 9) / 64 * 100 = 56.25.
    expect(trace(manager, 4, 0.25, () => [target.x, target.y])).toEqual([
      [0.25, [15.625, 56.25]],
      [0.5, [50, 75]],
      [0.75, [84.375, 56.25]],
      [1, [100, 0]],
    ]);
  });

  it("bezierTo takes absolute points and starts from where the target is", () => {
    const manager = new ActionManager();
    const target = fakeTarget({ x: 10, y: 10 });
    manager.run(
      target,
      bezierTo(1, [
        { x: 10, y: 110 },
        { x: 110, y: 110 },
        { x: 110, y: 10 },
      ]),
    );
    // The same curve as above shifted by (10, 10), so the midpoint (50, 75) becomes (60, 85).
    // Adding the points to the start instead would end at (120, 20).
    expect(trace(manager, 2, 0.5, () => [target.x, target.y])).toEqual([
      [0.5, [60, 85]],
      [1, [110, 10]],
    ]);
  });

  it.each([
    // One jump of height 80: the top is at the half; a quarter in it is 80 * 4 * 1/4 * 3/4 = 60.
    [
      1,
      [
        [0.25, [25, 60]],
        [0.5, [50, 80]],
        [0.75, [75, 60]],
        [1, [100, 0]],
      ],
    ],
    // Two jumps: the tops at 1/4 and 3/4, back on the line at the half.
    [
      2,
      [
        [0.25, [25, 80]],
        [0.5, [50, 0]],
        [0.75, [75, 80]],
        [1, [100, 0]],
      ],
    ],
  ])("jumpBy with %i jump(s) follows parabolic arcs", (jumps, expected) => {
    const manager = new ActionManager();
    const target = fakeTarget();
    manager.run(target, jumpBy(1, { x: 100, y: 0 }, 80, jumps));
    // The arc is added to the straight line between start and end. As the line is flat here, y is
    // the arc alone.
    expect(trace(manager, 4, 0.25, () => [target.x, target.y])).toEqual(expected);
  });

  it("rotateTo takes the shorter way round and still ends at -degrees", () => {
    const manager = new ActionManager();
    const target = fakeTarget({ angle: 350 });
    manager.run(target, rotateTo(1, 0));
    // 350 and -10 are the same direction, so the turn covers 10 degrees through -5 rather than 350
    // degrees back. The final angle is exactly 0, not 360.
    expect(trace(manager, 2, 0.5, () => target.angle)).toEqual([
      [0.5, -5],
      [1, 0],
    ]);
  });

  it("rotateBy turns clockwise through the middle", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    manager.run(target, rotateBy(1, 90));
    expect(trace(manager, 2, 0.5, () => target.angle)).toEqual([
      [0.5, -45],
      [1, -90],
    ]);
  });
});

describe("start values", () => {
  it("are read when the action starts, not when it is made", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    const move = moveBy(1, { x: 10, y: 0 });
    const grow = scaleBy(1, 2);
    // Changed after both actions were made but before they run: the move must end at 5 + 10 = 15
    // and the scale at 3 * 2 = 6.
    target.x = 5;
    target.scaleX = 3;
    manager.run(target, move);
    manager.run(target, grow);
    advance(manager, 1);
    expect([target.x, target.scaleX]).toEqual([15, 6]);
  });

  it("positions given to an action are copied", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    const end = { x: 10, y: 10 };
    manager.run(target, moveTo(1, end));
    // Changing the caller's object during the run must not move the end point.
    end.x = 99;
    advance(manager, 1);
    expect(target.x).toBe(10);
  });

  it("moves by add to other motion of the target", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    manager.run(target, moveBy(1, { x: 10, y: 0 }));
    manager.run(target, moveBy(1, { x: 0, y: 20 }));
    manager.update(0.5);
    // After the first half x is 5, and this makes it 105. The second half adds its own 5 to reach
    // 110; a move that wrote start plus offset would drop the drag and end at 10.
    target.x += 100; // a drag in the middle
    manager.update(0.5);
    expect([target.x, target.y]).toEqual([110, 20]);
  });
});

describe("interval actions written by game code", () => {
  // Scales one bone of an armature, as the bone actions of the game do.
  class BoneScaleTo extends IntervalAction {
    /**
     * Holds the scale at the start of the current run; onStart sets it, so the initial 1 is never
     * used by a started action.
     */
    private from = 1;
    constructor(
      duration: number,
      readonly bone: { scaleX: number },
      readonly to: number,
    ) {
      super(duration);
    }
    /**
     * Reads the bone here and not in the constructor, because an earlier step of a sequence may
     * still change it.
     */
    protected override onStart(): void {
      this.from = this.bone.scaleX;
    }
    /**
     * Takes t after easing, so it may lie outside 0 to 1 for curves that overshoot; at t = 1 the
     * result is the end scale.
     */
    protected override onUpdate(t: number): void {
      this.bone.scaleX = this.from + (this.to - this.from) * t;
    }
    /**
     * Builds the copy from the constructor values and leaves out from, so a copy reads its own
     * start when it runs.
     */
    clone(): BoneScaleTo {
      return this.copySettings(new BoneScaleTo(this.duration, this.bone, this.to));
    }
  }

  it("read their start when started, take easing, and end exactly", () => {
    const manager = new ActionManager();
    const bone = { scaleX: 5 };
    const action = new BoneScaleTo(1, bone, 0.4).easing(easeQuadIn());
    bone.scaleX = 1;
    manager.run(fakeTarget(), sequence(action, action.clone()));
    // The start is 1, not the 5 the bone had when the action was made. Half time eases to 0.25,
    // giving 1 - 0.6 * 0.25 = 0.85. The copy then starts at 0.4 and stays there; one that kept the
    // old start would jump back to 0.85.
    expect(trace(manager, 3, 0.5, () => bone.scaleX)).toEqual([
      [0.5, 0.85],
      [1, 0.4],
      [1.5, 0.4],
    ]);
  });

  it("with zero duration, complete on their first step and use no time", () => {
    const bone = { scaleX: 1 };
    const action = new BoneScaleTo(0, bone, 3);
    action.start(fakeTarget());
    // The end scale is written even though no time passes, and the full 0.25 is returned unused.
    expect([action.update(0.25), action.done, bone.scaleX]).toEqual([0.25, true, 3]);
  });
});

it("running an action that is already running runs a copy", () => {
  const manager = new ActionManager();
  const a = fakeTarget();
  const b = fakeTarget();
  // Keeps the message out of the test output and records it for the check below.
  const say = vi.spyOn(console, "log").mockImplementation(() => {});
  const move = moveBy(1, { x: 10, y: 0 });
  manager.run(a, move);
  // run returns the action that really runs, which is the one to keep for later use when a copy
  // was made.
  const copy = manager.run(b, move);
  advance(manager, 1);
  // Each target moves its own full 10, so the two runs share no progress or target.
  expect([copy === move, a.x, b.x]).toEqual([false, 10, 10]);
  expect(say).toHaveBeenCalledWith("MoveBy is already running; running a copy");
  say.mockRestore();
});
