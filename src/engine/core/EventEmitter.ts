// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever their event carries
export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
  /** Order in which listeners were added, across all emitters; see EngineEvent.listenerLimit. */
  stamp: number;
  dead: boolean;
}

let nextStamp = 1;

/** The stamp the next added listener will get; an event limited to it misses later listeners. */
export function currentListenerStamp(): number {
  return nextStamp;
}

/** An event that bubbles from its target up through the ancestors. */
export class EngineEvent {
  target: unknown = null;
  currentTarget: unknown = null;
  propagationStopped = false;
  /** Listeners added at or after this stamp do not receive the event (0: no limit). */
  listenerLimit = 0;
  constructor(
    public type: string,
    public bubbles = true,
    // biome-ignore lint/suspicious/noExplicitAny: custom data of the event
    public detail: any = undefined,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  getUserData(): unknown {
    return this.detail;
  }
}

export class EventEmitter {
  private _listeners: Map<string, Entry[]> | null = null;
  private _depth = 0;
  private _stale = false;

  /** Add a listener; the same function with the same target is only added once. */
  on<F extends Listener>(type: string, fn: F, target?: unknown): F {
    this._add(type, fn, target, false);
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    this._add(type, fn, target, true);
    return fn;
  }

  private _add(type: string, fn: Listener, target: unknown, once: boolean): void {
    this._listeners ??= new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    for (const e of list) if (!e.dead && e.fn === fn && e.target === target) return;
    list.push({ fn, target, once, stamp: nextStamp++, dead: false });
  }

  /** Remove the listeners of `type`: all of them, or those with this function (and target). */
  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if (fn === undefined || (e.fn === fn && (target === undefined || e.target === target))) e.dead = true;
    }
    this._compact(type, list);
  }

  /** Remove every listener registered with this target. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const e of list) if (e.target === target) e.dead = true;
      this._compact(type, list);
    }
  }

  /** Drop every listener of this emitter. */
  removeAllListeners(): void {
    // Marked dead too, so a delivery under way stops calling them.
    if (this._listeners) for (const list of this._listeners.values()) for (const e of list) e.dead = true;
    this._listeners = null;
  }

  hasEventListener(type: string): boolean {
    const list = this._listeners?.get(type);
    return !!list && list.some((e) => !e.dead);
  }

  /** Call the listeners of `type` on this emitter only. */
  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    this._invoke(list, args, null, 0);
  }

  /** @internal Deliver an event object to this emitter's listeners. */
  _deliver(event: EngineEvent): void {
    const list = this._listeners?.get(event.type);
    if (!list || list.length === 0) return;
    this._invoke(list, null, event, event.listenerLimit);
  }

  // Walks the live list without copying it: listeners added during the round have a later stamp
  // and are skipped, removed ones are only marked dead, and the list is compacted once the
  // outermost round on this emitter is over.
  private _invoke(list: Entry[], args: unknown[] | null, event: EngineEvent | null, limit: number): void {
    const roundStart = nextStamp;
    this._depth++;
    try {
      for (let i = 0; i < list.length; i++) {
        const e = list[i];
        if (e.dead || e.stamp >= roundStart || (limit > 0 && e.stamp >= limit)) continue;
        if (e.once) {
          e.dead = true;
          this._stale = true;
        }
        if (event) e.fn.call(e.target, event);
        else e.fn.apply(e.target, args as unknown[]);
      }
    } finally {
      this._depth--;
    }
    if (this._depth === 0 && this._stale) {
      this._stale = false;
      if (this._listeners) for (const [t, l] of this._listeners) this._compact(t, l);
    }
  }

  private _compact(type: string, list: Entry[]): void {
    if (this._depth > 0) {
      this._stale = true;
      return;
    }
    let j = 0;
    for (let i = 0; i < list.length; i++) if (!list[i].dead) list[j++] = list[i];
    list.length = j;
    if (j === 0) this._listeners?.delete(type);
  }
}
