import type { Howl, HowlerGlobal } from "howler";
import type { AudioBackend } from "../audio/AudioEngine";
import { log } from "../log";
import type { AudioClip } from "../resources/assets";

type HowlerModule = { Howl: typeof Howl; Howler: HowlerGlobal };

interface Playing {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  paused: boolean;
  stopped: boolean;
  events: { ended(): void; failed(message: string): void };
  howl: Howl | null;
  sid: number | null;
}

/**
 * Sounds through howler (Web Audio, with its own unlock of the audio context on the first
 * touch). The library is fetched when the first sound plays, so the first frame does not wait.
 * One Howl per clip shares the decoded sound between plays.
 */
export class HowlerAudio implements AudioBackend {
  private lib: Promise<HowlerModule> | null = null;
  private mod: HowlerModule | null = null;
  private readonly howls = new Map<string, Howl>();
  private readonly sounds = new Map<number, Playing>();
  /** Engine sound id by howler's sound id. */
  private readonly bySid = new Map<number, number>();

  private load(): Promise<HowlerModule> {
    if (!this.lib) {
      this.lib = import("howler").then((m) => {
        const mod = ((m as unknown as { default?: HowlerModule }).default ?? m) as HowlerModule;
        this.mod = mod;
        return mod;
      });
    }
    return this.lib;
  }

  /** On the first touch: make sure the library is there and the audio context runs. */
  unlock(): void {
    this.load()
      .then(({ Howler }) => {
        const ctx = Howler.ctx;
        if (ctx && ctx.state === "suspended") void ctx.resume();
      })
      .catch(() => {});
  }

  play(
    id: number,
    clip: AudioClip,
    opts: { loop: boolean; volume: number },
    events: { ended(): void; failed(message: string): void },
  ): void {
    const s: Playing = { clip, loop: opts.loop, volume: opts.volume, paused: false, stopped: false, events, howl: null, sid: null };
    this.sounds.set(id, s);
    if (this.mod) this.start(id, s, this.mod);
    else
      this.load().then(
        (mod) => this.start(id, s, mod),
        (e) => this.fail(id, s, `audio library did not load: ${e instanceof Error ? e.message : String(e)}`),
      );
  }

  private howlOf(clip: AudioClip, mod: HowlerModule): Howl {
    let h = this.howls.get(clip.source);
    if (!h) {
      h = new mod.Howl({ src: [clip.source], format: ["mp3"], preload: true });
      this.howls.set(clip.source, h);
      // One listener of each kind per clip, not one per play: howler keeps a once-listener
      // until it fires, and a stopped sound's "end" or a "playerror" may never come.
      h.on("end", (sid) => this.ended(sid));
      // Locked audio: howler plays once the context is unlocked; just note it.
      h.on("playerror", (_sid, err) => log(`audio: "${clip.path}" waits for a touch to play (${String(err)})`));
    }
    return h;
  }

  private start(id: number, s: Playing, mod: HowlerModule): void {
    if (s.stopped) return;
    if (!s.clip.source) {
      this.fail(id, s, `no sound file for "${s.clip.path}"`);
      return;
    }
    const h = this.howlOf(s.clip, mod);
    s.howl = h;
    const begin = () => {
      if (s.stopped) return;
      const sid = h.play();
      s.sid = sid;
      this.bySid.set(sid, id);
      h.loop(s.loop, sid);
      h.volume(s.volume, sid);
      if (s.paused) h.pause(sid);
    };
    if (h.state() === "loaded") begin();
    else {
      // Whichever comes, the other listener goes.
      const loaded = () => {
        h.off("loaderror", failed);
        begin();
      };
      const failed = (_sid: number, err: unknown) => {
        h.off("load", loaded);
        // The next play of this clip tries the file again.
        if (this.howls.get(s.clip.source) === h) this.howls.delete(s.clip.source);
        this.fail(id, s, `"${s.clip.path}" did not load: ${String(err)}`);
      };
      h.once("load", loaded);
      h.once("loaderror", failed);
    }
  }

  private ended(sid: number): void {
    const id = this.bySid.get(sid);
    const s = id === undefined ? undefined : this.sounds.get(id);
    if (id === undefined || !s || s.sid !== sid || s.loop || s.stopped) return;
    this.bySid.delete(sid);
    this.sounds.delete(id);
    s.events.ended();
  }

  private fail(id: number, s: Playing, message: string): void {
    if (s.stopped) return;
    s.stopped = true;
    this.forget(id, s);
    s.events.failed(message);
  }

  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.stopped = true;
    this.forget(id, s);
    if (s.howl && s.sid !== null) s.howl.stop(s.sid);
  }

  private forget(id: number, s: Playing): void {
    this.sounds.delete(id);
    if (s.sid !== null) this.bySid.delete(s.sid);
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.paused = true;
    if (s.howl && s.sid !== null) s.howl.pause(s.sid);
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s?.paused) return;
    s.paused = false;
    if (s.howl && s.sid !== null) s.howl.play(s.sid);
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = volume;
    if (s.howl && s.sid !== null) s.howl.volume(volume, s.sid);
  }

  currentTime(id: number): number {
    const s = this.sounds.get(id);
    if (!s?.howl || s.sid === null) return 0;
    const t = s.howl.seek(s.sid);
    return typeof t === "number" ? t : 0;
  }
}
