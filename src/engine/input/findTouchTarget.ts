import type { Node } from "../core/Node";
import type { IVec2 } from "../math/Vec2";
import { CAPTURE_SUFFIX } from "./EventTouch";

const TOUCH_TYPES = ["touchstart", "touchmove", "touchend", "touchcancel", `touchstart${CAPTURE_SUFFIX}`];

/** A component that limits where the children of its node can be touched (a clipping mask). */
export interface TouchClip {
  /** False when a touch at this world point must not reach the node's children. */
  clipsTouchAt(world: IVec2): boolean;
}

/** True when the node listens for touches. */
export function listensForTouches(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  return false;
}

/** The node's own test: its hook when set, else the point inside its transformed rectangle. */
export function touchHits(n: Node, world: IVec2): boolean {
  const hook = n.hitTestHook;
  return hook ? hook(world) : n.hitTest(world);
}

/**
 * The node a touch at a world point goes to: the topmost active node that listens for touches
 * and is hit, walking in reverse draw order (zIndex, then sibling order; children above their
 * parent). Opacity plays no part. Children outside a clipping mask of an ancestor are not hit.
 */
export function findTouchTarget(root: Node, world: IVec2): Node | null {
  const kids = root.sortedChildren();
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = visit(kids[i], world);
    if (hit) return hit;
  }
  return null;
}

function visit(n: Node, world: IVec2): Node | null {
  if (!n.activeInHierarchy) return null;
  const kids = n.sortedChildren();
  if (kids.length > 0 && !clipped(n, world)) {
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = visit(kids[i], world);
      if (hit) return hit;
    }
  }
  return listensForTouches(n) && touchHits(n, world) ? n : null;
}

function clipped(n: Node, world: IVec2): boolean {
  for (const c of n.components) {
    const clip = (c as unknown as Partial<TouchClip>).clipsTouchAt;
    if (typeof clip === "function" && c.enabled && !clip.call(c, world)) return true;
  }
  return false;
}
