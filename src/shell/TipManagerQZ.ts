import { type AudioClip, getEngine, log, singleton } from "../engine";

const TIPS = ["sound/well done", "sound/Nice", "sound/great", "sound/great"];

/** The praise voices; one counter for the whole run, shared by every scene. */
export class TipManagerQZ {
  static getInstance(): TipManagerQZ {
    return singleton(TipManagerQZ, () => new TipManagerQZ());
  }

  showIndex = 0;
  /** The voices of the cycle, the first played last (the counter moves before it plays). */
  protected readonly tips: readonly string[] = TIPS;

  /** The next voice of the cycle Nice, great, great, well done. */
  jumpTips(): void {
    this.showIndex++;
    const path = this.tips[this.showIndex % this.tips.length];
    playVoice(path, (err) => log(err.message));
  }

  /** "Nice" three times in five, else "good". */
  playAudioEffect(): void {
    const k = Math.floor(5 * getEngine().random.next());
    playVoice(k % 2 === 0 ? "sound/Nice.mp3" : "sound/good.mp3", () => {});
  }
}

/** Load a voice, let it go with the scene and play it once straight on the engine's audio. */
function playVoice(path: string, onError: (err: Error) => void): void {
  const res = getEngine().resources;
  res.loadWith<AudioClip>(path, "audio", (err, clip) => {
    if (err || !clip) {
      onError(err ?? new Error(`no clip at "${path}"`));
      return;
    }
    res.markReleaseWithScene(path);
    getEngine().services.audio?.playEffect(clip, false, 1);
  });
}
