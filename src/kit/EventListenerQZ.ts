import { errorText, log } from "../engine/log";
import { type HandlerData, type Marker, record } from "../engine/scene/data";

// biome-ignore lint/suspicious/noExplicitAny: handlers take whatever their event carries
type Method = (...args: any[]) => unknown;

// Snapshots of the lists being walked, reused so that raising an event allocates nothing.
// One per nesting level: a handler may raise another event while a walk is under way.
const snapshots: (EventListener | null)[][] = [];
let depth = 0;

// What resolve() found, kept here rather than in a fresh object per call.
let foundComp: object | null = null;
let foundFn: Method | null = null;

/** Find the handler's component and method; false when the target, component or method is gone. */
function resolve(h: HandlerData | null | undefined): boolean {
  foundComp = null;
  foundFn = null;
  const target = h?.target as { isValid?: boolean; getComponent?(name: string): object | null } | null | undefined;
  if (!h || !target || target.isValid === false || typeof target.getComponent !== "function") return false;
  const comp = target.getComponent(h.component);
  const fn = comp ? (comp as Record<string, unknown>)[h.handler] : undefined;
  if (typeof fn !== "function") return false;
  foundComp = comp;
  foundFn = fn as Method;
  return true;
}

function call(h: HandlerData, comp: object, fn: Method, argc: number, a: unknown, b: unknown, rest: unknown[] | null): void {
  try {
    if (rest) fn.apply(comp, rest);
    else if (argc === 0) fn.call(comp);
    else if (argc === 1) fn.call(comp, a);
    else fn.call(comp, a, b);
  } catch (e) {
    log(`${h.component}.${h.handler} failed: ${errorText(e)}`);
  }
}

/** A listener record of scene data: an event name and the handler (target node, component, method) it runs. */
export class EventListener {
  static readonly isRecord = true;

  eventName = "";
  eventHander: HandlerData | null = null;

  /** The event name this record answers. */
  get answeredName(): string {
    return this.eventName;
  }

  /** Run the handler with the arguments when `name` is this record's event; true when a handler ran. */
  emit(name: string, ...args: unknown[]): boolean {
    return this.emitWith(name, args.length, args[0], args[1], args.length > 2 ? args : null);
  }

  /** @internal emit without a rest array, for the per-move events of the drag components. */
  emitWith(name: string, argc: number, a: unknown, b: unknown, rest: unknown[] | null = null): boolean {
    const own = this.answeredName;
    if (!own || name !== own) return false;
    if (!resolve(this.eventHander)) return false;
    call(this.eventHander!, foundComp!, foundFn!, argc, a, b, rest);
    return true;
  }

  /**
   * The list with plain `{ eventName, eventHander }` objects turned into records of this class;
   * components call it at load so that hand-written data works like `record()` data.
   */
  static adopt<T extends EventListener>(this: new () => T, list: readonly unknown[] | null | undefined): T[] {
    const out: T[] = [];
    if (!Array.isArray(list)) return out;
    for (const item of list) {
      if (item instanceof EventListener) out.push(item as T);
      else if (item && typeof item === "object") out.push(Object.assign(new this(), item));
    }
    return out;
  }

  /** Offer an event to a list, from the last record to the first, stopping after the first that ran a handler. */
  static emitEvents(name: string, records: readonly (EventListener | null)[] | null | undefined, ...args: unknown[]): boolean {
    return EventListener.emitWith(name, records, args.length, args[0], args[1], args.length > 2 ? args : null);
  }

  /** @internal emitEvents without a rest array. */
  static emitWith(
    name: string,
    records: readonly (EventListener | null)[] | null | undefined,
    argc: number,
    a?: unknown,
    b?: unknown,
    rest: unknown[] | null = null,
  ): boolean {
    const n = records?.length ?? 0;
    if (n === 0) return false;
    // The list as it stands now: a handler that edits it changes the next event only.
    const snap = (snapshots[depth] ??= []);
    for (let i = 0; i < n; i++) snap[i] = records![i];
    snap.length = n;
    depth++;
    let ran = false;
    try {
      for (let i = n - 1; i >= 0 && !ran; i--) {
        const rec = snap[i];
        if (rec && typeof rec.emitWith === "function") ran = rec.emitWith(name, argc, a, b, rest);
      }
    } finally {
      depth--;
      snap.fill(null);
    }
    return ran;
  }
}

/** Scene data for a listener record. */
export function eventListener(eventName: string, eventHander: Marker<HandlerData>): Marker<EventListener> {
  return record(EventListener, { eventName, eventHander });
}
