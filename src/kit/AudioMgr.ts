import { type AudioEngine, AudioState } from "../engine/audio/AudioEngine";
import { errorText, log } from "../engine/log";
import { AudioClip } from "../engine/resources/assets";
import { getEngine, singleton } from "../engine/runtime";

/** Restarts after an error wait this long, and stop after this many in a row. */
const RETRY_MS = 1000;
const RETRY_LIMIT = 3;
const NONE = -1;

/** The one looping background music track, and sound effects by clip or by name from "sound". */
export class AudioMgr {
  /** Every effect started by `play`, until stopped through this manager. */
  sound_ids: number[] = [];
  /** Audio id of the playing music; -1 when none. */
  mBgmAudioId = NONE;
  /** Resource path of the current (or loading) music track; "" when none. */
  curBgId = "";

  /** Counts music requests, so that only the latest load may start playing. */
  private bgmRequest = 0;
  private errorTries = 0;
  private retryTimer = NONE;

  static getInstance(): AudioMgr {
    return singleton(AudioMgr, () => new AudioMgr());
  }

  init(): void {}

  /** Play a track as looping background music; it starts over whenever the player reports it finished. */
  playBGM(path: string): void {
    this.startBGM(path, false);
  }

  private startBGM(path: string, retry: boolean): void {
    if (!retry) this.errorTries = 0;
    this.cancelRetry();
    if (this.curBgId !== path && this.curBgId !== "") this.StopBGM();
    this.curBgId = path;
    const request = ++this.bgmRequest;
    const engine = getEngine();
    engine.resources.load(path, "audio").then(
      (clip) => {
        // A load that finishes after the music was stopped or changed must stay silent.
        if (request !== this.bgmRequest || path !== this.curBgId) return;
        try {
          const audio = audioEngine();
          if (!audio) return;
          const id = audio.playMusic(clip as AudioClip, true);
          if (id < 0 || audio.getState(id) === AudioState.STOPPED) throw new Error(`"${path}" did not start`);
          this.mBgmAudioId = id;
          audio.setFinishCallback(id, () => {
            log("音乐结束了");
            if (this.curBgId !== "") this.playBGM(this.curBgId);
          });
          this.errorTries = 0;
        } catch (e) {
          log("错误了？", e);
          this.retryAfterError();
        }
      },
      (e: unknown) => log(errorText(e)),
    );
  }

  private retryAfterError(): void {
    if (this.errorTries >= RETRY_LIMIT) {
      log(`music "${this.curBgId}" failed ${RETRY_LIMIT} times in a row; it stays silent`);
      return;
    }
    this.errorTries++;
    const path = this.curBgId;
    this.retryTimer = getEngine().timers.setTimeout(() => {
      this.retryTimer = NONE;
      if (path !== "" && path === this.curBgId) this.startBGM(path, true);
    }, RETRY_MS);
  }

  private cancelRetry(): void {
    if (this.retryTimer === NONE) return;
    getEngine().timers.clearTimeout(this.retryTimer);
    this.retryTimer = NONE;
  }

  /** Stop the music and forget the track, also one that is still loading. */
  StopBGM(): void {
    const audio = audioEngine();
    if (this.mBgmAudioId !== NONE) audio?.setFinishCallback(this.mBgmAudioId, () => {});
    this.mBgmAudioId = NONE;
    this.curBgId = "";
    this.bgmRequest++;
    this.cancelRetry();
    audio?.stopMusic();
  }

  /**
   * Play a sound effect: a clip at once, or a name from the folder "sound" once loaded. The
   * promise gives the effect's id when it has started; it never settles when the clip cannot load.
   */
  play(clipOrName: AudioClip | string, loop = false): Promise<number> {
    if (clipOrName instanceof AudioClip) {
      const id = this.startEffect(clipOrName, loop);
      return id === NONE ? new Promise(() => {}) : Promise.resolve(id);
    }
    const path = `sound/${clipOrName}`;
    return new Promise((resolve) => {
      getEngine()
        .resources.load(path, "audio")
        .then(
          (clip) => {
            const id = this.startEffect(clip as AudioClip, loop);
            if (id !== NONE) resolve(id);
          },
          (e: unknown) => log(errorText(e)),
        );
    });
  }

  private startEffect(clip: AudioClip, loop: boolean): number {
    const audio = audioEngine();
    if (!audio) return NONE;
    const id = audio.playEffect(clip, loop);
    if (id !== NONE) this.sound_ids.push(id);
    return id;
  }

  /** Stop an effect once its pending id has come. */
  stopEffectById(pending: Promise<number> | number): void {
    Promise.resolve(pending).then(
      (id) => {
        audioEngine()?.stopEffect(id);
        const i = this.sound_ids.indexOf(id);
        if (i >= 0) this.sound_ids.splice(i, 1);
      },
      (e: unknown) => log("错误了？", e),
    );
  }

  /** Stop every effect started through `play`. */
  stopAllEffevts(): void {
    const audio = audioEngine();
    for (const id of this.sound_ids) audio?.stopEffect(id);
    this.sound_ids = [];
  }
}

function audioEngine(): AudioEngine | null {
  const a = getEngine().services.audio;
  if (!a) log("audio: no audio service");
  return a ?? null;
}
