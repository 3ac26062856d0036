import type { Engine } from "../Engine";
import { log } from "../log";

/** The longest step one frame may take: after a stall the game slows down instead of jumping. */
const MAX_STEP = 0.1;

/** Runs the engine once per animation frame with the real time since the last one. */
export class FrameLoop {
  private handle = 0;
  private last = -1;
  private failures = 0;

  constructor(private readonly engine: Engine) {}

  start(): void {
    if (this.handle) return;
    this.last = -1;
    this.handle = requestAnimationFrame(this.step);
  }

  stop(): void {
    if (this.handle) cancelAnimationFrame(this.handle);
    this.handle = 0;
  }

  /** The next frame counts from now (after the page was hidden). */
  resync(): void {
    this.last = -1;
  }

  private readonly step = (now: number): void => {
    this.handle = requestAnimationFrame(this.step);
    const dt = this.last < 0 ? 1 / 60 : Math.min(MAX_STEP, Math.max(0, (now - this.last) / 1000));
    this.last = now;
    try {
      this.engine.tick(dt);
    } catch (e) {
      // One broken frame must not stop the game; keep the log short if it repeats.
      if (this.failures++ < 20) log(`frame failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    }
  };
}
