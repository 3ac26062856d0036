/*
 * Keeps one-shot and repeating callbacks in one unsorted list, each with an absolute due time in
 * milliseconds. Nothing fires until run() is called, which compares those times with the clock's
 * seconds times 1000. A callback's error goes to onError, and the loop continues if that returns.
 */
import type { Clock } from "./Clock";

interface Timer {
  id: number;
  at: number;
  /**
   * Zero marks a one-shot, so setInterval raises its period to at least 1.
   */
  every: number;
  fn: () => void;
}

/** Plain timers on the virtual clock. They belong to no scene and run across scene changes. */
export class Timers {
  private list: Timer[] = [];
  private nextId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly onError: (e: unknown) => void,
  ) {}

  setTimeout(fn: () => void, ms = 0): number {
    return this.add(fn, ms, 0);
  }
  setInterval(fn: () => void, ms: number): number {
    return this.add(fn, ms, Math.max(ms, 1));
  }
  clearTimeout(id: number): void {
    const i = this.list.findIndex((t) => t.id === id);
    if (i >= 0) this.list.splice(i, 1);
  }
  clearInterval(id: number): void {
    this.clearTimeout(id);
  }
  get pending(): number {
    return this.list.length;
  }

  private add(fn: () => void, ms: number, every: number): number {
    const id = this.nextId++;
    this.list.push({ id, at: this.clock.time * 1000 + Math.max(0, ms), every, fn });
    return id;
  }

  /** Fire every timer that is due, earliest first. */
  run(): void {
    const nowMs = this.clock.time * 1000 + 1e-6;
    for (;;) {
      let due: Timer | null = null;
      // The strict comparison lets the timer added first win a tie.
      for (const t of this.list) if (t.at <= nowMs && (!due || t.at < due.at)) due = t;
      if (!due) return;
      // Updating the list before the callback lets an interval clear itself. Missed periods are
      // caught up: due at 10, every 10, now 35 fires for 10, 20 and 30.
      if (due.every > 0) due.at += due.every;
      else this.list.splice(this.list.indexOf(due), 1);
      try {
        due.fn();
      } catch (e) {
        this.onError(e);
      }
    }
  }

  clear(): void {
    this.list.length = 0;
  }
}
