import type { Engine } from "./Engine";

// The one running engine. A fresh game replaces it, so every game-side singleton that lives
// in `Engine.singletons` starts anew with it.
let current: Engine | null = null;

export function setEngine(engine: Engine | null): void {
  current = engine;
}

/** The running engine; throws when none has been created. */
export function getEngine(): Engine {
  if (!current) throw new Error("no engine is running");
  return current;
}

export function hasEngine(): boolean {
  return current !== null;
}

/** A per-game singleton: created on first use and dropped when a new game starts. */
export function singleton<T>(key: object, create: () => T): T {
  const store = getEngine().singletons;
  let v = store.get(key) as T | undefined;
  if (v === undefined) {
    v = create();
    store.set(key, v);
  }
  return v;
}
