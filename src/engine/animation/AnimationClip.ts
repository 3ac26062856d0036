import type { Easing } from "../actions/easing";

/** One keyframe: the value a property has at `time` seconds; `easing` shapes the way to the next key. */
export interface AnimationKey {
  time: number;
  value: unknown;
  easing?: Easing;
}

/**
 * The keys of one property. Without `component` the property is the node's (x, y, position,
 * scale, scaleX, scaleY, angle, rotation, opacity, active, width, height, anchorX, anchorY,
 * color); with it, a field of the first component of that name ("Sprite" / "spriteFrame").
 * With `frames`, the values are indices into that list of sprite frames, shown on the node's
 * Sprite. Numbers, points and colours are interpolated; other values hold until the next key.
 */
export interface AnimationTrack {
  /** child path below the animated node; "" or absent: the node itself */
  path?: string;
  component?: string;
  prop: string;
  keys: AnimationKey[];
  frames?: unknown[];
}

/** A call at `time`: the method `func` of every component of the animated node, with `params`. */
export interface AnimationEventKey {
  time: number;
  func: string;
  params?: unknown[];
}

export type WrapMode = "normal" | "loop";

/** A named clip: tracks of keyframes and timed calls, `duration` seconds long. */
export interface AnimationClip {
  name: string;
  duration: number;
  wrapMode?: WrapMode;
  speed?: number;
  tracks: AnimationTrack[];
  events?: AnimationEventKey[];
}

/** A clip from plain fields, with its keys sorted by time. */
export function animationClip(name: string, duration: number, tracks: AnimationTrack[], opts: Partial<AnimationClip> = {}): AnimationClip {
  return { ...opts, name, duration, tracks: tracks.map((t) => ({ ...t, keys: [...t.keys].sort((a, b) => a.time - b.time) })) };
}
