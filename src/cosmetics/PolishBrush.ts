import {
  Animation,
  Color,
  Component,
  call,
  delay,
  type IVec2,
  Mask,
  MaskType,
  type Node,
  NodeEventType,
  repeatForever,
  sequence,
  Vec2,
} from "../engine";
import { setCollision } from "./nodes";

/** The radius of one stamp in the paint layer's stencil. */
export const STAMP_RADIUS = 20;
/** Seconds between stamps while the brush paints. */
export const STAMP_STEP = 0.01;
/** How far apart `addLine` stamps. */
export const LINE_STEP = 10;
// The colour only marks the stencil; it is never seen.
const STENCIL_FILL = new Color(0, 255, 0);

const local = new Vec2();
const along = new Vec2();

/**
 * What the polish brushes share: a stamp of radius 20 in the paint layer's stencil, a set
 * distance below the brush point, made every 0.01 s while the brush paints, and the touch
 * listening on the brush's node. A stamp on the point of the one before is left out: it would
 * add nothing to the stencil but work.
 */
export abstract class PolishBrush extends Component {
  static override props = {
    drawNode: { type: "node" },
  } as const;

  /** The paint layer: a drawn-stencil mask whose children show where the stamps are. */
  drawNode: Node | null = null;

  /** How far below the brush point a stamp is centred, in the paint layer's units. */
  protected abstract readonly stampDrop: number;

  private lastLayer: Node | null = null;
  private lastX = Number.NaN;
  private lastY = Number.NaN;

  /** One stamp, `stampDrop` below the world point, in the paint layer's coordinates. */
  addCircle(worldPoint: IVec2): void {
    const layer = this.drawNode;
    if (!layer?.isValid) return;
    const p = layer.toLocal(worldPoint, local);
    const x = p.x;
    const y = p.y - this.stampDrop;
    if (layer === this.lastLayer && x === this.lastX && y === this.lastY) return;
    const mask = layer.getComponent(Mask);
    if (!mask) return;
    if (mask.type !== MaskType.GRAPHICS_STENCIL) mask.type = MaskType.GRAPHICS_STENCIL;
    const g = mask.graphics;
    if (!g) return;
    g.fillColor = STENCIL_FILL;
    g.lineWidth = 1;
    g.circle(x, y, STAMP_RADIUS);
    g.fill();
    this.lastLayer = layer;
    this.lastX = x;
    this.lastY = y;
  }

  /** Stamps every 10 units from `from` towards `to` (world points), the end itself left out. */
  addLine(from: IVec2, to: IVec2): void {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const len = Math.hypot(dx, dy);
    for (let d = 0; d < len; d += LINE_STEP) this.addCircle(along.set(from.x + (dx * d) / len, from.y + (dy * d) / len));
  }

  /** Listen to touch start, move, end and cancel on the brush's node. */
  registerTouchEvent(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.touchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    n.on(NodeEventType.TOUCH_END, this.touchStop, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.touchCancle, this);
  }

  /** Stop listening, and the collision manager off. */
  destroyTouchEvent(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.touchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    n.off(NodeEventType.TOUCH_END, this.touchStop, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.touchCancle, this);
    setCollision(false);
  }

  abstract touchStart(): void;
  abstract touchMove(event?: unknown): void;
  abstract touchStop(): void;
  abstract touchCancle(): void;
  abstract onFinished(): void;

  /** Play the clip from the start, or go on where it was paused. */
  protected playOrResume(anim: Animation | null, clip: string): void {
    if (!anim) return;
    const state = anim.getAnimationState(clip);
    if (state?.isPaused) anim.resume(clip);
    else anim.play(clip);
  }

  /** The repeating step on the brush's node: a stamp at the point node, the clip's end watched, 0.01 s. */
  protected startStamping(point: Node, anim: Animation | null): void {
    this.node.runAction(
      repeatForever(
        sequence(
          call(() => {
            this.addCircle(point.worldPosition);
            anim?.on("finished", this.onFinished, this);
          }),
          delay(STAMP_STEP),
        ),
      ),
    );
  }

  /** The brush's own clips. */
  protected get clips(): Animation | null {
    return this.node.getComponent(Animation);
  }
}
