import { Director } from "../Director";
import type { Engine } from "../Engine";
import { errorText, log } from "../log";
import { AudioClip } from "../resources/assets";

declare module "../services" {
  interface Services {
    audio: AudioEngine;
  }
}

/**
 * Plays sounds (browser: howler; headless: a recorder on the game clock). Ids are the engine's.
 * `play` starts a clip; the backend calls `ended` when a clip that does not loop reaches its
 * end, or `failed` when it cannot be played (load or decode error). The other calls act on a
 * sound started before and ignore unknown ids.
 */
export interface AudioBackend {
  play(
    id: number,
    clip: AudioClip,
    opts: { loop: boolean; volume: number },
    events: { ended(): void; failed(message: string): void },
  ): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  /** Seconds played so far (optional). */
  currentTime?(id: number): number;
}

/** What AudioEngine.getState answers. */
export const AudioState = { ERROR: -1, INITIALZING: 0, PLAYING: 1, PAUSED: 2, STOPPED: 3 } as const;

export type AudioKind = "music" | "effect";

interface Sound {
  id: number;
  clip: AudioClip;
  kind: AudioKind;
  loop: boolean;
  /** own volume; effects are also scaled by the effects volume */
  volume: number;
  paused: boolean;
  /** paused because the app went to the background */
  pausedByHide: boolean;
  onFinish: (() => void) | null;
}

/** Keeps at most this many start records (a long session must not grow without end). */
const PLAYED_LIMIT = 5000;

/** Music and sound effects (engine.services.audio). */
export class AudioEngine {
  /** Resource path of the music playing now, or null. */
  music: string | null = null;
  /** Every start of music and effects, in order. */
  readonly played: { path: string; kind: AudioKind }[] = [];
  private sounds = new Map<number, Sound>();
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;

  constructor(private readonly backend: AudioBackend) {}

  /** Start music (replacing any); returns its id, or -1 when the clip is not a clip. */
  playMusic(clip: AudioClip | null | undefined, loop = false): number {
    if (!isClip(clip)) return badClip("playMusic", clip);
    this.stopMusic();
    const id = this.start(clip, "music", loop, 1);
    this.musicId = id;
    this.music = clip.path;
    return id;
  }

  stopMusic(): void {
    if (this.musicId < 0) return;
    this.stopSound(this.musicId);
  }

  pauseMusic(): void {
    this.pause(this.musicId);
  }

  resumeMusic(): void {
    this.resume(this.musicId);
  }

  isMusicPlaying(): boolean {
    const s = this.sounds.get(this.musicId);
    return !!s && !s.paused;
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    const s = this.sounds.get(this.musicId);
    if (s) this.backend.setVolume(s.id, this.actualVolume(s));
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  /** Start a sound effect; returns its id, or -1 when the clip is not a clip. */
  playEffect(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    if (!isClip(clip)) return badClip("playEffect", clip);
    return this.start(clip, "effect", loop, clamp01(volume));
  }

  /** Same as playEffect: a clip played directly. */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.playEffect(clip, loop, volume);
  }

  stopEffect(id: number): void {
    const s = this.sounds.get(id);
    if (s?.kind === "effect") this.stopSound(id);
  }

  stopAllEffects(): void {
    for (const s of [...this.sounds.values()]) if (s.kind === "effect") this.stopSound(s.id);
  }

  /** Stop any sound by id (music or effect). */
  stop(id: number): void {
    if (this.sounds.has(id)) this.stopSound(id);
  }

  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stopSound(id);
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.paused) return;
    s.paused = true;
    this.backend.pause(id);
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s?.paused) return;
    s.paused = false;
    s.pausedByHide = false;
    this.backend.resume(id);
  }

  pauseEffect(id: number): void {
    if (this.sounds.get(id)?.kind === "effect") this.pause(id);
  }

  resumeEffect(id: number): void {
    if (this.sounds.get(id)?.kind === "effect") this.resume(id);
  }

  pauseAllEffects(): void {
    for (const s of this.sounds.values()) if (s.kind === "effect") this.pause(s.id);
  }

  resumeAllEffects(): void {
    for (const s of this.sounds.values()) if (s.kind === "effect") this.resume(s.id);
  }

  /** Volume of one sound, 0-1. */
  setVolume(id: number, v: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = clamp01(v);
    this.backend.setVolume(id, this.actualVolume(s));
  }

  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 1;
  }

  /** Scale of every effect's volume, 0-1. */
  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    for (const s of this.sounds.values()) if (s.kind === "effect") this.backend.setVolume(s.id, this.actualVolume(s));
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Run `fn` when the sound ends by itself (never for a loop, nor when stopped). Null clears it. */
  setFinishCallback(id: number, fn: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = typeof fn === "function" ? fn : null;
  }

  getState(id: number): number {
    const s = this.sounds.get(id);
    if (!s) return AudioState.STOPPED;
    return s.paused ? AudioState.PAUSED : AudioState.PLAYING;
  }

  isPlaying(id: number): boolean {
    return this.getState(id) === AudioState.PLAYING;
  }

  getDuration(id: number): number {
    return this.sounds.get(id)?.clip.duration ?? 0;
  }

  getCurrentTime(id: number): number {
    return this.sounds.has(id) ? (this.backend.currentTime?.(id) ?? 0) : 0;
  }

  /** The app went to the background: pause what plays; `appShow` resumes just those. */
  appHide(): void {
    for (const s of this.sounds.values()) {
      if (s.paused) continue;
      this.pause(s.id);
      s.pausedByHide = true;
    }
  }

  appShow(): void {
    for (const s of [...this.sounds.values()]) if (s.pausedByHide) this.resume(s.id);
  }

  private start(clip: AudioClip, kind: AudioKind, loop: boolean, volume: number): number {
    const id = this.nextId++;
    const s: Sound = { id, clip, kind, loop: !!loop, volume, paused: false, pausedByHide: false, onFinish: null };
    this.sounds.set(id, s);
    this.played.push({ path: clip.path, kind });
    if (this.played.length > PLAYED_LIMIT) this.played.splice(0, this.played.length - PLAYED_LIMIT);
    try {
      this.backend.play(
        id,
        clip,
        { loop: s.loop, volume: this.actualVolume(s) },
        { ended: () => this.ended(id), failed: (m) => this.failed(id, m) },
      );
    } catch (e) {
      this.failed(id, errorText(e));
    }
    return id;
  }

  private ended(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.forget(s);
    if (!s.onFinish) return;
    try {
      s.onFinish();
    } catch (e) {
      log(`audio: finish callback of "${s.clip.path}" failed: ${errorText(e, true)}`);
    }
  }

  private failed(id: number, message: string): void {
    const s = this.sounds.get(id);
    if (!s) return;
    log(`audio: "${s.clip.path}" cannot be played: ${message}`);
    this.forget(s);
  }

  private stopSound(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.forget(s);
    this.backend.stop(id);
  }

  private forget(s: Sound): void {
    this.sounds.delete(s.id);
    if (s.id === this.musicId) {
      this.musicId = -1;
      this.music = null;
    }
  }

  private actualVolume(s: Sound): number {
    return s.volume * (s.kind === "music" ? this.musicVolume : this.effectsVolume);
  }
}

function isClip(c: unknown): c is AudioClip {
  return c instanceof AudioClip;
}

function badClip(where: string, clip: unknown): number {
  log(`audio: ${where} needs an audio clip, not ${clip === null ? "null" : typeof clip}`);
  return -1;
}

function clamp01(v: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 1;
}

/** Install the audio engine with a backend; it pauses with the app, resumes with it and stops with the game. */
export function installAudio(engine: Engine, backend: AudioBackend): AudioEngine {
  const audio = new AudioEngine(backend);
  engine.services.audio = audio;
  engine.director.on(Director.EVENT_APP_HIDE, () => audio.appHide());
  engine.director.on(Director.EVENT_APP_SHOW, () => audio.appShow());
  // The backend outlives the game: what still plays must not go on into the next one.
  engine.shutdownHooks.push(() => audio.stopAll());
  return audio;
}
