import { Component } from "../core/Component";
import { type Node, NodeEventType } from "../core/Node";
import { Size } from "../math/Size";

export enum LayoutType {
  NONE = "none",
  HORIZONTAL = "horizontal",
  VERTICAL = "vertical",
  GRID = "grid",
}

/** CONTAINER fits the node to its children; CHILDREN gives grid cells `cellSize`. */
export enum LayoutResizeMode {
  NONE = "none",
  CONTAINER = "container",
  CHILDREN = "children",
}

export enum LayoutAxis {
  HORIZONTAL = "horizontal",
  VERTICAL = "vertical",
}

export enum LayoutHorizontalDirection {
  LEFT_TO_RIGHT = "left-to-right",
  RIGHT_TO_LEFT = "right-to-left",
}

export enum LayoutVerticalDirection {
  TOP_TO_BOTTOM = "top-to-bottom",
  BOTTOM_TO_TOP = "bottom-to-top",
}

interface Cell {
  node: Node;
  w: number;
  h: number;
  /** offsets of the cell's left and top edges from the container's left and top edges */
  left: number;
  top: number;
}

/**
 * Places the active children of its node in a row, a column or a grid, with padding inside the
 * node and spacing between children, in sibling order (sizes include the children's scale only with
 * `affectedByScale`). A row leaves the
 * children's y alone and a column their x. It lays out when enabled, when children come or
 * go, and in lateUpdate when a child's size, activity, order or a setting changed; never because a
 * child moved, so children can fly in to their places.
 */
export class Layout extends Component {
  static Type = LayoutType;
  static ResizeMode = LayoutResizeMode;
  static AxisDirection = LayoutAxis;
  static HorizontalDirection = LayoutHorizontalDirection;
  static VerticalDirection = LayoutVerticalDirection;

  type = LayoutType.NONE;
  resizeMode = LayoutResizeMode.NONE;
  /** grid: the axis a row (HORIZONTAL) or column (VERTICAL) fills first */
  startAxis = LayoutAxis.HORIZONTAL;
  cellSize = new Size(40, 40);
  /** grid: children per row or column; 0 wraps at the node's size */
  constraintNum = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  /** count the children's scale in their sizes (off: a child scaling in keeps its place) */
  affectedByScale = false;
  /** what the last layout was made from; `probe` is this frame's, both reused to spare garbage */
  private signature: number[] = [];
  private probe: number[] = [];

  override onEnable(): void {
    this.node.on(NodeEventType.CHILD_ADDED, this.updateLayout, this);
    this.node.on(NodeEventType.CHILD_REMOVED, this.updateLayout, this);
    this.updateLayout();
  }

  override onDisable(): void {
    this.node.off(NodeEventType.CHILD_ADDED, this.updateLayout, this);
    this.node.off(NodeEventType.CHILD_REMOVED, this.updateLayout, this);
  }

  override lateUpdate(): void {
    this.refresh();
  }

  /** Lay the children out now if a size, activity, order or setting changed since the last time. */
  refresh(): void {
    if (!sameNumbers(this.signature, this.fillSignature(this.probe))) this.updateLayout();
  }

  /** Lay the children out now. */
  updateLayout(): void {
    const node = this.node;
    if (!node) return;
    if (this.type === LayoutType.NONE) {
      this.fillSignature(this.signature);
      return;
    }
    const kids = node.children.filter((c) => c.active);
    if (this.type === LayoutType.GRID && this.resizeMode === LayoutResizeMode.CHILDREN) {
      for (const k of kids) k.setContentSize(this.cellSize.width, this.cellSize.height);
    }
    const scaled = this.affectedByScale;
    const cells: Cell[] = kids.map((k) => ({
      node: k,
      w: k.width * (scaled ? Math.abs(k.scaleX) : 1),
      h: k.height * (scaled ? Math.abs(k.scaleY) : 1),
      left: 0,
      top: 0,
    }));
    if (this.type === LayoutType.HORIZONTAL) this.row(cells);
    else if (this.type === LayoutType.VERTICAL) this.column(cells);
    else this.grid(cells);
    this.fillSignature(this.signature);
  }

  private row(cells: Cell[]): void {
    const node = this.node;
    const total = this.paddingLeft + this.paddingRight + sum(cells, (c) => c.w) + this.spacingX * Math.max(0, cells.length - 1);
    if (this.resizeMode === LayoutResizeMode.CONTAINER) node.width = total;
    let x = this.paddingLeft;
    for (const c of cells) {
      c.left = x;
      x += c.w + this.spacingX;
    }
    this.place(cells, true, false);
  }

  private column(cells: Cell[]): void {
    const node = this.node;
    const total = this.paddingTop + this.paddingBottom + sum(cells, (c) => c.h) + this.spacingY * Math.max(0, cells.length - 1);
    if (this.resizeMode === LayoutResizeMode.CONTAINER) node.height = total;
    let y = this.paddingTop;
    for (const c of cells) {
      c.top = y;
      y += c.h + this.spacingY;
    }
    this.place(cells, false, true);
  }

  private grid(cells: Cell[]): void {
    const node = this.node;
    const across = this.startAxis === LayoutAxis.HORIZONTAL;
    // Lines fill along the start axis and stack along the other.
    const room = across ? node.width - this.paddingLeft - this.paddingRight : node.height - this.paddingTop - this.paddingBottom;
    const gap = across ? this.spacingX : this.spacingY;
    const stackGap = across ? this.spacingY : this.spacingX;
    let along = 0;
    let stack = 0;
    let lineDepth = 0;
    let inLine = 0;
    for (const c of cells) {
      const len = across ? c.w : c.h;
      const full = this.constraintNum > 0 ? inLine >= this.constraintNum : along + len > room + 1e-6;
      if (inLine > 0 && full) {
        stack += lineDepth + stackGap;
        along = 0;
        lineDepth = 0;
        inLine = 0;
      }
      if (across) {
        c.left = this.paddingLeft + along;
        c.top = this.paddingTop + stack;
      } else {
        c.top = this.paddingTop + along;
        c.left = this.paddingLeft + stack;
      }
      along += len + gap;
      lineDepth = Math.max(lineDepth, across ? c.h : c.w);
      inLine++;
    }
    if (this.resizeMode === LayoutResizeMode.CONTAINER && cells.length > 0) {
      const depth = stack + lineDepth;
      if (across) node.height = this.paddingTop + depth + this.paddingBottom;
      else node.width = this.paddingLeft + depth + this.paddingRight;
    }
    this.place(cells, true, true);
  }

  /** Turn edge offsets into positions, honouring the directions. */
  private place(cells: Cell[], setX: boolean, setY: boolean): void {
    const node = this.node;
    const leftEdge = -node.anchorX * node.width;
    const rightEdge = leftEdge + node.width;
    const bottomEdge = -node.anchorY * node.height;
    const topEdge = bottomEdge + node.height;
    const ltr = this.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    for (const c of cells) {
      const k = c.node;
      if (setX) {
        // Mirrored rows measure their offsets from the right edge, padding swapped.
        const left = ltr ? leftEdge + c.left : rightEdge - (c.left - this.paddingLeft + this.paddingRight) - c.w;
        k.x = left + k.anchorX * c.w;
      }
      if (setY) {
        const top = ttb ? topEdge - c.top : bottomEdge + (c.top - this.paddingTop + this.paddingBottom) + c.h;
        k.y = top - (1 - k.anchorY) * c.h;
      }
    }
  }

  /** Write into `s` every number the layout depends on; returns `s`. */
  private fillSignature(s: number[]): number[] {
    const n = this.node;
    let i = 0;
    s[i++] = enumIndex(this.type);
    s[i++] = enumIndex(this.resizeMode);
    s[i++] = enumIndex(this.startAxis);
    s[i++] = enumIndex(this.horizontalDirection);
    s[i++] = enumIndex(this.verticalDirection);
    s[i++] = this.constraintNum;
    s[i++] = this.paddingLeft;
    s[i++] = this.paddingRight;
    s[i++] = this.paddingTop;
    s[i++] = this.paddingBottom;
    s[i++] = this.spacingX;
    s[i++] = this.spacingY;
    s[i++] = this.cellSize.width;
    s[i++] = this.cellSize.height;
    s[i++] = n.width;
    s[i++] = n.height;
    s[i++] = n.anchorX;
    s[i++] = n.anchorY;
    s[i++] = this.affectedByScale ? 1 : 0;
    for (const k of n.children) {
      s[i++] = idOf(k);
      s[i++] = k.active ? 1 : 0;
      s[i++] = k.width;
      s[i++] = k.height;
      s[i++] = k.anchorX;
      s[i++] = k.anchorY;
      if (this.affectedByScale) {
        s[i++] = k.scaleX;
        s[i++] = k.scaleY;
      }
    }
    // Popped rather than `length = i`, which may give up the array's storage.
    while (s.length > i) s.pop();
    return s;
  }
}

// Children by identity, so a change of sibling order shows in the signature.
const ids = new WeakMap<Node, number>();
let nextId = 1;
function idOf(n: Node): number {
  let id = ids.get(n);
  if (id === undefined) ids.set(n, (id = nextId++));
  return id;
}

const enumCodes = new Map<string, number>();
function enumIndex(v: string): number {
  let i = enumCodes.get(v);
  if (i === undefined) enumCodes.set(v, (i = enumCodes.size));
  return i;
}

function sum(cells: Cell[], f: (c: Cell) => number): number {
  let s = 0;
  for (const c of cells) s += f(c);
  return s;
}

function sameNumbers(a: number[], b: number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
