import type { Component } from "../core/Component";
import { errorText, log } from "../log";
import type { Vec2 } from "../math/Vec2";
import { CircleCollider, type WorldCircle } from "./CircleCollider";
import type { Collider, ColliderRegistry, PolygonalCollider } from "./Collider";
import { circlesOverlap, polygonCircleOverlap, polygonsOverlap } from "./geometry";

/** The callbacks a component may have to hear about its node's collisions: (other, self). */
export type CollisionCallback = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

interface Entry {
  collider: Collider;
  id: number;
  circle: boolean;
  points: Vec2[];
  world: WorldCircle;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Contact {
  a: Entry;
  b: Entry;
  key: number;
  /** step in which the pair was last found overlapping */
  seen: number;
  /** enter was delivered, so exit is owed */
  entered: boolean;
  alive: boolean;
}

const ENTER = 0;
const STAY = 1;
// Pair keys pack two ids below 2^26 into one exact double.
const KEY_SHIFT = 2 ** 26;

/**
 * Finds overlapping colliders once a frame and tells the components of both nodes about each
 * pair: enter when a pair starts to overlap, stay every later frame, exit when it stops (or when
 * either collider goes away). Off until `enabled` is set; while off, pairs keep their state.
 */
export class CollisionManager implements ColliderRegistry {
  /** The global collision switch. */
  enabled = false;
  /** Drawing flags for a debug overlay (kept off: nothing draws them). */
  enabledDebugDraw = false;
  enabledDrawBoundingBox = false;

  private readonly byCollider = new Map<Collider, Entry>();
  /** entries in sweep order (by left edge), kept nearly sorted from frame to frame */
  private readonly order: Entry[] = [];
  private readonly contacts = new Map<number, Contact>();
  /** the same contacts in the order they began, walked without an iterator each step */
  private readonly live: Contact[] = [];
  private pendingExits: Contact[] = [];
  private spareExits: Contact[] = [];
  private matrix: Map<string, Set<string>> | null = null;
  private stepNo = 0;
  private nextId = 1;
  // Per-step lists with their own counts: `length = 0` would drop their storage every step.
  private readonly found: (Contact | null)[] = [];
  private readonly kinds: number[] = [];
  private readonly lost: (Contact | null)[] = [];

  /** Number of colliders taking part now. */
  get colliderCount(): number {
    return this.order.length;
  }

  /** @internal called by an enabled collider */
  add(c: Collider): void {
    if (this.byCollider.has(c)) return;
    if (this.nextId >= KEY_SHIFT) this.renumber();
    const e: Entry = {
      collider: c,
      id: this.nextId++,
      circle: c instanceof CircleCollider,
      points: [],
      world: { x: 0, y: 0, radius: 0 },
      x0: 0,
      y0: 0,
      x1: 0,
      y1: 0,
    };
    this.byCollider.set(c, e);
    this.order.push(e);
  }

  /** @internal called by a collider when it is disabled or removed; its touching pairs get their exit next step. */
  remove(c: Collider): void {
    const e = this.byCollider.get(c);
    if (!e) return;
    this.byCollider.delete(c);
    this.order.splice(this.order.indexOf(e), 1);
    const live = this.live;
    let j = 0;
    for (let i = 0; i < live.length; i++) {
      const contact = live[i];
      if (contact.a !== e && contact.b !== e) {
        live[j++] = contact;
        continue;
      }
      this.contacts.delete(contact.key);
      contact.alive = false;
      if (contact.entered) this.pendingExits.push(contact);
    }
    truncate(live, j);
  }

  /**
   * Which groups meet: each group name lists the groups it collides with (a pair meets when
   * either side lists the other). Groups not named meet nothing. null: every group meets every group.
   */
  setGroupMatrix(matrix: Record<string, readonly string[]> | null): void {
    if (!matrix) {
      this.matrix = null;
      return;
    }
    this.matrix = new Map(Object.entries(matrix).map(([g, list]) => [g, new Set(list)]));
  }

  canCollide(groupA: string, groupB: string): boolean {
    const m = this.matrix;
    if (!m) return true;
    return !!(m.get(groupA)?.has(groupB) || m.get(groupB)?.has(groupA));
  }

  /** True when the two colliders are an overlapping pair as of the last step. */
  isTouching(a: Collider, b: Collider): boolean {
    const ea = this.byCollider.get(a);
    const eb = this.byCollider.get(b);
    return !!ea && !!eb && this.contacts.has(pairKey(ea, eb));
  }

  /** One frame: find the pairs and deliver enter, stay and exit. */
  step(): void {
    this.deliverPendingExits();
    if (!this.enabled) return;
    const stepNo = ++this.stepNo;
    const order = this.order;
    for (let i = 0; i < order.length; i++) this.updateShape(order[i]);
    sortByLeft(order);

    const found = this.found;
    const kinds = this.kinds;
    let foundN = 0;
    for (let i = 0; i < order.length; i++) {
      const a = order[i];
      for (let j = i + 1; j < order.length; j++) {
        const b = order[j];
        if (b.x0 > a.x1) break;
        if (b.y0 > a.y1 || a.y0 > b.y1) continue;
        const na = a.collider.node;
        const nb = b.collider.node;
        if (na === nb || !this.canCollide(na.group, nb.group)) continue;
        if (!overlaps(a, b)) continue;
        const key = pairKey(a, b);
        let contact = this.contacts.get(key);
        if (contact) kinds[foundN] = STAY;
        else {
          contact = { a, b, key, seen: 0, entered: false, alive: true };
          this.contacts.set(key, contact);
          this.live.push(contact);
          kinds[foundN] = ENTER;
        }
        contact.seen = stepNo;
        found[foundN++] = contact;
      }
    }
    const lost = this.lost;
    let lostN = 0;
    const live = this.live;
    let kept = 0;
    for (let i = 0; i < live.length; i++) {
      const contact = live[i];
      if (contact.seen === stepNo) {
        live[kept++] = contact;
        continue;
      }
      this.contacts.delete(contact.key);
      contact.alive = false;
      if (contact.entered) lost[lostN++] = contact;
    }
    truncate(live, kept);

    // Callbacks may move, disable or destroy anything: a pair dropped meanwhile is skipped.
    for (let i = 0; i < foundN; i++) {
      const contact = found[i] as Contact;
      found[i] = null;
      if (!contact.alive) continue;
      if (kinds[i] === ENTER) {
        contact.entered = true;
        this.notify(contact, "onCollisionEnter");
      } else if (contact.entered) this.notify(contact, "onCollisionStay");
    }
    for (let i = 0; i < lostN; i++) {
      const contact = lost[i] as Contact;
      lost[i] = null;
      this.notify(contact, "onCollisionExit");
    }
    this.deliverPendingExits();
  }

  private deliverPendingExits(): void {
    for (let guard = 0; this.pendingExits.length > 0 && guard < 8; guard++) {
      // Exits owed by callbacks meanwhile go to the other list, for the next round.
      const exits = this.pendingExits;
      this.pendingExits = this.spareExits;
      this.spareExits = exits;
      for (let i = 0; i < exits.length; i++) this.notify(exits[i], "onCollisionExit");
      exits.length = 0;
    }
  }

  private notify(contact: Contact, method: CollisionCallback): void {
    const a = contact.a.collider;
    const b = contact.b.collider;
    callOn(a, b, method);
    callOn(b, a, method);
  }

  private updateShape(e: Entry): void {
    const c = e.collider;
    if (e.circle) {
      const w = (c as CircleCollider).getWorldCircle(e.world);
      e.x0 = w.x - w.radius;
      e.y0 = w.y - w.radius;
      e.x1 = w.x + w.radius;
      e.y1 = w.y + w.radius;
      return;
    }
    const pts = (c as PolygonalCollider).getWorldPoints(e.points);
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (const p of pts) {
      if (p.x < x0) x0 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.x > x1) x1 = p.x;
      if (p.y > y1) y1 = p.y;
    }
    e.x0 = x0;
    e.y0 = y0;
    e.x1 = x1;
    e.y1 = y1;
  }

  private renumber(): void {
    this.contacts.clear();
    this.nextId = 1;
    for (const e of this.order) e.id = this.nextId++;
    for (const c of this.live) {
      c.key = pairKey(c.a, c.b);
      this.contacts.set(c.key, c);
    }
  }
}

function pairKey(a: Entry, b: Entry): number {
  return a.id < b.id ? a.id * KEY_SHIFT + b.id : b.id * KEY_SHIFT + a.id;
}

function overlaps(a: Entry, b: Entry): boolean {
  if (a.circle && b.circle) return circlesOverlap(a.world, a.world.radius, b.world, b.world.radius);
  if (a.circle) return polygonCircleOverlap(b.points, a.world, a.world.radius);
  if (b.circle) return polygonCircleOverlap(a.points, b.world, b.world.radius);
  return polygonsOverlap(a.points, b.points);
}

// Insertion sort: shapes move little between frames, so the order is nearly right already.
function sortByLeft(list: Entry[]): void {
  for (let i = 1; i < list.length; i++) {
    const e = list[i];
    let j = i - 1;
    while (j >= 0 && list[j].x0 > e.x0) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = e;
  }
}

/** Drop the items from `n` on without `length = n`, which may give up the array's storage. */
function truncate<T>(list: T[], n: number): void {
  while (list.length > n) list.pop();
}

// The components of the node being called, copied so that callbacks adding or removing
// components do not disturb the round; a stack, as a callback may step again.
const callStack: (Component | null)[] = [];
let callTop = 0;

function callOn(self: Collider, other: Collider, method: CollisionCallback): void {
  const node = self.node;
  if (!node) return;
  const comps = node.components;
  const base = callTop;
  for (let i = 0; i < comps.length; i++) callStack[callTop++] = comps[i];
  const top = callTop;
  try {
    for (let i = base; i < top; i++) {
      const comp = callStack[i] as Component;
      const fn = (comp as unknown as Record<string, unknown>)[method];
      if (typeof fn !== "function" || !comp.enabledInHierarchy) continue;
      try {
        fn.call(comp, other, self);
      } catch (e) {
        log(`${comp.constructor.name}.${method} failed: ${errorText(e, true)}`);
      }
    }
  } finally {
    for (let i = base; i < top; i++) callStack[i] = null;
    callTop = base;
  }
}
