/*
 * Stands in for sound with one timer per playing id. When the timer fires, a looping clip is armed
 * again and any other clip is forgotten and reported as ended. Pausing clears the timer, and
 * resuming arms it for what is left of the pass. The now function counts seconds and the timers
 * milliseconds, and both must follow the same clock.
 */
import type { AudioBackend } from "../audio/AudioEngine";
import type { AudioClip } from "../resources/assets";
import type { Timers } from "../time/Timers";

interface Playing {
  /** seconds per pass of the clip */
  duration: number;
  loop: boolean;
  ended: () => void;
  timer: number;
  /** game time (s) when the current pass started, shifted by pauses */
  startedAt: number;
  pausedAt: number | null;
}

/** Silent playback on the game clock: a clip ends after its duration (1 s when unknown). */
export class HeadlessAudio implements AudioBackend {
  private playing = new Map<number, Playing>();

  constructor(
    private readonly timers: Timers,
    private readonly now: () => number,
  ) {}

  play(id: number, clip: AudioClip, opts: { loop: boolean }, events: { ended(): void }): void {
    const d = clip.duration > 0 && Number.isFinite(clip.duration) ? clip.duration : 1;
    const p: Playing = { duration: d, loop: opts.loop, ended: events.ended, timer: 0, startedAt: this.now(), pausedAt: null };
    this.playing.set(id, p);
    this.arm(id, p, d);
  }

  private arm(id: number, p: Playing, seconds: number): void {
    p.timer = this.timers.setTimeout(() => {
      if (p.loop) {
        p.startedAt = this.now();
        this.arm(id, p, p.duration);
        return;
      }
      // Removed before the callback, so that ended may play the same id again without losing the
      // new entry.
      this.playing.delete(id);
      p.ended();
    }, seconds * 1000);
  }

  /**
   * Does not call ended; only running out does.
   */
  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.timers.clearTimeout(p.timer);
    this.playing.delete(id);
  }

  pause(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.pausedAt !== null) return;
    this.timers.clearTimeout(p.timer);
    p.pausedAt = this.now();
  }

  resume(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.pausedAt === null) return;
    // Started at 10, paused at 12 and resumed at 20, a 5 s clip gets startedAt 18, so 3 s are
    // armed.
    p.startedAt += this.now() - p.pausedAt;
    p.pausedAt = null;
    this.arm(id, p, Math.max(0, p.duration - (this.now() - p.startedAt)));
  }

  setVolume(): void {}

  currentTime(id: number): number {
    const p = this.playing.get(id);
    if (!p) return 0;
    return (p.pausedAt ?? this.now()) - p.startedAt;
  }
}
