import type { AnimationKey } from "../animation/AnimationClip";
import { Component } from "../core/Component";
import { log } from "../log";
import type { SpriteFrame } from "../resources/assets";
import { Bone } from "./Bone";
import { Slot } from "./Slot";

export interface BoneData {
  name: string;
  /** parent bone name; none: the armature's node */
  parent?: string;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  /** degrees, counter-clockwise */
  angle?: number;
}

export interface SlotData {
  name: string;
  bone?: string;
  displays: (SpriteFrame | null)[];
  /** default 0; -1 shows none */
  displayIndex?: number;
}

/** Keys on one bone value ("x", "y", "scaleX", "scaleY", "angle") or on a slot's display index. */
export interface ArmatureTrack {
  bone?: string;
  slot?: string;
  prop?: "x" | "y" | "scaleX" | "scaleY" | "angle";
  keys: AnimationKey[];
}

export interface ArmatureAnimation {
  name: string;
  duration: number;
  tracks: ArmatureTrack[];
}

interface Runtime {
  bones: Map<string, Bone>;
  slots: Slot[];
  version: number;
  playing: { anim: ArmatureAnimation; time: number; timesLeft: number } | null;
}

const runtimes = new WeakMap<Armature, Runtime>();

/**
 * A skeletal figure: named bones, and named slots that each show one display (a sprite frame)
 * on a bone. The renderer redraws when `version` moves. Emits "complete" on the node when an
 * animation has played its times.
 */
export class Armature extends Component {
  static override props = {
    ...Component.props,
    bones: { type: "list", of: "object" },
    slots: { type: "list", of: "object" },
    animations: { type: "list", of: "object" },
    animationName: { type: "string" },
    playTimes: { type: "number" },
  };

  bones: BoneData[] = [];
  slots: SlotData[] = [];
  animations: ArmatureAnimation[] = [];
  /** Played when the node is first shown; "" for none. */
  animationName = "";
  /** Times to play it; 0 or less: for ever. */
  playTimes = -1;

  private get rt(): Runtime {
    let r = runtimes.get(this);
    if (!r) {
      r = { bones: new Map(), slots: [], version: 0, playing: null };
      runtimes.set(this, r);
      this.build(r);
    }
    return r;
  }

  /** Grows on every change of a bone or slot. */
  get version(): number {
    return this.rt.version;
  }

  /** This armature (kept so that callers can write `display.armature().getBone(name)`). */
  armature(): this {
    return this;
  }

  getBone(name: string): Bone | null {
    return this.rt.bones.get(name) ?? null;
  }

  getSlot(name: string): Slot | null {
    return this.rt.slots.find((s) => s.name === name) ?? null;
  }

  getBones(): Bone[] {
    return [...this.rt.bones.values()];
  }

  /** Slots in draw order. */
  getSlots(): readonly Slot[] {
    return this.rt.slots;
  }

  /** Play an animation `times` times (0 or less: for ever). */
  playAnimation(name: string, times = -1): boolean {
    const anim = this.animations.find((a) => a.name === name);
    if (!anim) {
      log(`Armature on "${this.node?.name}": no animation "${name}"`);
      return false;
    }
    this.rt.playing = { anim, time: 0, timesLeft: times > 0 ? times : Number.POSITIVE_INFINITY };
    this.apply(anim, 0);
    return true;
  }

  stopAnimation(): void {
    this.rt.playing = null;
  }

  get isPlaying(): boolean {
    return this.rt.playing !== null;
  }

  /** @internal */
  _changed(): void {
    this.rt.version++;
  }

  override onLoad(): void {
    if (this.animationName) this.playAnimation(this.animationName, this.playTimes);
  }

  override update(dt: number): void {
    const p = this.rt.playing;
    if (!p) return;
    const d = p.anim.duration;
    p.time += dt;
    if (d <= 0 || p.time >= d) {
      p.timesLeft--;
      if (p.timesLeft <= 0) {
        this.apply(p.anim, d);
        this.rt.playing = null;
        this.node.emit("complete", "complete", p.anim.name);
        return;
      }
      p.time = d > 0 ? p.time % d : 0;
    }
    this.apply(p.anim, p.time);
  }

  private apply(anim: ArmatureAnimation, t: number): void {
    for (const tr of anim.tracks) {
      const v = keyValue(tr.keys, t);
      if (v === undefined) continue;
      if (tr.slot !== undefined) {
        const s = this.getSlot(tr.slot);
        if (s && s.displayIndex !== Number(v)) s.displayIndex = Number(v);
      } else if (tr.bone !== undefined && tr.prop) {
        const b = this.getBone(tr.bone);
        if (b) b[tr.prop] = Number(v);
      }
    }
  }

  private build(r: Runtime): void {
    const data = this.bones ?? [];
    const make = (d: BoneData, depth: number): Bone | null => {
      const have = r.bones.get(d.name);
      if (have) return have;
      if (depth > data.length) return null;
      const pd = d.parent ? data.find((b) => b.name === d.parent) : undefined;
      if (d.parent && !pd) log(`Armature on "${this.node?.name}": bone "${d.name}" has no parent "${d.parent}"`);
      const parent = pd ? make(pd, depth + 1) : null;
      const b = new Bone(d.name, parent, this, d);
      r.bones.set(d.name, b);
      return b;
    };
    for (const d of data) make(d, 0);
    (this.slots ?? []).forEach((s, i) => {
      r.slots.push(new Slot(s.name, (s.bone && r.bones.get(s.bone)) || null, [...(s.displays ?? [])], this, s.displayIndex ?? 0, i));
    });
  }
}

function keyValue(keys: readonly AnimationKey[], t: number): unknown {
  if (!keys.length) return undefined;
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1].time <= t) i++;
  const a = keys[i];
  const b = keys[i + 1];
  if (!b || typeof a.value !== "number" || typeof b.value !== "number" || t <= a.time) return a.value;
  let k = (t - a.time) / (b.time - a.time);
  if (a.easing) k = a.easing(k);
  return a.value + (b.value - a.value) * k;
}
