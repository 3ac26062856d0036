import type { Component } from "../core/Component";

type Callback = (dt: number) => void;

class Entry {
  // Doubles from the start, so the fields never change representation.
  interval = Number.NaN;
  /** calls left after the next one; Infinity for ever */
  repeat = Number.NaN;
  /** time until the next call */
  wait = Number.NaN;
  elapsed = Number.NaN;
  dead = false;
  // The time last handed to fn, and the same number as a boxed value to hand it again: a
  // fractional argument is boxed at every call, and a fixed interval on fixed frames hands
  // over the same value each time. Null until the first call.
  lastValue = Number.NaN;
  lastArg: number | null = null;

  constructor(
    readonly target: Component,
    readonly fn: Callback,
    interval: number,
    repeat: number,
    wait: number,
  ) {
    this.interval = interval;
    this.repeat = repeat;
    this.wait = wait;
    this.elapsed = 0;
  }
}

const EPS = 1e-9;

/**
 * Component schedules. They advance only while the component's node is active in the
 * hierarchy and end with the component.
 */
export class Scheduler {
  private entries: Entry[] = [];
  private byTarget = new Map<Component, Entry[]>();
  private holes = false;

  constructor(private readonly onError: (c: Component, e: unknown) => void) {}

  schedule(target: Component, fn: Callback, interval: number, repeat: number, delay: number): void {
    const list = this.byTarget.get(target);
    const existing = list?.find((e) => e.fn === fn && !e.dead);
    if (existing) {
      // Scheduling the same callback again updates its timing.
      existing.interval = interval;
      existing.repeat = repeat;
      existing.wait = delay > 0 ? delay : interval;
      existing.elapsed = 0;
      return;
    }
    const e = new Entry(target, fn, interval, repeat, delay > 0 ? delay : interval);
    this.entries.push(e);
    if (list) list.push(e);
    else this.byTarget.set(target, [e]);
  }

  unschedule(target: Component, fn: Callback): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list) if (e.fn === fn) this.kill(e);
  }

  unscheduleAll(target: Component): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list) this.kill(e);
  }

  isScheduled(target: Component, fn: Callback): boolean {
    return !!this.byTarget.get(target)?.some((e) => e.fn === fn && !e.dead);
  }

  private kill(e: Entry): void {
    if (e.dead) return;
    e.dead = true;
    this.holes = true;
  }

  update(dt: number): void {
    const list = this.entries;
    const n = list.length; // entries added by a callback start next frame
    for (let i = 0; i < n; i++) {
      const e = list[i];
      if (e.dead || !e.target.node?.activeInHierarchy) continue;
      e.elapsed += dt;
      e.wait -= dt;
      if (e.wait > EPS) continue;
      const elapsed = e.elapsed;
      e.elapsed = 0;
      if (e.repeat <= 0) this.kill(e);
      else {
        e.repeat--;
        // Keep the phase so that a fixed interval does not drift with the frame step.
        e.wait += e.interval > 0 ? e.interval : -e.wait;
      }
      if (elapsed !== e.lastValue) {
        e.lastValue = elapsed;
        e.lastArg = elapsed;
      }
      try {
        e.fn.call(e.target, e.lastArg as number);
      } catch (err) {
        this.onError(e.target, err);
      }
    }
    if (this.holes) this.compact();
  }

  private compact(): void {
    this.entries = this.entries.filter((e) => !e.dead);
    for (const [t, l] of this.byTarget) {
      const live = l.filter((e) => !e.dead);
      if (live.length) this.byTarget.set(t, live);
      else this.byTarget.delete(t);
    }
    this.holes = false;
  }

  clear(): void {
    this.entries.length = 0;
    this.byTarget.clear();
  }
}
