import { log } from "../log";
import { MemoryStorage, type StorageBackend } from "../platform/Storage";

/**
 * Text values in the page's localStorage. Where the browser refuses it altogether (some private
 * modes throw on access), values live in memory for the session. Quota errors on write are
 * thrown to `Storage`, which logs them.
 */
export class LocalStorageBackend implements StorageBackend {
  private readonly store: Pick<globalThis.Storage, "getItem" | "setItem" | "removeItem" | "key" | "length"> | null;
  private readonly memory = new MemoryStorage();

  constructor() {
    let s: globalThis.Storage | null = null;
    try {
      s = window.localStorage;
      const probe = "__probe__";
      s.setItem(probe, "1");
      s.removeItem(probe);
    } catch (e) {
      log(`storage: localStorage is not available (${String(e)}); values last for this visit only`);
      s = null;
    }
    this.store = s;
  }

  getItem(key: string): string | null {
    return this.store ? this.store.getItem(key) : this.memory.getItem(key);
  }
  setItem(key: string, value: string): void {
    if (this.store) this.store.setItem(key, value);
    else this.memory.setItem(key, value);
  }
  removeItem(key: string): void {
    if (this.store) this.store.removeItem(key);
    else this.memory.removeItem(key);
  }
  keys(): string[] {
    if (!this.store) return this.memory.keys();
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}
