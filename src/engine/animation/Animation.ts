import { Component } from "../core/Component";
import type { Listener } from "../core/EventEmitter";
import { errorText, log } from "../log";
import type { AnimationClip } from "./AnimationClip";
import { AnimationState } from "./AnimationState";
import { sampleTrack } from "./sampleTrack";

interface Runtime {
  states: Map<string, AnimationState>;
  current: AnimationState | null;
  listeners: { type: string; fn: Listener; target: unknown }[];
}

// Playback lives off the component, so a copied node starts with its own.
const runtimes = new WeakMap<Animation, Runtime>();

/**
 * Keyframe clips on a node. Events the node emits: "play", "pause", "resume", "stop" and
 * "finished" (a normal clip reaching its end), each with (type, state).
 */
export class Animation extends Component {
  static override props = {
    ...Component.props,
    clips: { type: "list", of: "object" },
    defaultClip: { type: "string" },
    playOnLoad: { type: "boolean" },
  };

  clips: AnimationClip[] = [];
  /** The clip that play() without a name plays (a name or the clip). */
  defaultClip: string | AnimationClip | null = "";
  playOnLoad = false;

  private get rt(): Runtime {
    let r = runtimes.get(this);
    if (!r) {
      r = { states: new Map(), current: null, listeners: [] };
      runtimes.set(this, r);
    }
    return r;
  }

  /** The state of the clip playing now (or last played), or null. */
  get currentClip(): AnimationState | null {
    return this.rt.current;
  }

  getClips(): readonly AnimationClip[] {
    return this.clips;
  }

  addClip(clip: AnimationClip, name?: string): AnimationClip {
    const c = name && name !== clip.name ? { ...clip, name } : clip;
    this.clips = [...this.clips.filter((x) => x.name !== c.name), c];
    this.rt.states.delete(c.name);
    return c;
  }

  removeClip(name: string): void {
    if (this.rt.current?.name === name) this.stop();
    this.clips = this.clips.filter((c) => c.name !== name);
    this.rt.states.delete(name);
  }

  /** The state of a clip by name (made on first ask), or null when there is no such clip. */
  getAnimationState(name: string): AnimationState | null {
    const r = this.rt;
    let s = r.states.get(name);
    if (s && this.clips.includes(s.clip)) return s;
    const clip = this.clips.find((c) => c.name === name);
    if (!clip) return null;
    s = new AnimationState(clip);
    r.states.set(name, s);
    return s;
  }

  /** Play a clip by name (default: the default clip) from `startTime`; any other clip stops. */
  play(name?: string, startTime = 0): AnimationState | null {
    const n = name ?? this.defaultName();
    const s = n ? this.getAnimationState(n) : null;
    if (!s) {
      log(`Animation on "${this.node?.name}": no clip named "${n}"`);
      return null;
    }
    const r = this.rt;
    if (r.current && r.current !== s && r.current.isPlaying) this.stopState(r.current);
    r.current = s;
    s.time = Math.max(0, Math.min(startTime, s.duration));
    s.isPlaying = true;
    s.isPaused = false;
    s._fresh = true;
    this.sample(s);
    this.node.emit("play", "play", s);
    return s;
  }

  /** Pause a clip (default: the current one). */
  pause(name?: string): void {
    const s = name ? this.getAnimationState(name) : this.rt.current;
    if (!s?.isPlaying || s.isPaused) return;
    s.isPaused = true;
    this.node.emit("pause", "pause", s);
  }

  resume(name?: string): void {
    const s = name ? this.getAnimationState(name) : this.rt.current;
    if (!s?.isPlaying || !s.isPaused) return;
    s.isPaused = false;
    this.node.emit("resume", "resume", s);
  }

  /** Stop a clip (default: the current one); the node keeps its look and the time goes back to 0. */
  stop(name?: string): void {
    const s = name ? this.getAnimationState(name) : this.rt.current;
    if (s?.isPlaying) this.stopState(s);
  }

  /** Jump to a time of a clip (default: the current one) and show it, without firing its events. */
  setCurrentTime(time: number, name?: string): void {
    const s = name ? this.getAnimationState(name) : this.rt.current;
    if (!s) return;
    s.time = Math.max(0, Math.min(Number(time) || 0, s.duration));
    s._fresh = true;
    this.sample(s);
  }

  /** Listen on the node, once per (function, target): a second registration is not added. */
  on<F extends Listener>(type: string, fn: F, target?: unknown): F {
    const r = this.rt;
    if (r.listeners.some((l) => l.type === type && l.fn === fn && l.target === target)) return fn;
    r.listeners.push({ type, fn, target });
    return this.node.on(type, fn, target);
  }

  off(type: string, fn?: Listener, target?: unknown): void {
    const r = this.rt;
    r.listeners = r.listeners.filter(
      (l) => !(l.type === type && (fn === undefined || (l.fn === fn && (target === undefined || l.target === target)))),
    );
    this.node.off(type, fn, target);
  }

  override onLoad(): void {
    if (this.playOnLoad && this.defaultName()) this.play();
  }

  override update(dt: number): void {
    const s = this.rt.current;
    if (!s?.isPlaying || s.isPaused) return;
    const from = s.time;
    const fresh = s._fresh;
    s._fresh = false;
    const d = s.duration;
    let to = from + dt * s.speed;
    if (s.wrapMode === "loop" && d > 0) {
      // Events of every pass crossed in this step, in order.
      let start = from;
      let inclusive = fresh;
      while (to >= d) {
        this.fireEvents(s, start, d, inclusive);
        if (this.rt.current !== s || !s.isPlaying) return;
        to -= d;
        start = 0;
        inclusive = true;
      }
      s.time = to;
      this.sample(s);
      this.fireEvents(s, start, to, inclusive);
      return;
    }
    const end = to >= d;
    s.time = Math.min(to, d);
    this.sample(s);
    this.fireEvents(s, from, s.time, fresh);
    if (end && this.rt.current === s && s.isPlaying && s.time >= d) {
      s.isPlaying = false;
      s.isPaused = false;
      this.node.emit("finished", "finished", s);
    }
  }

  private defaultName(): string {
    const d = this.defaultClip;
    if (d && typeof d === "object") {
      if (!this.clips.includes(d)) this.clips = [...this.clips, d];
      return d.name;
    }
    return d || this.clips[0]?.name || "";
  }

  private stopState(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    s.time = 0;
    this.node.emit("stop", "stop", s);
  }

  private sample(s: AnimationState): void {
    for (const t of s.clip.tracks) sampleTrack(this.node, t, s.time);
  }

  /** Events with time in (from, to], or [from, to] at a fresh start. */
  private fireEvents(s: AnimationState, from: number, to: number, inclusive: boolean): void {
    for (const e of s.clip.events ?? []) {
      if (!(e.time > from || (inclusive && e.time === from)) || e.time > to) continue;
      for (const c of [...this.node.components]) {
        const fn = (c as unknown as Record<string, unknown>)[e.func];
        if (typeof fn !== "function") continue;
        try {
          fn.apply(c, e.params ?? []);
        } catch (err) {
          log(`${c.constructor.name}.${e.func} failed: ${errorText(err, true)}`);
        }
      }
    }
  }
}
