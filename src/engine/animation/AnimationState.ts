import type { AnimationClip, WrapMode } from "./AnimationClip";

/** The playback of one clip on one Animation component. */
export class AnimationState {
  /** Seconds into the clip. */
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  /** Started and not yet stopped or finished (a paused clip is still playing). */
  isPlaying = false;
  isPaused = false;
  /** @internal events at the start time fire on the first step */
  _fresh = false;

  constructor(readonly clip: AnimationClip) {
    this.speed = clip.speed ?? 1;
    this.wrapMode = clip.wrapMode ?? "normal";
  }

  get name(): string {
    return this.clip.name;
  }
  get duration(): number {
    return this.clip.duration;
  }
}
