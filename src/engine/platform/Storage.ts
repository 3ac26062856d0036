import { log } from "../log";

/** Where text values are kept: localStorage in the browser, a map headless. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export class MemoryStorage implements StorageBackend {
  readonly map = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, String(v));
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

/** Local key-value storage of text. A failing backend is logged, never thrown. */
export class Storage {
  constructor(private backend: StorageBackend) {}

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch (e) {
      log(`storage: cannot read "${key}": ${String(e)}`);
      return null;
    }
  }

  /** Store a value as text; returns false when the backend refused it (quota, private mode). */
  setItem(key: string, value: unknown): boolean {
    try {
      this.backend.setItem(key, String(value));
      return true;
    } catch (e) {
      log(`storage: cannot write "${key}": ${String(e)}`);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch (e) {
      log(`storage: cannot remove "${key}": ${String(e)}`);
    }
  }

  /** Every key and value, for tests and checks. */
  dump(): Record<string, string> {
    const out: Record<string, string> = {};
    try {
      for (const k of this.backend.keys()) {
        const v = this.backend.getItem(k);
        if (v !== null) out[k] = v;
      }
    } catch (e) {
      log(`storage: cannot list keys: ${String(e)}`);
    }
    return out;
  }
}
