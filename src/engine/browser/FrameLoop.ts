import type { Engine } from "../Engine";
import { log } from "../log";

/** The longest step one frame may take: after a stall the game slows down instead of jumping. */
const MAX_STEP = 0.1;
/** The fixed step of the catching-up mode, and the most time it catches up in one drawn frame. */
const FIXED_STEP = 1 / 60;
const MAX_CATCH_UP = 1;
/** Rounding slack, so that a whole number of steps of owed time is not one step short. */
const SLACK = 1e-9;

/**
 * Runs the engine once per animation frame with the real time since the last one.
 * With `catchUp` (browser checks on a loaded machine) each drawn frame first runs as many fixed
 * steps as real time has passed, drawing only the last, so the game clock keeps up with real time
 * however slowly frames are drawn.
 */
export class FrameLoop {
  private handle = 0;
  private last = -1;
  private failures = 0;
  private owed = 0;

  constructor(
    private readonly engine: Engine,
    private readonly catchUp = false,
  ) {}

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
    const elapsed = this.last < 0 ? FIXED_STEP : Math.max(0, (now - this.last) / 1000);
    this.last = now;
    try {
      if (!this.catchUp) {
        this.engine.tick(Math.min(MAX_STEP, elapsed));
        return;
      }
      this.owed = Math.min(MAX_CATCH_UP, this.owed + elapsed);
      while (this.owed >= FIXED_STEP - SLACK) {
        this.owed -= FIXED_STEP;
        this.engine.tick(FIXED_STEP, this.owed < FIXED_STEP - SLACK);
      }
    } catch (e) {
      // One broken frame must not stop the game; keep the log short if it repeats.
      if (this.failures++ < 20) log(`frame failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    }
  };
}
