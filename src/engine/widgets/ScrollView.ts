// Model for drawing: none of its own; the viewport is the content's parent, usually a node
// with a Mask.

import { easeCubicOut } from "../actions/easing";
import { call, moveTo, sequence } from "../actions/factories";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { CAPTURE_SUFFIX, EventTouch } from "../input/EventTouch";
import { type IVec2, Vec2 } from "../math/Vec2";
import { getEngine } from "../runtime";
import { Layout } from "./Layout";

/** Tag of the auto-scroll action on the content. */
export const SCROLL_TAG = 0x5c01;

/** How far (design units) a finger must travel along a scroll axis before the view takes the drag from a child. */
const STEAL_DISTANCE = 10;
/** Velocity is measured over the last this many seconds of a drag. */
const VELOCITY_WINDOW = 0.1;
const MIN_SPEED = 5;

/** Content positions (in the viewport's space) between which the content may scroll. */
export interface ScrollLimits {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

interface Sample {
  t: number;
  dx: number;
  dy: number;
}

/**
 * Drags its `content` inside the viewport (the content's parent), along the enabled axes,
 * never past the content's edges. A drag that starts on a child (a button, an item) stays the
 * child's until the finger travels along a scroll axis; then the child gets a touch cancel and
 * the view scrolls. With `inertia` the content glides on after a fling. Emits "scrolling" while
 * it moves by a finger and "scroll-ended" when a drag, a glide or a timed scroll is over.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0-1: how quickly a glide slows down */
  brake = 0.5;
  /** take drags away from the children once they move along a scroll axis */
  cancelInnerEvents = true;

  private touchId: number | null = null;
  private stolen = false;
  private samples: Sample[] = [];
  private readonly velocity = new Vec2();

  override onEnable(): void {
    const n = this.node;
    n.on(`touchstart${CAPTURE_SUFFIX}`, this.onStart, this);
    n.on(`touchmove${CAPTURE_SUFFIX}`, this.onMove, this);
    n.on(`touchend${CAPTURE_SUFFIX}`, this.onEnd, this);
    n.on(`touchcancel${CAPTURE_SUFFIX}`, this.onEnd, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.touchId = null;
    this.stolen = false;
    this.velocity.set(0, 0);
  }

  override update(dt: number): void {
    const v = this.velocity;
    if (this.touchId !== null || (v.x === 0 && v.y === 0) || !this.content) return;
    const moved = this.moveContent(v.x * dt, v.y * dt);
    if (!moved.x) v.x = 0;
    if (!moved.y) v.y = 0;
    const k = Math.exp(-dt * (1 + 9 * this.brake));
    v.set(v.x * k, v.y * k);
    if (Math.hypot(v.x, v.y) < MIN_SPEED) {
      v.set(0, 0);
      this.node.emit("scroll-ended", this);
    }
  }

  // ---- scrolling from code ----

  scrollToTop(seconds = 0, attenuated = true): void {
    const l = this.getLimits();
    this.scrollToPosition({ x: this.content?.x ?? 0, y: l.minY }, seconds, attenuated);
  }
  scrollToBottom(seconds = 0, attenuated = true): void {
    const l = this.getLimits();
    this.scrollToPosition({ x: this.content?.x ?? 0, y: l.maxY }, seconds, attenuated);
  }
  scrollToLeft(seconds = 0, attenuated = true): void {
    const l = this.getLimits();
    this.scrollToPosition({ x: l.maxX, y: this.content?.y ?? 0 }, seconds, attenuated);
  }
  scrollToRight(seconds = 0, attenuated = true): void {
    const l = this.getLimits();
    this.scrollToPosition({ x: l.minX, y: this.content?.y ?? 0 }, seconds, attenuated);
  }

  /** Scroll so that the content's top-left is `offset` past the viewport's top-left (x right, y down). */
  scrollToOffset(offset: IVec2, seconds = 0, attenuated = true): void {
    const l = this.getLimits();
    this.scrollToPosition(
      { x: clamp(l.maxX - offset.x, l.minX, l.maxX), y: clamp(l.minY + offset.y, l.minY, l.maxY) },
      seconds,
      attenuated,
    );
  }

  /** How far the content is scrolled from its top-left position (x right, y down). */
  getScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const l = this.getLimits();
    return new Vec2(l.maxX - c.x, c.y - l.minY);
  }

  getMaxScrollOffset(): Vec2 {
    const l = this.getLimits();
    return new Vec2(l.maxX - l.minX, l.maxY - l.minY);
  }

  /** Move the content to a position in the viewport's space over `seconds` (at once for 0). */
  scrollToPosition(p: IVec2, seconds = 0, attenuated = true): void {
    const c = this.content;
    if (!c?.isValid) return;
    this.stopAutoScroll();
    this.velocity.set(0, 0);
    if (!(seconds > 0)) {
      c.setPosition(p.x, p.y);
      this.node.emit("scroll-ended", this);
      return;
    }
    const move = moveTo(seconds, p);
    if (attenuated) move.easing(easeCubicOut());
    const done = call(() => {
      if (this.node?.isValid) this.node.emit("scroll-ended", this);
    });
    c.runAction(sequence(move, done).setTag(SCROLL_TAG));
  }

  stopAutoScroll(): void {
    const c = this.content;
    if (c?.isValid) c.stopActionByTag(SCROLL_TAG);
  }

  isAutoScrolling(): boolean {
    const c = this.content;
    return !!c?.isValid && getEngine().actions.getByTag(c, SCROLL_TAG) !== null;
  }

  /** True while a finger drags the content. */
  isScrolling(): boolean {
    return this.touchId !== null && this.stolen;
  }

  /** The content positions between which it may scroll now (children laid out first). */
  getLimits(): ScrollLimits {
    const c = this.content;
    if (!c) return { minX: 0, maxX: 0, minY: 0, maxY: 0 };
    c.getComponent(Layout)?.refresh();
    return this.limits(c);
  }

  /** The limits for the content as it is laid out; page views narrow them to their pages. */
  protected limits(c: Node): ScrollLimits {
    const v = c.parent ?? this.node;
    const vx0 = -v.anchorX * v.width;
    const vy0 = -v.anchorY * v.height;
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    const leftX = vx0 + c.anchorX * cw;
    const rightX = vx0 + v.width - (1 - c.anchorX) * cw;
    const topY = vy0 + v.height - (1 - c.anchorY) * ch;
    const bottomY = vy0 + c.anchorY * ch;
    return {
      minX: cw > v.width ? rightX : leftX,
      maxX: leftX,
      minY: topY,
      maxY: ch > v.height ? bottomY : topY,
    };
  }

  /** Called when a finger lets go of a drag it scrolled; starts the glide. */
  protected onDragEnded(): void {
    const v = this.velocity;
    v.set(0, 0);
    if (this.inertia && this.samples.length > 0) {
      const clock = getEngine().clock;
      const now = clock.time;
      let dx = 0;
      let dy = 0;
      let first = now;
      for (const s of this.samples) {
        if (s.t < now - VELOCITY_WINDOW) continue;
        dx += s.dx;
        dy += s.dy;
        first = Math.min(first, s.t);
      }
      const span = Math.max(now - first + clock.dt, clock.dt, 1e-3);
      v.set(dx / span, dy / span);
    }
    this.samples = [];
    if (Math.hypot(v.x, v.y) < MIN_SPEED) {
      v.set(0, 0);
      this.node.emit("scroll-ended", this);
    }
  }

  /** Move the content by a delta in the viewport's space, kept within the limits; says which axes moved. */
  protected moveContent(dx: number, dy: number): { x: boolean; y: boolean } {
    const c = this.content;
    if (!c) return { x: false, y: false };
    const l = this.getLimits();
    const x = this.horizontal ? clamp(c.x + dx, l.minX, l.maxX) : c.x;
    const y = this.vertical ? clamp(c.y + dy, l.minY, l.maxY) : c.y;
    const moved = { x: x !== c.x, y: y !== c.y };
    c.setPosition(x, y);
    return moved;
  }

  // ---- touches (capture phase: they arrive before the child that owns the touch) ----

  private onStart(e: EventTouch): void {
    if (this.touchId !== null || !this.content) return;
    this.touchId = e.getID();
    this.stolen = e.target === this.node;
    this.samples = [];
    this.velocity.set(0, 0);
    this.stopAutoScroll();
  }

  private onMove(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    if (!this.stolen) {
      if (!this.cancelInnerEvents || !this.travelledAlongAxis(e)) return;
      this.stolen = true;
      const cancel = new EventTouch("touchcancel", e.touch);
      cancel.listenerLimit = e.listenerLimit;
      e.target.dispatchEvent(cancel);
    }
    e.stopPropagation();
    const d = this.localDelta(e);
    this.moveContent(d.x, d.y);
    this.samples.push({ t: getEngine().clock.time, dx: this.horizontal ? d.x : 0, dy: this.vertical ? d.y : 0 });
    if (this.samples.length > 30) this.samples.shift();
    this.node.emit("scrolling", this);
  }

  private onEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    const stolen = this.stolen;
    this.touchId = null;
    this.stolen = false;
    if (!stolen) return;
    e.stopPropagation();
    if (e.type.startsWith("touchcancel")) this.samples = [];
    this.onDragEnded();
  }

  private travelledAlongAxis(e: EventTouch): boolean {
    const s = e.getStartLocation();
    const l = e.getLocation();
    const ax = Math.abs(l.x - s.x);
    const ay = Math.abs(l.y - s.y);
    if (this.horizontal && this.vertical) return Math.max(ax, ay) > STEAL_DISTANCE;
    if (this.horizontal) return ax > STEAL_DISTANCE && ax >= ay;
    if (this.vertical) return ay > STEAL_DISTANCE && ay >= ax;
    return false;
  }

  private localDelta(e: EventTouch): Vec2 {
    const v = this.content?.parent ?? this.node;
    const a = v.toLocal(e.getPreviousLocation());
    const b = v.toLocal(e.getLocation());
    return new Vec2(b.x - a.x, b.y - a.y);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}
