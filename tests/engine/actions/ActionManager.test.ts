/*
 * Checks how the action manager advances, pauses and drops the actions of its targets, using fake
 * targets and fixed time steps. Actions are handed over with run, and update moves them on; the
 * tests then compare positions and action counts with values worked out by hand. The steps are
 * fractions such as 0.125 and 0.25, which binary numbers hold exactly, so the results can be
 * compared without a tolerance. Several tests change the manager from inside a running action,
 * where the order of targets and actions within one update decides the outcome.
 */
import { describe, expect, it } from "vitest";
import { ActionManager, call, delay, hide, moveBy, removeSelf, repeatForever, sequence } from "../../../src/engine/actions";
import { type FakeTarget, fakeTarget, trace } from "./fakeTarget";

/**
 * Moves by x in d seconds, so right(1) covers 10 units per second and right(0.5) covers 20.
 */
const right = (d: number, x = 10) => moveBy(d, { x, y: 0 });

describe("pause and resume", () => {
  it("a sequence paused at once advances only while resumed (press and release)", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    manager.run(target, right(1, 100));
    // Paused before the first update, so the action exists but must not have moved the target at
    // all.
    manager.pause(target);
    const frames: [number, number, boolean][] = [];
    const hold = (pressed: boolean, n: number) => {
      if (pressed) manager.resume(target);
      else manager.pause(target);
      for (let i = 0; i < n; i++) {
        // 0.125 s of a 100-unit, one-second move is 12.5 units, the step seen in each frame that
        // is not paused.
        manager.update(0.125);
        frames.push([frames.length + 1, target.x, manager.isPaused(target)]);
      }
    };
    hold(false, 2);
    hold(true, 2);
    hold(false, 2);
    hold(true, 2);
    expect(frames).toEqual([
      [1, 0, true],
      [2, 0, true],
      [3, 12.5, false],
      [4, 25, false],
      [5, 25, true],
      [6, 25, true],
      [7, 37.5, false],
      [8, 50, false],
    ]);
  });

  it("an action added to a paused target waits with the others until resume", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    // The long delay gives the target something to pause; on a target without actions a pause has
    // no effect, as the next test shows.
    manager.run(target, delay(5));
    manager.pause(target);
    manager.run(target, right(0.5));
    manager.update(0.5);
    expect([target.x, manager.count(target)]).toEqual([0, 2]);
    manager.resume(target);
    manager.update(0.5);
    // A full half second after the resume completes the move, so none of the paused time was
    // counted and none was lost.
    expect(target.x).toBe(10);
  });

  it("pausing a target with no actions holds nothing back: what it gets later runs", () => {
    // A fresh copy is paused with its siblings before it is given its own sequence.
    const manager = new ActionManager();
    const target = fakeTarget();
    manager.pause(target);
    manager.run(target, right(0.5));
    manager.update(0.5);
    // Had the pause been remembered for the empty target, x would still be 0 here.
    expect([target.x, manager.isPaused(target)]).toEqual([10, false]);
  });

  it("does not pause what a paused target's sequence started on other targets", () => {
    const manager = new ActionManager();
    const timeline = fakeTarget();
    const other = fakeTarget();
    manager.run(
      timeline,
      sequence(
        call(() => manager.run(other, right(1))),
        delay(5),
      ),
    );
    // This update starts the move on `other`, but the move does not advance until the next one.
    // That is why the trace begins at 2.5 and not at 5.
    manager.update(0.25);
    manager.pause(timeline);
    expect(trace(manager, 2, 0.25, () => other.x)).toEqual([
      [0.25, 2.5],
      [0.5, 5],
    ]);
  });
});

describe("stopping", () => {
  it("stopByTag stops every action with that tag and no other", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    manager.run(target, repeatForever(right(1)).setTag(1));
    manager.run(target, repeatForever(moveBy(1, { x: 0, y: 10 })).setTag(1));
    manager.run(target, repeatForever(delay(1)).setTag(2));
    manager.run(target, repeatForever(delay(1)));
    manager.stopByTag(target, 1);
    manager.update(0.5);
    // The two actions with tag 1 were the only ones that move the target, so both coordinates stay
    // 0; the tagged and the untagged delay remain.
    expect([target.x, target.y, manager.count(target)]).toEqual([0, 0, 2]);
    expect(manager.getByTag(target, 2)?.tag).toBe(2);
    expect(manager.getByTag(target, 1)).toBeNull();
  });

  it.each<[string, (m: ActionManager, t: FakeTarget) => void]>([
    ["stopAll", (m, t) => m.stopAll(t)],
    ["removeTarget", (m, t) => m.removeTarget(t)],
  ])("%s drops every action of the target", (_name, drop) => {
    const manager = new ActionManager();
    const target = fakeTarget();
    manager.run(target, right(1));
    manager.run(target, delay(1));
    drop(manager, target);
    manager.update(0.5);
    expect([target.x, manager.count(target)]).toEqual([0, 0]);
  });

  it("stop ends one action and leaves the rest", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    const a = manager.run(target, right(1));
    manager.run(target, moveBy(1, { x: 0, y: 10 }));
    // run returns the action it was given, which serves as the handle for stopping just that one.
    manager.stop(target, a);
    manager.update(1);
    expect([target.x, target.y]).toEqual([0, 10]);
  });

  it("finished actions are removed", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    manager.run(target, right(0.5));
    manager.run(target, right(1));
    expect(trace(manager, 3, 0.5, () => manager.count(target))).toEqual([
      [0.5, 1],
      [1, 0],
      [1.5, 0],
    ]);
  });

  it("removeSelf destroys the target and ends the sequence", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    manager.run(target, sequence(right(0.5), removeSelf()));
    // One update both finishes the move and runs removeSelf, so the target is destroyed once and
    // its entry is gone in the same frame.
    manager.update(0.5);
    expect([target.destroyed, manager.count(target)]).toEqual([1, 0]);
  });
});

describe("hidden targets", () => {
  it("an inactive target does not advance, and goes on when shown", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    manager.run(target, right(1));
    const x: number[] = [];
    const frame = () => {
      manager.update(0.25);
      x.push(target.x);
    };
    frame();
    // The target's own flag stays on and only its parent is hidden, which must hold its actions
    // back just the same.
    target.parentActive = false;
    frame();
    frame();
    target.parentActive = true;
    frame();
    // Two of the four frames count, giving 2 × 2.5 = 5; the hidden time is not made up for
    // afterwards.
    expect(x).toEqual([2.5, 2.5, 2.5, 5]);
  });

  it("a sequence that hides its own target waits from the next frame until it is shown", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    let calls = 0;
    manager.run(
      target,
      sequence(
        hide(),
        call(() => calls++),
        delay(0.5),
        call(() => calls++),
      ),
    );
    // The first update runs hide and the first call, then puts 0.25 s into the delay. The second
    // is skipped because the target is hidden by then. Once it is shown, the third supplies the
    // missing 0.25 s and the last call runs.
    manager.update(0.25);
    manager.update(0.25);
    expect(calls).toBe(1);
    target.active = true;
    manager.update(0.25);
    expect(calls).toBe(2);
  });
});

describe("changes made during an update", () => {
  it("an action started during an update begins with the next one", () => {
    const manager = new ActionManager();
    const a = fakeTarget();
    const b = fakeTarget();
    const late = fakeTarget();
    // b comes after a, late is new: neither may advance in the frame they were given actions.
    manager.run(b, delay(5));
    // The call covers three cases at once: a target that already has an action, one the manager
    // has not met, and the target whose own action is running.
    manager.run(
      a,
      call(() => {
        manager.run(b, right(1));
        manager.run(late, right(1));
        manager.run(a, right(1));
      }),
    );
    expect(trace(manager, 2, 0.5, () => [a.x, b.x, late.x])).toEqual([
      [0.5, [0, 0, 0]],
      [1, [5, 5, 5]],
    ]);
  });

  // Per frame: [first.x, own.x, own.y, other.x]. The call runs in the first frame, after own's
  // x move and before own's y move and other's move.
  it.each<[string, (m: ActionManager, own: FakeTarget, other: FakeTarget) => void, number[][]]>([
    [
      "stopAll on a later target",
      (m, _own, other) => m.stopAll(other),
      [
        [2.5, 5, 5, 0],
        [5, 10, 10, 0],
      ],
    ],
    [
      "removeTarget on a later target",
      (m, _own, other) => m.removeTarget(other),
      [
        [2.5, 5, 5, 0],
        [5, 10, 10, 0],
      ],
    ],
    [
      "stopAll on its own target",
      (m, own) => m.stopAll(own),
      [
        [2.5, 5, 0, 2.5],
        [5, 5, 0, 5],
      ],
    ],
  ])("a call that does %s skips nothing and updates nothing twice", (_name, act, rows) => {
    const manager = new ActionManager();
    const first = fakeTarget();
    const own = fakeTarget();
    const other = fakeTarget();
    manager.run(first, right(1));
    manager.run(own, right(1, 20));
    // The delay ends exactly at the first 0.25 s step, so the call strikes while the manager is
    // walking through its targets and actions.
    manager.run(
      own,
      sequence(
        delay(0.25),
        call(() => act(manager, own, other)),
      ),
    );
    // Added after the sequence, so its turn comes after the call. In the stopAll row for its own
    // target, x has reached 5 by then while y stays 0.
    manager.run(own, moveBy(1, { x: 0, y: 20 }));
    manager.run(other, right(1));
    // `first` and `other` show whether the walk stayed in step: a target updated twice would be at
    // 5 after the first frame, and a skipped one at 0.
    const got = trace(manager, 2, 0.25, () => [first.x, own.x, own.y, other.x]);
    expect(got).toEqual([
      [0.25, rows[0]],
      [0.5, rows[1]],
    ]);
  });

  it("a call can stop the running sequence and start a new one on the same target", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    let after = 0;
    manager.run(
      target,
      sequence(
        delay(0.25),
        call(() => {
          // stopAll removes the very sequence that is running this call, so the sequence must not
          // go on to its next action, the one that raises `after`.
          manager.stopAll(target);
          manager.run(target, right(0.5));
        }),
        call(() => after++),
      ),
    );
    // The new move is counted in the first frame but moves from the second on: 20 units per second
    // give 5, then 10, and then it is removed.
    expect(trace(manager, 3, 0.25, () => [target.x, manager.count(target)])).toEqual([
      [0.25, [0, 1]],
      [0.5, [5, 1]],
      [0.75, [10, 0]],
    ]);
    expect(after).toBe(0);
  });
});

describe("where the manager keeps a target's state", () => {
  // One target offers an _actions slot and the other does not. Wherever the manager keeps its
  // state, the results must be the same, and two managers on one target must not mix theirs.
  it.each([
    ["a target with a free slot", () => Object.assign(fakeTarget(), { _actions: null })],
    ["a target without one", () => fakeTarget()],
  ])("works alike for %s, and for a second manager on the same target", (_name, make) => {
    const one = new ActionManager();
    const two = new ActionManager();
    const target = make();
    one.run(target, right(1));
    two.run(target, moveBy(1, { x: 0, y: 10 }).setTag(3));
    one.pause(target);
    one.update(0.5);
    two.update(0.5);
    // The pause in `one` holds back only the x move; `two` carries its y move on to 5.
    expect([target.x, target.y, one.isPaused(target), two.isPaused(target)]).toEqual([0, 5, true, false]);
    two.stopByTag(target, 3);
    one.resume(target);
    one.update(0.5);
    two.update(0.5);
    // Stopping tag 3 in `two` freezes y at 5, while the resumed x move in `one` is half done and
    // still counted.
    expect([target.x, target.y, one.count(target), two.count(target)]).toEqual([5, 5, 1, 0]);
  });
});
