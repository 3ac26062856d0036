import { currentListenerStamp } from "../core/EventEmitter";
import type { Node } from "../core/Node";
import type { Engine } from "../Engine";
import { log } from "../log";
import type { IVec2 } from "../math/Vec2";
import { CAPTURE_SUFFIX, EventTouch } from "./EventTouch";
import { findTouchTarget } from "./findTouchTarget";
import { Touch } from "./Touch";

/** The phases of a finger's touch as a backend or a test reports them. */
export type TouchKind = "start" | "move" | "end" | "cancel";

const EVENT_OF: Record<TouchKind, string> = { start: "touchstart", move: "touchmove", end: "touchend", cancel: "touchcancel" };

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
 */
export class InputManager {
  private queue: Queued[] = [];
  private readonly active = new Map<number, Active>();
  private readonly chain: Node[] = [];

  constructor(private readonly engine: Engine) {}

  /** Queue a touch at a world point (design units, y up) for the next frame. */
  simulate(kind: TouchKind, id: number, world: IVec2): void {
    this.queue.push({ kind, id, x: world.x, y: world.y });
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
    if (this.queue.length === 0) return;
    const queue = this.queue;
    this.queue = [];
    for (const q of queue) this.handle(q);
  }

  private handle(q: Queued): void {
    const at = { x: q.x, y: q.y };
    if (q.kind === "start") {
      if (this.active.has(q.id)) this.handle({ ...q, kind: "cancel" });
      const ignored = !this.engine.multiTouch && this.active.size > 0;
      const scene = this.engine.director.getScene();
      const owner = ignored || !scene ? null : findTouchTarget(scene, at);
      const a: Active = { touch: new Touch(q.id, at), owner, limit: currentListenerStamp(), ignored };
      this.active.set(q.id, a);
      if (owner) this.deliver(a, "touchstart");
      return;
    }
    const a = this.active.get(q.id);
    if (!a) return;
    a.touch._moveTo(at);
    if (q.kind !== "move") this.active.delete(q.id);
    this.deliver(a, EVENT_OF[q.kind]);
  }

  private deliver(a: Active, type: string): void {
    const owner = a.owner;
    if (!owner || a.ignored || !owner.isValid || !owner.activeInHierarchy) return;
    const ev = new EventTouch(type, a.touch);
    ev.listenerLimit = a.limit;
    ev.target = owner;
    try {
      if (this.capture(owner, ev)) return;
      owner.dispatchEvent(ev);
    } catch (e) {
      log(`${type} handler on "${owner.name}" failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    }
  }

  /** Capture listeners from the root down to the owner; true when one stopped the event. */
  private capture(owner: Node, ev: EventTouch): boolean {
    const chain = this.chain;
    chain.length = 0;
    for (let n: Node | null = owner; n; n = n.parent) chain.push(n);
    const type = ev.type;
    const captureType = type + CAPTURE_SUFFIX;
    try {
      for (let i = chain.length - 1; i >= 0; i--) {
        const n = chain[i];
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
      chain.length = 0;
    }
    return false;
  }
}
