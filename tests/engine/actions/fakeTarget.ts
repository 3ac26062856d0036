import type { ActionManager, ActionTarget } from "../../../src/engine/actions";

/** A plain object with the fields actions drive; `parentActive` stands in for a hidden parent. */
export interface FakeTarget extends ActionTarget {
  parentActive: boolean;
  destroyed: number;
}

export function fakeTarget(init: Partial<ActionTarget> = {}): FakeTarget {
  return {
    x: 0,
    y: 0,
    scaleX: 1,
    scaleY: 1,
    angle: 0,
    opacity: 255,
    active: true,
    parentActive: true,
    destroyed: 0,
    get activeInHierarchy() {
      return this.active && this.parentActive;
    },
    destroy() {
      this.destroyed++;
    },
    ...init,
  };
}

const round = (v: number) => Math.round(v * 1e6) / 1e6 + 0;

/** Run `frames` updates of `dt` and record [t, read()] after each, numbers rounded to 1e-6. */
export function trace<T>(manager: ActionManager, frames: number, dt: number, read: () => T): [number, T][] {
  const out: [number, T][] = [];
  for (let i = 1; i <= frames; i++) {
    manager.update(dt);
    out.push([round(i * dt), roundDeep(read())]);
  }
  return out;
}

function roundDeep<T>(v: T): T {
  if (typeof v === "number") return round(v) as T;
  if (Array.isArray(v)) return v.map(roundDeep) as T;
  return v;
}

/** Run updates of `dt` for `seconds`. */
export function advance(manager: ActionManager, seconds: number, dt = 0.125): void {
  for (let t = 0; t < seconds - 1e-9; t += dt) manager.update(dt);
}
