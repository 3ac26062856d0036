/*
 * Checks the actions built from other actions (sequence, spawn and repeat) together with restart,
 * clone and reverse. Each test runs them through a real manager on a fake target and compares
 * positions, angles or a log of marks after each step. The recurring question is what happens to
 * time at a boundary: whether the part of a frame one action leaves over reaches the next, and in
 * which frame an instant action runs. Reversal is tested by running an action and then its
 * reverse, which has to bring the target back to its start.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type Action,
  ActionManager,
  bezierBy,
  call,
  delay,
  easeQuadIn,
  jumpBy,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  scaleBy,
  sequence,
  spawn,
} from "../../../src/engine/actions";
import { advance, fakeTarget, trace } from "./fakeTarget";

function setup() {
  const manager = new ActionManager();
  const target = fakeTarget();
  let frame = 0;
  const log: string[] = [];
  // Gives an instant action that notes its label and the current frame at the moment it runs, as
  // in "b@2".
  const mark = (label: string) => call(() => log.push(`${label}@${frame}`));
  const step = (dt: number) => {
    frame++;
    manager.update(dt);
  };
  return { manager, target, log, mark, step };
}

describe("sequence", () => {
  it("hands the time one action leaves over to the next in the same frame", () => {
    const { manager, target } = setup();
    manager.run(target, sequence(moveBy(0.3, { x: 30, y: 0 }), moveBy(0.3, { x: 0, y: 30 })));
    // At 0.5 s the first move is 0.2 s past its end, which the second has already used.
    expect(trace(manager, 3, 0.25, () => [target.x, target.y, manager.count(target)])).toEqual([
      [0.25, [25, 0, 1]],
      [0.5, [30, 20, 1]],
      [0.75, [30, 30, 0]],
    ]);
  });

  it("runs instant actions in the frame the action before them ends", () => {
    const { manager, target, log, mark, step } = setup();
    manager.run(target, sequence(mark("a"), delay(0.5), mark("b"), mark("c"), delay(0.5), mark("d")));
    step(0.25);
    step(0.25);
    step(0.25);
    step(0.25);
    // "a" runs before any time is needed. The first delay ends in frame 2, which also runs b and
    // c, and the second delay then takes frames 3 and 4.
    expect(log).toEqual(["a@1", "b@2", "c@2", "d@4"]);
    expect(manager.count(target)).toBe(0);
  });

  it("reverses into the reversed actions in reverse order", () => {
    const { manager, target } = setup();
    const there = sequence(moveBy(0.5, { x: 10, y: 0 }), rotateBy(0.5, 90));
    manager.run(target, sequence(there, there.reverse()));
    // The way back turns first and moves second. A positive rotateBy lowers the angle, hence -90
    // after turning by 90.
    expect(trace(manager, 4, 0.5, () => [target.x, target.angle])).toEqual([
      [0.5, [10, 0]],
      [1, [10, -90]],
      [1.5, [10, 0]],
      [2, [0, 0]],
    ]);
  });

  it("eased as a whole, it is fed eased time", () => {
    const { manager, target } = setup();
    const walk = sequence(moveBy(0.5, { x: 10, y: 0 }), moveBy(0.5, { x: 10, y: 0 }));
    // The easing covers the full second of both moves. Easing each move separately would have
    // finished the first one, at x 10, by this time.
    manager.run(target, walk.easing(easeQuadIn()));
    // Quad in at 1/2 is 1/4 of the time: halfway through the first move.
    expect(trace(manager, 2, 0.5, () => target.x)).toEqual([
      [0.5, 5],
      [1, 20],
    ]);
  });
});

describe("spawn", () => {
  it("lasts as long as its longest action", () => {
    const { manager, target, log, mark, step } = setup();
    const both = spawn(moveBy(0.5, { x: 10, y: 0 }), rotateBy(1, 90));
    expect(both.duration).toBe(1);
    manager.run(target, sequence(both, mark("after")));
    step(0.5);
    // The move is over after half the time and holds its end value while the rotation goes on, so
    // "after" must not run yet.
    expect([target.x, target.angle, log]).toEqual([10, -45, []]);
    step(0.5);
    expect([target.x, target.angle, log]).toEqual([10, -90, ["after@2"]]);
  });

  it("reversed, its shorter actions wait so that all end together", () => {
    const { manager, target } = setup();
    const both = spawn(moveBy(0.5, { x: 10, y: 0 }), rotateBy(1, 90));
    manager.run(target, sequence(both, both.reverse()));
    // Backwards, the rotation starts at 1 s but the shorter move waits half a second. At 1.5 s x
    // is therefore still 10 while the angle is halfway back.
    expect(trace(manager, 4, 0.5, () => [target.x, target.angle])).toEqual([
      [0.5, [10, -45]],
      [1, [10, -90]],
      [1.5, [10, -45]],
      [2, [0, 0]],
    ]);
  });
});

describe("repeat", () => {
  // Each row gives the body, the number of rounds and how many of them must have run after a first
  // step of 0.05 s. That is too short for the 0.1 s delay, while an instant body gets through its
  // three rounds at once.
  it.each<[string, (tick: () => void) => Action, number, number]>([
    ["a timed action", (tick) => sequence(delay(0.1), call(tick)), 3, 0],
    ["an instant action, all in the first frame", (tick) => call(tick), 3, 3],
    ["zero times", (tick) => call(tick), 0, 0],
  ])("of %s runs exactly n times", (_name, body, times, inFirstFrame) => {
    const { manager, target, step } = setup();
    let runs = 0;
    manager.run(
      target,
      repeat(
        body(() => runs++),
        times,
      ),
    );
    step(0.05);
    expect(runs).toBe(inFirstFrame);
    advance(manager, 1, 0.05);
    expect(runs).toBe(times);
    // Repeating zero times must also end and be removed, without having run its body.
    expect(manager.count(target)).toBe(0);
  });

  it("carries left-over time into the next round", () => {
    const { manager, target } = setup();
    manager.run(target, repeat(moveBy(0.3, { x: 3, y: 0 }), 3));
    // A round lasts 0.3 s and moves 3 units. At 0.5 s that is one full round plus 0.2 s of the
    // next, 3 + 2 = 5. The third round ends at 0.9 s, inside the last frame.
    expect(trace(manager, 4, 0.25, () => target.x)).toEqual([
      [0.25, 2.5],
      [0.5, 5],
      [0.75, 7.5],
      [1, 9],
    ]);
  });

  it("for ever never ends, and an instant body runs once per frame", () => {
    const { manager, target } = setup();
    let runs = 0;
    manager.run(target, repeatForever(call(() => runs++)));
    manager.run(target, repeatForever(moveBy(0.25, { x: 1, y: 0 })));
    advance(manager, 10, 0.125);
    // 10 s in steps of 0.125 s are 80 frames, so 80 runs; the move completes 40 rounds of 0.25 s.
    // An endless instant body uses up no time, so without the limit of one run per frame the
    // update would not return.
    expect([runs, target.x, manager.count(target)]).toEqual([80, 40, 2]);
  });
});

describe("restart", () => {
  it.each<[string, (body: Action) => Action]>([
    ["a sequence", (body) => body],
    ["a repeated sequence", (body) => repeat(body, 2)],
  ])("by hand while it runs, %s starts over and lets go of the action under way", (_name, wrap) => {
    const { manager, target } = setup();
    const up = moveBy(1, { x: 0, y: 10 });
    const action = wrap(sequence(moveBy(1, { x: 10, y: 0 }), up));
    manager.run(target, action);
    advance(manager, 1.5, 0.25);
    // At this point x is 10 and the second move is halfway, at y 5. Starting again has to release
    // that move and go back to the first.
    action.start(target);
    expect(up.target).toBeNull();
    advance(manager, 0.5, 0.25);
    // The first move is relative, so it continues from x 10 to 15 in half its time, and y stays
    // where the abandoned move left it.
    expect([target.x, target.y]).toEqual([15, 5]);
  });
});

describe("clone and reverse", () => {
  it("a clone runs like the original, and the original stays free", () => {
    const { manager } = setup();
    const a = fakeTarget();
    const b = fakeTarget({ x: 100 });
    const hop = sequence(moveBy(0.5, { x: 10, y: 0 }), scaleBy(0.5, 2)).setTag(4);
    manager.run(a, hop);
    // The clone runs on another target at the same time, so it must share neither progress nor
    // start values with the original: b goes from 100 to 110 while a goes from 0 to 10.
    manager.run(b, hop.clone());
    advance(manager, 1);
    expect([a.x, a.scaleX, b.x, b.scaleX]).toEqual([10, 2, 110, 2]);
    expect(hop.clone().tag).toBe(4);
  });

  it.each<[string, () => Action]>([
    ["moveBy", () => moveBy(0.5, { x: 10, y: -4 })],
    ["scaleBy", () => scaleBy(0.5, 4, 0.5)],
    ["rotateBy", () => rotateBy(0.5, 30)],
    ["jumpBy", () => jumpBy(0.5, { x: 10, y: 2 }, 30, 2)],
    [
      "bezierBy",
      () =>
        bezierBy(0.5, [
          { x: 0, y: 40 },
          { x: 20, y: 40 },
          { x: 20, y: 6 },
        ]),
    ],
    ["eased moveBy", () => moveBy(0.5, { x: 10, y: 0 }).easing(easeQuadIn())],
  ])("%s followed by its reverse comes back to the start", (_name, make) => {
    const { manager, target } = setup();
    // None of these values is the usual 0 or 1, so a reverse that returned to a default instead of
    // the real start would fail.
    Object.assign(target, { x: 3, y: 5, scaleX: 2, scaleY: 2, angle: 7 });
    const a = make();
    manager.run(target, sequence(a, a.reverse()));
    advance(manager, 1);
    const { x, y, scaleX, scaleY, angle } = target;
    expect({ x, y, scaleX, scaleY, angle }).toEqual({ x: 3, y: 5, scaleX: 2, scaleY: 2, angle: 7 });
  });

  it("a reversed curve retraces the forward path", () => {
    const { manager, target } = setup();
    const curve = bezierBy(1, [
      { x: 0, y: 100 },
      { x: 100, y: 100 },
      { x: 100, y: 0 },
    ]);
    manager.run(target, sequence(curve, curve.reverse()));
    const path = trace(manager, 8, 0.25, () => [target.x, target.y]).map(([, p]) => p);
    // Entry 3 is the turning point at 1 s. The entries after it must mirror those before it: 1.25
    // s matches 0.75 s, 1.5 s matches 0.5 s and 1.75 s matches 0.25 s.
    expect(path.slice(4, 7)).toEqual([path[2], path[1], path[0]]);
  });

  it("an action that cannot be reversed gives a copy and says so", () => {
    const { manager, target } = setup();
    // The spy catches the message and keeps it out of the test output until it is restored below.
    const say = vi.spyOn(console, "log").mockImplementation(() => {});
    manager.run(target, moveTo(0.5, { x: 10, y: 0 }).reverse());
    advance(manager, 0.5);
    expect(target.x).toBe(10);
    expect(say).toHaveBeenCalledWith("MoveTo cannot be reversed; using a copy");
    say.mockRestore();
  });
});
