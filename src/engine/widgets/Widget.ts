import { Component } from "../core/Component";
import { type Node, NodeEventType } from "../core/Node";
import { Rect } from "../math/Rect";
import { Vec2 } from "../math/Vec2";

/**
 * Keeps its node at distances from the edges (or centre lines) of its parent, or of `target`.
 * Aligning both opposite edges stretches the node. Margins are in the parent's units. It aligns
 * when enabled and, unless `isAlignOnce`, again whenever the target or the node changes size.
 */
export class Widget extends Component {
  target: Node | null = null;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAlignOnce = false;
  private watched: Node[] = [];

  override onEnable(): void {
    this.updateAlignment();
    if (this.isAlignOnce) return;
    const t = this.target ?? this.node.parent;
    this.watched = t ? [t, this.node] : [this.node];
    for (const n of this.watched) n.on(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
  }

  override onDisable(): void {
    for (const n of this.watched) n.off(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    this.watched = [];
  }

  /** Place (and stretch) the node now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    if (!parent) return;
    const r = rectInParent(this.target ?? parent, parent);
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    let w = node.width;
    let h = node.height;
    if (this.isAlignLeft && this.isAlignRight) {
      w = Math.max(0, (r.width - this.left - this.right) / sx);
      node.width = w;
    }
    if (this.isAlignTop && this.isAlignBottom) {
      h = Math.max(0, (r.height - this.top - this.bottom) / sy);
      node.height = h;
    }
    const ax = node.anchorX;
    const ay = node.anchorY;
    if (this.isAlignLeft) node.x = r.x + this.left + ax * w * sx;
    else if (this.isAlignRight) node.x = r.xMax - this.right - (1 - ax) * w * sx;
    else if (this.isAlignHorizontalCenter) node.x = r.x + r.width / 2 + this.horizontalCenter + (ax - 0.5) * w * sx;
    if (this.isAlignBottom) node.y = r.y + this.bottom + ay * h * sy;
    else if (this.isAlignTop) node.y = r.yMax - this.top - (1 - ay) * h * sy;
    else if (this.isAlignVerticalCenter) node.y = r.y + r.height / 2 + this.verticalCenter + (ay - 0.5) * h * sy;
  }
}

const corner = new Vec2();

/** A node's rectangle in the space of `parent` (its own local rect when it is the parent). */
function rectInParent(t: Node, parent: Node): Rect {
  const lr = t.localRect();
  if (t === parent) return lr;
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < 4; i++) {
    t.toWorld({ x: i & 1 ? lr.xMax : lr.x, y: i & 2 ? lr.yMax : lr.y }, corner);
    parent.toLocal(corner, corner);
    x0 = Math.min(x0, corner.x);
    y0 = Math.min(y0, corner.y);
    x1 = Math.max(x1, corner.x);
    y1 = Math.max(y1, corner.y);
  }
  return new Rect(x0, y0, x1 - x0, y1 - y0);
}
