/*
 * Checks easing functions on their own and then as part of running moves. The curve tests call an
 * easing directly with times from 0 to 1 and compare the results with worked values or bounds. The
 * last tests attach easings to a move, run it through a manager on a fake target and read the
 * position after each update, so both the curve and its use by the action are covered.
 */
import { describe, expect, it } from "vitest";
import * as actions from "../../../src/engine/actions";
import {
  ActionManager,
  type Easing,
  easeBackIn,
  easeBackInOut,
  easeBackOut,
  easeElasticIn,
  easeElasticOut,
  easeIn,
  easeInOut,
  easeOut,
  easeQuadIn,
  moveTo,
} from "../../../src/engine/actions";
import { fakeTarget, trace } from "./fakeTarget";

/**
 * Pairs each time with its value rounded to 8 decimals. Adding 0 turns -0 into 0, which toEqual
 * treats as different numbers.
 */
const at = (e: Easing, ts: number[]) => ts.map((t) => [t, Math.round(e(t) * 1e8) / 1e8 + 0]);

describe("easings", () => {
  // Collects the factories from the module's exports, so a newly exported easeX function is tested
  // without being listed here.
  const factories = Object.entries(actions).filter(([name, f]) => /^ease[A-Z]/.test(name) && typeof f === "function") as [
    string,
    (rate?: number) => Easing,
  ][];

  it.each(factories)("%s runs from 0 to 1", (_name, make) => {
    const e = make(2);
    // Compared without rounding: an ending of 0.9999999 would leave an action short of its target.
    expect([e(0), e(1)]).toEqual([0, 1]);
  });

  it("elastic out with period 2 settles through known values", () => {
    // 2^(-10t) * sin((t - 1/2) * pi) + 1: at 1/4 that is 1 - 2^-3, at 3/4 it is 1 + 2^-8.
    expect(at(easeElasticOut(2), [0, 0.25, 0.5, 0.75, 1])).toEqual([
      [0, 0],
      [0.25, 0.875],
      [0.5, 1],
      [0.75, 1.00390625],
      [1, 1],
    ]);
  });

  it("elastic in with period 1 dips below the start before the end", () => {
    expect(at(easeElasticIn(1), [0.25, 0.5, 0.75, 1])).toEqual([
      [0.25, 0],
      [0.5, -0.03125],
      [0.75, 0],
      [1, 1],
    ]);
  });

  it.each([
    ["back out overshoots the end", easeBackOut(), 1.0999, 1.1001],
    ["back in pulls back before the start", easeBackIn(), -0.1001, -0.0999],
  ])("%s by about a tenth", (_name, e, lo, hi) => {
    const samples = Array.from({ length: 1001 }, (_, i) => e(i / 1000));
    // The sign of the lower bound picks the side: the highest sample for an overshoot, the lowest
    // for a pull back.
    const extreme = lo > 0 ? Math.max(...samples) : Math.min(...samples);
    expect(extreme).toBeGreaterThan(lo);
    expect(extreme).toBeLessThan(hi);
  });

  it("back in-out overshoots on both sides and is symmetric", () => {
    const e = easeBackInOut();
    expect(e(0.1)).toBeLessThan(0);
    expect(e(0.9)).toBeGreaterThan(1);
    expect(e(0.1) + e(0.9)).toBeCloseTo(1, 12);
    expect(e(0.5)).toBeCloseTo(0.5, 12);
  });

  it.each([
    ["easeIn(3)", easeIn(3), 0.5, 0.125],
    ["easeOut(2)", easeOut(2), 0.25, 0.5],
    ["easeInOut(2) first half", easeInOut(2), 0.25, 0.125],
    ["easeInOut(2) second half", easeInOut(2), 0.75, 0.875],
  ])("%s is a power curve", (_name, e, t, expected) => {
    // easeOut(2) raises t to 1/2, so 0.25 gives 0.5. easeInOut(2) squares each half: 0.5 * 0.5^2 =
    // 0.125, mirrored to 0.875.
    expect(e(t)).toBeCloseTo(expected, 12);
  });

  it("an eased action follows the curve and snaps to its end", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    manager.run(target, moveTo(1, { x: 256, y: 0 }).easing(easeElasticOut(2)));
    // The known curve values times 256: 0.875 gives 224 and 1.00390625 gives 257, one unit past
    // the end.
    expect(trace(manager, 4, 0.25, () => target.x)).toEqual([
      [0.25, 224],
      [0.5, 256],
      [0.75, 257],
      [1, 256],
    ]);
  });

  it("a back-out move goes past its end and comes back", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    manager.run(target, moveTo(1, { x: 100, y: 0 }).easing(easeBackOut()));
    expect(trace(manager, 2, 0.5, () => target.x)).toEqual([
      [0.5, 108.76975],
      [1, 100],
    ]);
  });

  it("two easings apply one after the other", () => {
    const manager = new ActionManager();
    const target = fakeTarget();
    manager.run(target, moveTo(1, { x: 16, y: 0 }).easing(easeQuadIn()).easing(easeQuadIn()));
    // Half time is squared twice, 0.5 to 0.25 to 0.0625, and 16 * 0.0625 = 1.
    expect(trace(manager, 1, 0.5, () => target.x)).toEqual([[0.5, 1]]);
  });
});
