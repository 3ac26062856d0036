import { currentListenerStamp } from "../core/EventEmitter";
import type { Node } from "../core/Node";
import type { Engine } from "../Engine";
import { errorText, log } from "../log";
import { type IVec2, Vec2 } from "../math/Vec2";
import { CAPTURE_SUFFIX, EventTouch } from "./EventTouch";
import { findTouchTarget } from "./findTouchTarget";
import { Touch } from "./Touch";

/** The phases of a finger's touch as a backend or a test reports them. */
export type TouchKind = "start" | "move" | "end" | "cancel";

const EVENT_OF: Record<TouchKind, string> = { start: "touchstart", move: "touchmove", end: "touchend", cancel: "touchcancel" };
// Built once: joining the names on every delivery would make a string per event.
const CAPTURE_OF: Record<string, string> = {
  touchstart: `touchstart${CAPTURE_SUFFIX}`,
  touchmove: `touchmove${CAPTURE_SUFFIX}`,
  touchend: `touchend${CAPTURE_SUFFIX}`,
  touchcancel: `touchcancel${CAPTURE_SUFFIX}`,
};

interface Queued {
  kind: TouchKind;
  id: number;
  x: number;
  y: number;
}

interface Active {
  touch: Touch;
  /** the node the touch started on; null when it hit nothing */
  owner: Node | null;
  /** listeners added at or after this stamp miss the touch */
  limit: number;
  /** a second finger while multi-touch is off: every event of it is dropped */
  ignored: boolean;
  /** the one event object of this touch's moves, made at its first move */
  move: EventTouch | null;
}

/**
 * Touch input. Backends (the browser's pointer events, the test harness) queue touches with
 * world points; the engine delivers them in the input phase of the next frame, in order.
 *
 * A touch goes to the topmost node under its start point that listens for touches, and that
 * node owns it to the end: moves, end and cancel go there even outside it. Events bubble to
 * the ancestors; before that, ancestors' capture listeners ("touchmove:capture") run from the
 * root down, and one that stops propagation keeps the touch from the owner (scroll views steal
 * drags this way). An owner that was destroyed or deactivated gets nothing more.
 *
 * A drag allocates nothing per frame: queue records are reused, and every move of a touch is
 * delivered in the same event object (start, end and cancel get their own, so a click handler
 * may keep its event). A listener that keeps a move event sees it change with the next move;
 * the touch itself and the vectors `getLocation()` and friends return without `out` are its own.
 */
export class InputManager {
  /** queue records; the first `queued` are waiting, the rest are spare */
  private queue: Queued[] = [];
  private queued = 0;
  /** the other record list, swapped in while a flush runs through the first */
  private spare: Queued[] = [];
  private flushing = false;
  private readonly active = new Map<number, Active>();
  /** the owner's ancestors during capture, `chainLength` of them; a stack, as capture may nest */
  private readonly chain: (Node | null)[] = [];
  private chainLength = 0;
  /** scratch point of the hit test and the touch's move */
  private readonly at = new Vec2();

  constructor(private readonly engine: Engine) {}

  /** Queue a touch at a world point (design units, y up) for the next frame. */
  simulate(kind: TouchKind, id: number, world: IVec2): void {
    const i = this.queued++;
    const q = this.queue[i];
    if (!q) {
      this.queue.push({ kind, id, x: world.x, y: world.y });
      return;
    }
    q.kind = kind;
    q.id = id;
    q.x = world.x;
    q.y = world.y;
  }

  /** Cancel every finger that is down (the page lost focus, the app went to the background). */
  cancelAll(): void {
    for (const [id, a] of this.active) this.simulate("cancel", id, a.touch.getLocation());
  }

  /** Fingers down now. */
  get touchCount(): number {
    return this.active.size;
  }

  /** The node that owns a finger's touch, or null. */
  ownerOf(id: number): Node | null {
    return this.active.get(id)?.owner ?? null;
  }

  /** Deliver the queued touches; the engine calls this in the input phase of each frame. */
  flush(): void {
    const n = this.queued;
    if (n === 0) return;
    // Touches queued by listeners meanwhile wait for the next frame, in the other list. A flush
    // inside a flush must not write over the records still being read, so it takes a new list.
    const list = this.queue;
    const nested = this.flushing;
    this.queue = nested ? [] : this.spare;
    this.queued = 0;
    this.flushing = true;
    try {
      for (let i = 0; i < n; i++) {
        const q = list[i];
        this.handle(q.kind, q.id, q.x, q.y);
      }
    } finally {
      this.flushing = nested;
      if (!nested) this.spare = list;
    }
  }

  private handle(kind: TouchKind, id: number, x: number, y: number): void {
    const at = this.at.set(x, y);
    if (kind === "start") {
      if (this.active.has(id)) this.handle("cancel", id, x, y);
      const ignored = !this.engine.multiTouch && this.active.size > 0;
      const scene = this.engine.director.getScene();
      const owner = ignored || !scene ? null : findTouchTarget(scene, at);
      const a: Active = { touch: new Touch(id, at), owner, limit: currentListenerStamp(), ignored, move: null };
      this.active.set(id, a);
      if (owner) this.deliver(a, "touchstart");
      return;
    }
    const a = this.active.get(id);
    if (!a) return;
    a.touch._moveTo(at);
    if (kind !== "move") this.active.delete(id);
    this.deliver(a, EVENT_OF[kind]);
  }

  /** The event to deliver: the touch's own move event, reset, or a new one for the other phases. */
  private eventFor(a: Active, type: string): EventTouch {
    if (type !== "touchmove") return new EventTouch(type, a.touch);
    let ev = a.move;
    if (!ev) {
      ev = new EventTouch(type, a.touch);
      a.move = ev;
      return ev;
    }
    // A listener may have stopped it, or turned it into something else to send on.
    ev.type = type;
    ev.bubbles = true;
    ev.detail = undefined;
    ev.propagationStopped = false;
    return ev;
  }

  private deliver(a: Active, type: string): void {
    const owner = a.owner;
    if (!owner || a.ignored || !owner.isValid || !owner.activeInHierarchy) return;
    const ev = this.eventFor(a, type);
    ev.listenerLimit = a.limit;
    ev.target = owner;
    try {
      if (this.capture(owner, ev)) return;
      owner.dispatchEvent(ev);
    } catch (e) {
      log(`${type} handler on "${owner.name}" failed: ${errorText(e, true)}`);
    }
  }

  /** Capture listeners from the root down to the owner; true when one stopped the event. */
  private capture(owner: Node, ev: EventTouch): boolean {
    // Emptying the array with `length = 0` would drop its storage and make a new one next time,
    // so the chain is a stack with its own count.
    const chain = this.chain;
    const base = this.chainLength;
    let top = base;
    for (let n: Node | null = owner; n; n = n.parent) chain[top++] = n;
    this.chainLength = top;
    const type = ev.type;
    const captureType = CAPTURE_OF[type] ?? type + CAPTURE_SUFFIX;
    try {
      for (let i = top - 1; i >= base; i--) {
        const n = chain[i] as Node;
        if (!n.hasEventListener(captureType)) continue;
        ev.currentTarget = n;
        // Listeners are found by the event's type, so it carries the capture name meanwhile.
        ev.type = captureType;
        n._deliver(ev);
        ev.type = type;
        if (ev.propagationStopped) return true;
      }
    } finally {
      ev.type = type;
      for (let i = base; i < top; i++) chain[i] = null;
      this.chainLength = base;
    }
    return false;
  }
}
