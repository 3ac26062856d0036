/** The virtual clock: seconds since start, and the wall-clock time and local date derived from it. */
export class Clock {
  /** Seconds since the engine started. */
  time = 0;
  /** Frames run so far. */
  frame = 0;
  /** Duration of the last frame. */
  dt = 0;

  constructor(private readonly startEpochMs: number) {}

  advance(dt: number): void {
    this.dt = dt;
    this.time += dt;
    this.frame++;
  }

  /** Milliseconds since the epoch, as Date.now() would say. */
  now(): number {
    return Math.floor(this.startEpochMs + this.time * 1000);
  }

  /** The local date and time now. */
  date(): Date {
    return new Date(this.now());
  }
}
