import type { Bone } from "../engine/armature/Bone";
import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { EventTouch } from "../engine/input/EventTouch";
import { listenTouch, type TouchHandlers } from "../engine/input/listenTouch";
import { type IVec2, Vec2 } from "../engine/math/Vec2";
import { getEngine } from "../engine/runtime";

/** The pull events, emitted on "Canvas". */
export const PullEvent = { touch: "PullTouch", pulling: "Pulling", end: "PullEnd" } as const;

/**
 * A pull hand: dragged from its start towards its end (never beyond the segment between them),
 * it carries its `moveNodes` and its bone along and reports "PullTouch", "Pulling" and "PullEnd"
 * on "Canvas". A hand stays where it is let go. Until its owner has set the start, the end and
 * the bone, it takes no touches.
 */
export class DragonCompoent extends Component {
  static override props = {
    moveNodes: { type: "list", of: "node" },
    boneFollow: { type: "number" },
  } as const;

  /** nodes that move with the hand */
  moveNodes: (Node | null)[] = [];
  /** how much of the hand's way the bone follows (1: the bone stays under the hand) */
  boneFollow = 1;

  private startPos: Vec2 | null = null;
  private endPos: Vec2 | null = null;
  private moveBone: Bone | null = null;
  private boneRest = new Vec2();
  // The touch under way: where the finger and the hand were when it began.
  private touchId = -1;
  private readonly fingerFrom = new Vec2();
  private readonly handFrom = new Vec2();
  private readonly scratch = new Vec2();

  override start(): void {
    this.initListner();
  }

  setStartPos(p: IVec2): void {
    this.startPos = new Vec2(p.x, p.y);
  }
  getStartPos(): Vec2 | null {
    return this.startPos;
  }
  setEndPos(p: IVec2): void {
    this.endPos = new Vec2(p.x, p.y);
  }
  getEndPos(): Vec2 | null {
    return this.endPos;
  }
  /** The bone that follows the hand; its place now is where it rests at the start. */
  setMoveBone(bone: Bone | null): void {
    this.moveBone = bone;
    if (bone) this.boneRest.set(bone.x, bone.y);
  }
  getMoveBone(): Bone | null {
    return this.moveBone;
  }
  addMoveNodes(node: Node | null | undefined): void {
    if (node) this.moveNodes.push(node);
  }
  getMoveNodes(): (Node | null)[] {
    return this.moveNodes;
  }

  distanceSquared(a: IVec2, b: IVec2): number {
    return (b.x - a.x) ** 2 + (b.y - a.y) ** 2;
  }

  private disarm: (() => void) | null = null;
  private readonly touches: TouchHandlers = {
    start: (e) => this.onTouchStart(e),
    move: (e) => this.onTouchMove(e),
    end: (e) => this.onTouchEnd(e),
    cancel: (e) => this.onTouchEnd(e),
  };

  initListner(): void {
    this.disarm = listenTouch(this.node, this.touches, this);
  }

  destroyTouchEvent(): void {
    this.disarm?.();
    this.disarm = null;
    this.touchId = -1;
  }

  private onTouchStart(e: EventTouch): void {
    if (!this.startPos || !this.endPos || !this.moveBone || this.touchId !== -1) return;
    this.touchId = e.getID();
    this.fingerInParent(e, this.fingerFrom);
    this.handFrom.set(this.node.x, this.node.y);
    emitOnCanvas(PullEvent.touch);
  }

  private onTouchMove(e: EventTouch): void {
    if (e.getID() !== this.touchId || !this.startPos || !this.endPos) return;
    const f = this.fingerInParent(e, this.scratch);
    this.placeAt(this.handFrom.x + f.x - this.fingerFrom.x, this.handFrom.y + f.y - this.fingerFrom.y);
    emitOnCanvas(PullEvent.pulling);
  }

  private onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = -1;
    emitOnCanvas(PullEvent.end);
  }

  /** Put the hand at the point of the start-to-end segment nearest to (x, y), with its nodes and bone. */
  private placeAt(x: number, y: number): void {
    const s = this.startPos;
    const e = this.endPos;
    if (!s || !e) return;
    const dx = e.x - s.x;
    const dy = e.y - s.y;
    const len2 = dx * dx + dy * dy;
    const t = len2 > 0 ? Math.max(0, Math.min(1, ((x - s.x) * dx + (y - s.y) * dy) / len2)) : 0;
    const nx = s.x + dx * t;
    const ny = s.y + dy * t;
    const mx = nx - this.node.x;
    const my = ny - this.node.y;
    this.node.setPosition(nx, ny);
    for (const m of this.moveNodes) if (m?.isValid) m.setPosition(m.x + mx, m.y + my);
    const bone = this.moveBone;
    if (bone) {
      bone.x = this.boneRest.x + (nx - s.x) * this.boneFollow;
      bone.y = this.boneRest.y + (ny - s.y) * this.boneFollow;
    }
  }

  private fingerInParent(e: EventTouch, out: Vec2): Vec2 {
    e.getLocation(out);
    const p = this.node.parent;
    return p ? p.toLocal(out, out) : out;
  }
}

function emitOnCanvas(name: string): void {
  getEngine().director.getScene()?.getChildByName("Canvas")?.emit(name);
}
