/*
 * Works out a track's value at a given time from the keys around it, then writes it to a node, a
 * component field or a sprite's frame. Numbers, points and colours are blended between keys, while
 * other values switch at the next key. A track without keys, or whose target is not found or no
 * longer valid, changes nothing.
 */
import type { Node } from "../core/Node";
import { Color } from "../math/Color";
import type { AnimationKey, AnimationTrack } from "./AnimationClip";

type Rec = Record<string, unknown>;

/** Put the value a track has at `time` on its target below `root`. */
export function sampleTrack(root: Node, track: AnimationTrack, time: number): void {
  const keys = track.keys;
  if (!keys.length) return;
  const target = track.path ? root.getChildByPath(track.path) : root;
  if (!target?.isValid) return;
  let value = valueAt(keys, time);
  if (track.frames) {
    const sprite = target.getComponent("Sprite") as unknown as Rec | null;
    // The value is rounded down to an index, so 2.7 shows frame 2; an index outside the list
    // clears the frame.
    if (sprite) sprite.spriteFrame = track.frames[Math.floor(Number(value))] ?? null;
    return;
  }
  if (track.component) {
    const comp = target.getComponent(track.component) as unknown as Rec | null;
    if (comp) comp[track.prop] = value;
    return;
  }
  // Blended colours are Color objects already, but a value taken straight from a key can still be
  // a hex string.
  if (track.prop === "color" && typeof value === "string") value = Color.fromHex(value);
  if (track.prop === "position") {
    const p = value as { x: number; y: number };
    target.setPosition(p.x, p.y);
    return;
  }
  (target as unknown as Rec)[track.prop] = value;
}

function valueAt(keys: readonly AnimationKey[], time: number): unknown {
  if (time <= keys[0].time) return keys[0].value;
  const last = keys[keys.length - 1];
  if (time >= last.time) return last.value;
  let i = 1;
  // Keys must be sorted by time. The checks above leave time before the last key, so the search
  // stops within the list. For keys at 0 and 2 seconds, time 0.5 gives k = 0.25, which takes 10 to
  // 20 as far as 12.5.
  while (keys[i].time < time) i++;
  const a = keys[i - 1];
  const b = keys[i];
  const span = b.time - a.time;
  let k = span > 0 ? (time - a.time) / span : 1;
  if (a.easing) k = a.easing(k);
  return lerp(a.value, b.value, k);
}

function lerp(a: unknown, b: unknown, k: number): unknown {
  // An easing that overshoots gives k outside 0..1, which carries the result past the key values.
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * k;
  if (isPoint(a) && isPoint(b)) return { x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k };
  const ca = toColor(a);
  const cb = toColor(b);
  if (ca && cb) {
    const m = (x: number, y: number) => Math.round(x + (y - x) * k);
    return new Color(m(ca.r, cb.r), m(ca.g, cb.g), m(ca.b, cb.b), m(ca.a, cb.a));
  }
  // Booleans, frames and text hold until the next key.
  return k >= 1 ? b : a;
}

function isPoint(v: unknown): v is { x: number; y: number } {
  return typeof v === "object" && v !== null && typeof (v as Rec).x === "number" && typeof (v as Rec).y === "number";
}

function toColor(v: unknown): Color | null {
  if (v instanceof Color) return v;
  if (typeof v === "string" && /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(v)) return Color.fromHex(v);
  return null;
}
