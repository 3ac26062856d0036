/*
 * Drives a frame loop by hand and records the steps it asks of the engine. The run helper replaces
 * the browser's frame request with one that keeps the callback, then calls it with chosen times.
 * One mode takes a single variable step per frame, the other several fixed ones.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FrameLoop } from "../../../src/engine/browser/FrameLoop";
import type { Engine } from "../../../src/engine/Engine";

/** A loop on a stub engine, driven by animation frames at the given times (ms). */
function run(catchUp: boolean, times: number[]): [dt: number, draw: boolean][] {
  const ticks: [number, boolean][] = [];
  // Four decimals make 1/60 compare equal to 0.0167, and draw counts as true when the loop leaves
  // it out.
  const engine = { tick: (dt: number, draw = true) => ticks.push([Number(dt.toFixed(4)), draw]) } as unknown as Engine;
  // The cast stops TypeScript from narrowing next to null, as it is assigned only inside the stub.
  let next = null as FrameRequestCallback | null;
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
    next = cb;
    return 1;
  });
  vi.stubGlobal("cancelAnimationFrame", () => {});
  const loop = new FrameLoop(engine, catchUp);
  loop.start();
  // next is read again on each pass, so a callback requested during one frame gets the following
  // time.
  for (const t of times) next?.(t);
  loop.stop();
  return ticks;
}

afterEach(() => vi.unstubAllGlobals());

describe("FrameLoop", () => {
  it("steps by the real time between frames, at most 0.1 s after a stall", () => {
    expect(run(false, [0, 50, 550])).toEqual([
      [0.0167, true],
      [0.05, true],
      [0.1, true],
    ]);
  });

  it("catching up, runs fixed steps for the time that passed and draws only the last", () => {
    const ticks = run(true, [0, 50]);
    // 1/60 for the first frame, then 50 ms: three steps of 1/60, one of them drawn.
    expect(ticks).toEqual([
      [0.0167, true],
      [0.0167, false],
      [0.0167, false],
      [0.0167, true],
    ]);
  });

  it("catching up after a long stall, makes up at most one second", () => {
    const ticks = run(true, [0, 5000]);
    // The 5 s gap is cut to 1 s, or 60 steps, after the single step of the first frame. Each of
    // the two frames draws once.
    expect(ticks.length).toBe(1 + 60);
    expect(ticks.filter(([, draw]) => draw).length).toBe(2);
  });
});
