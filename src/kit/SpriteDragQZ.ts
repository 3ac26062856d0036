import type { Action } from "../engine/actions/Action";
import { call, moveTo, rotateTo, scaleTo, sequence, spawn } from "../engine/actions/factories";
import { BoxCollider } from "../engine/collision/BoxCollider";
import type { Collider } from "../engine/collision/Collider";
import { Component, type PropSchema } from "../engine/core/Component";
import type { EngineEvent } from "../engine/core/EventEmitter";
import type { Node } from "../engine/core/Node";
import type { EventTouch } from "../engine/input/EventTouch";
import { listenTouch } from "../engine/input/listenTouch";
import { log } from "../engine/log";
import { Size } from "../engine/math/Size";
import { type IVec2, Vec2 } from "../engine/math/Vec2";
import { getEngine, hasEngine } from "../engine/runtime";
import { DragEventListener } from "./DragEventListenerQZ";
import { DragUtil, TweenType } from "./DragUtilQZ";
import { EventListener } from "./EventListenerQZ";
import { NodeCompQZ } from "./NodeCompQZ";
import { NodeHitHookQZ } from "./NodeHitHookQZ";

/** What a release off every target does. */
export const DragType = {
  /** The item glides back to where it rested. */
  BackToStart: 0,
  /** The item moves only within the targets and stays where it is released. */
  LimitInTarget: 1,
} as const;

/** The follow factor at the start of a drag; it rises by 0.01 a frame up to 1. */
export const DRAG_DAMP_START = 0.3;
const DAMP_STEP = 0.01;
// Tag of the return glide, so that a new touch can stop it alone.
const BACK_TAG = 0x6261;

// Scratch vectors of the touch handlers and the frame step: a drag allocates nothing.
const world = new Vec2();
const worldPrev = new Vec2();
const present = new Vec2();
const previous = new Vec2();
const step = new Vec2();

/** Node events a drag component emits on its node, for companions beside it (not bubbling). */
export const DragNodeEvent = {
  TOUCH_DOWN: "drag:touchdown",
  BEGIN: "drag:begin",
  DROP: "drag:drop",
  CANCEL: "drag:cancel",
} as const;

/**
 * Drag an item with one finger and drop it on one of the target colliders. The item follows
 * with a damped follow, approaches the drag scale and rotation, and on release either drops
 * (the drop records take it over) or cancels ("TouchCancle"; `BackToStart` glides it back).
 * Everything is reported through `eventTouchs`: "TouchDown", "Draging", "TouchCancle", drop.
 */
export class SpriteDragQZ extends Component {
  static override executionOrder = 1;
  static override disallowMultiple = true;
  static override requireComponent = [NodeCompQZ];
  /** The editor menu entry. */
  static readonly menu: string | null = "common/SpriteDragQZ";
  /** The node event that cancels a drag. */
  static readonly OnApplicationFocus = "OnApplicationFocus";
  static override props: PropSchema = {
    ...Component.props,
    eventTouchs: { type: "list", of: "DragEventListener" },
    targetCollider: { type: "list", of: "component" },
    touch_collider: { type: "component" },
    moveNode: { type: "node" },
    self_collider: { type: "component" },
    isSwallowTouches: { type: "boolean" },
    isDragOriginPoint: { type: "boolean" },
    dragOffset: { type: "vec2" },
    isDragToTop: { type: "boolean" },
    dragScale: { type: "vec2" },
    dragRotate: { type: "number" },
    dragType: { type: "enum", of: DragType },
    backDuring: { type: "number" },
    backEasingType: { type: "enum", of: TweenType },
  };

  eventTouchs: DragEventListener[] = [];
  targetCollider: (Collider | null)[] = [];
  touch_collider: Collider | null = null;
  moveNode: Node | null = null;
  self_collider: Collider | null = null;
  isSwallowTouches = true;
  isDragOriginPoint = false;
  dragOffset: Vec2 = new Vec2();
  isDragToTop = false;
  /** a vector; a number only where `takesNumberDragScale` (it becomes a vector at init) */
  dragScale: IVec2 | number | null = null;
  /** degrees, clockwise */
  dragRotate: number | null = null;
  dragType: number = DragType.BackToStart;
  /** seconds */
  backDuring = 0.3;
  backEasingType: number = TweenType.quadOut;

  m_originalPos = new Vec2();
  m_originalScale = new Vec2(1, 1);
  m_originalRotate = 0;
  m_originalSiblingIndex = 0;
  backEasing = "linear";
  isTouch = false;
  isDraging = false;
  isCanDrag = true;
  m_dragOffset = new Vec2();
  cacheMoveToPos = new Vec2();
  m_dragMoveDamp = DRAG_DAMP_START;
  isMoveOut = false;
  _moveDeta = new Vec2();

  /** The finger of the touch in progress. */
  private touchId = -1;
  /** The return glide, while it runs (an action's target is cleared when it ends or is stopped). */
  private back: Action | null = null;
  private addedCollider: BoxCollider | null = null;

  /** True while the item glides back to where it rested. */
  get returning(): boolean {
    return this.back !== null && this.back.target !== null;
  }

  /** A drag scale given as one number scales both axes by it (scene data that declares no type for it). */
  protected readonly takesNumberDragScale: boolean = false;

  /** SpriteDragQZ takes the item's own scale for a drag scale whose x is 0; the event manager keeps it. */
  protected get replacesZeroDragScale(): boolean {
    return true;
  }

  override onLoad(): void {
    this.eventTouchs = DragEventListener.adopt(this.eventTouchs);
    this.initData();
  }

  override start(): void {
    this.initData();
  }

  private disarmTouch: (() => void) | null = null;

  override onEnable(): void {
    const n = this.node;
    this.disarmTouch = listenTouch(n, { start: this.touchStart, move: this.touchMove, end: this.touchEnd, cancel: this.touchEnd }, this);
    n.on(SpriteDragQZ.OnApplicationFocus, this.touchCancel, this);
    NodeHitHookQZ.attach(n, this);
    // The item rests where the scene put it before arming it.
    if (!this.isTouch && !this.returning) this.saveOrignialTransfor();
  }

  override onDisable(): void {
    this.isTouch = false;
    this.isDraging = false;
    this.touchId = -1;
    this.disposeLis();
  }

  override onDestroy(): void {
    this.disposeLis();
    if (this.node) NodeHitHookQZ.detach(this.node);
  }

  /** Drop the component's listeners on its node. */
  disposeLis(): void {
    this.disarmTouch?.();
    this.disarmTouch = null;
    this.node?.off(SpriteDragQZ.OnApplicationFocus, this.touchCancel, this);
  }

  /** Set up: collision on, the default touch area, colliders, moved node, start transform, drag look, easing. */
  initData(): void {
    if (hasEngine()) {
      const collision = getEngine().services.collision;
      if (collision) collision.enabled = true;
    }
    const n = this.node;
    if (!this.touch_collider) {
      // A box over the node's rectangle, whatever its anchor.
      const box = this.addedCollider ?? n.addComponent(BoxCollider);
      if (box) {
        box.size = new Size(n.width, n.height);
        box.offset = new Vec2((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height);
        this.addedCollider = box;
        this.touch_collider = box;
      }
    }
    if (!this.self_collider) this.self_collider = this.touch_collider;
    if (!this.moveNode) this.moveNode = n;
    this.saveOrignialTransfor();
    const given = this.dragScale;
    if (typeof given === "number") {
      if (!this.takesNumberDragScale) log(`SpriteDragQZ: drag scale ${given} is not a vector, the item's own scale is taken`);
      this.dragScale = this.takesNumberDragScale && Number.isFinite(given) ? new Vec2(given, given) : null;
    }
    const ds = this.dragScale as IVec2 | null;
    if (!ds || (this.replacesZeroDragScale && ds.x === 0)) this.dragScale = new Vec2(this.m_originalScale.x, this.m_originalScale.y);
    if (this.dragRotate === null || this.dragRotate === undefined) this.dragRotate = this.m_originalRotate;
    this.backEasing = DragUtil.tweenName(this.backEasingType);
  }

  /** Take the start transform again from the moved node as it stands. */
  saveOrignialTransfor(): void {
    const m = this.moveNode;
    if (!m) return;
    this.m_originalPos.set(m.x, m.y);
    this.m_originalScale.set(m.scaleX, m.scaleY);
    this.m_originalRotate = m.rotation;
    this.m_originalSiblingIndex = m.getSiblingIndex();
  }

  /** Where the item rests and returns to. */
  geOriginalPos(): Vec2 {
    return this.m_originalPos;
  }

  /** The position in `targetCollider` of the first target that `self_collider` overlaps, or -1. */
  getOnTargetIndex(): number {
    const self = this.self_collider;
    const targets = this.targetCollider;
    if (!self || !targets) return -1;
    for (let i = 0; i < targets.length; i++) if (DragUtil.collideOnCollie(self, targets[i])) return i;
    return -1;
  }

  /** The position of the first target that would wholly hold `self_collider` moved by `delta` (parent space of the moved node), or -1. */
  getInTargetIndex(delta: IVec2): number {
    const self = this.self_collider;
    const m = this.moveNode;
    const targets = this.targetCollider;
    if (!self || !m || !targets) return -1;
    const x = m.x;
    const y = m.y;
    m.setPosition(x + delta.x, y + delta.y);
    let found = -1;
    for (let i = 0; i < targets.length && found < 0; i++) if (DragUtil.collideInCollie(self, targets[i])) found = i;
    m.setPosition(x, y);
    return found;
  }

  /** A touch location as a world point; touches already come in world space (design units). */
  getWordPos(point: IVec2, out: Vec2 = new Vec2()): Vec2 {
    return out.set(point.x, point.y);
  }

  touchStart(event: EventTouch): void {
    if (this.isTouch) return;
    this.isTouch = true;
    this.isDraging = false;
    this.touchId = event.getID?.() ?? -1;
    const m = this.moveNode;
    if (this.returning && m) {
      // Caught on its way back: the place it rests at stays the one it was going to.
      m.stopActionByTag(BACK_TAG);
      this.back = null;
    } else if (m) {
      this.m_originalPos.set(m.x, m.y);
      this.m_originalSiblingIndex = m.getSiblingIndex();
    }
    if (this.isSwallowTouches) event.stopPropagation();
    this.node.emit(DragNodeEvent.TOUCH_DOWN, this);
    EventListener.emitWith(DragEventListener.TOUCH_DOWN, this.eventTouchs, 2, event, this);
  }

  touchMove(event: EventTouch): void {
    const m = this.moveNode;
    if (!this.isTouch || !this.isCanDrag || !m?.isValid || !this.ownTouch(event)) return;
    if (this.isSwallowTouches) event.stopPropagation();
    this.getWordPos(event.getLocation(world), world);
    this.getWordPos(event.getPreviousLocation(worldPrev), worldPrev);
    toParentSpace(m, world, present);
    toParentSpace(m, worldPrev, previous);
    if (!this.isDraging) {
      if (this.isDragOriginPoint) this.m_dragOffset.set(this.dragOffset?.x ?? 0, this.dragOffset?.y ?? 0);
      else this.m_dragOffset.set(present.x - m.x, present.y - m.y);
      this.onDragBegin(event);
      this.isDraging = true;
    }
    if (this.dragType === DragType.LimitInTarget) {
      this._moveDeta.set(this._moveDeta.x + present.x - previous.x, this._moveDeta.y + present.y - previous.y);
      // The finger came back onto the held item: it takes it where it touches now.
      if (this.isMoveOut && DragUtil.pointInCollide(world, this.touch_collider)) this.m_dragOffset.set(present.x - m.x, present.y - m.y);
      const gx = m.x + this.m_dragOffset.x;
      const gy = m.y + this.m_dragOffset.y;
      const f = this.m_dragMoveDamp;
      step.set((present.x - gx) * f, (present.y - gy) * f);
      if (this.getInTargetIndex(step) >= 0) {
        this._moveDeta.set(0, 0);
        this.cacheMoveToPos.set(present.x, present.y);
        this.isMoveOut = false;
      } else {
        this.cacheMoveToPos.set(gx, gy);
        this.isMoveOut = true;
      }
    } else {
      this.cacheMoveToPos.set(present.x, present.y);
    }
    this.onDrag(event);
  }

  touchEnd(event: EventTouch): void {
    if (!this.isTouch || !this.ownTouch(event)) return;
    const dragged = this.isDraging;
    this.isTouch = false;
    this.isDraging = false;
    this.touchId = -1;
    if (this.isSwallowTouches) event.stopPropagation();
    // A tap is no drop, even on an item that already lies on a target.
    if (dragged && this.getOnTargetIndex() >= 0) {
      this.node.emit(DragNodeEvent.DROP, this);
      EventListener.emitWith(DragEventListener.DROP, this.eventTouchs, 2, event, this);
    } else {
      this.onTouchCancle(event);
    }
  }

  /** The node event "OnApplicationFocus": cancel the drag in progress. */
  touchCancel(event: EngineEvent): void {
    if (!this.isTouch || !this.isCanDrag) return;
    log("OnApplicationFocus");
    this.isTouch = false;
    this.touchId = -1;
    if (this.isSwallowTouches) event.stopPropagation();
    this.onTouchCancle(event);
    this.isDraging = false;
  }

  /** The first move of a drag: raise the item when asked and start the follow slow. */
  onDragBegin(_event: EngineEvent): void {
    const m = this.moveNode;
    if (this.isDragToTop && m) m.setSiblingIndex(-1);
    this.m_dragMoveDamp = DRAG_DAMP_START;
    this.isMoveOut = false;
    this._moveDeta.set(0, 0);
    this.node.emit(DragNodeEvent.BEGIN, this);
  }

  onDrag(event: EngineEvent): void {
    EventListener.emitWith(DragEventListener.DRAGING, this.eventTouchs, 2, event, this);
  }

  /** Raise "TouchCancle"; a `BackToStart` item glides back to where it rested. */
  onTouchCancle(event: EngineEvent): void {
    const m = this.moveNode;
    // The glide starts first, so a handler may stop it and place the item itself.
    if (this.dragType === DragType.BackToStart && m?.isValid) this.goBack(m);
    this.node.emit(DragNodeEvent.CANCEL, this);
    EventListener.emitWith(DragEventListener.TOUCH_CANCLE, this.eventTouchs, 2, event, this);
  }

  override update(_dt: number): void {
    const m = this.moveNode;
    if (!this.isDraging || !this.isTouch || !m?.isValid) return;
    // Per frame, not per second: the feel of the follow depends on the frame rate.
    if (this.m_dragMoveDamp < 1) this.m_dragMoveDamp = Math.min(1, this.m_dragMoveDamp + DAMP_STEP);
    const f = this.m_dragMoveDamp;
    const gx = m.x + this.m_dragOffset.x;
    const gy = m.y + this.m_dragOffset.y;
    step.set((this.cacheMoveToPos.x - gx) * f, (this.cacheMoveToPos.y - gy) * f);
    // Confined items also hold at the edge between moves: a finger resting outside must not pull them out.
    if (this.dragType === DragType.LimitInTarget && (step.x !== 0 || step.y !== 0) && this.getInTargetIndex(step) < 0) {
      this.isMoveOut = true;
      this.cacheMoveToPos.set(gx, gy);
    } else {
      m.setPosition(m.x + step.x, m.y + step.y);
    }
    const ds = this.dragScale;
    if (ds !== null && typeof ds === "object") m.setScale(m.scaleX + (ds.x - m.scaleX) * f, m.scaleY + (ds.y - m.scaleY) * f);
    const dr = this.dragRotate;
    if (dr !== null && dr !== undefined) m.rotation = m.rotation + (dr - m.rotation) * f;
  }

  private ownTouch(event: EngineEvent): boolean {
    const id = (event as Partial<EventTouch>).getID?.();
    return id === undefined || this.touchId < 0 || id === this.touchId;
  }

  private goBack(m: Node): void {
    m.stopActionByTag(BACK_TAG);
    const index = this.m_originalSiblingIndex;
    const settle = () => {
      if (m.isValid) m.setSiblingIndex(index);
    };
    if (!(this.backDuring > 0)) {
      m.setPosition(this.m_originalPos.x, this.m_originalPos.y);
      m.setScale(this.m_originalScale.x, this.m_originalScale.y);
      m.rotation = this.m_originalRotate;
      settle();
      return;
    }
    let glide: Action = spawn(
      moveTo(this.backDuring, this.m_originalPos),
      scaleTo(this.backDuring, this.m_originalScale.x, this.m_originalScale.y),
      rotateTo(this.backDuring, this.m_originalRotate),
    );
    const curve = DragUtil.easing(this.backEasing);
    if (curve) glide = glide.easing(curve);
    const back = sequence(glide, call(settle));
    back.tag = BACK_TAG;
    this.back = m.runAction(back);
  }
}

/** A world point in the space of the node's parent (where its position lives). */
function toParentSpace(m: Node, p: IVec2, out: Vec2): Vec2 {
  const parent = m.parent;
  if (parent) return parent.toLocal(p, out);
  return out.set(p.x, p.y);
}
