import type { Collider } from "../engine/collision/Collider";
import type { Node } from "../engine/core/Node";
import type { IVec2 } from "../engine/math/Vec2";

/** What the hook asks of a drag component: the collider in which a touch may start. */
export interface TouchArea {
  readonly touch_collider: Collider | null;
}

/**
 * The hit test of draggable nodes: the engine's own test (the point inside the node's rectangle)
 * and the point inside the drag component's `touch_collider`, so a larger collider widens
 * nothing and a touch outside it goes to what lies beneath. Each node gets one hook, made when
 * it is attached; a test allocates nothing.
 */
export class NodeHitHookQZ {
  /** Confine touches on the node to the owner's touch collider. */
  static attach(node: Node, owner: TouchArea): void {
    const hook = (world: IVec2): boolean => {
      if (!node.hitTest(world)) return false;
      const c = owner.touch_collider;
      return !c?.node || c.containsPoint(world);
    };
    hooks.set(node, hook);
    node.hitTestHook = hook;
  }

  /** Give the node back the engine's own test, unless another hook has replaced this one. */
  static detach(node: Node): void {
    const hook = hooks.get(node);
    if (hook && node.hitTestHook === hook) node.hitTestHook = null;
    hooks.delete(node);
  }

  /** True while the node's touches are confined by a drag component. */
  static isAttached(node: Node): boolean {
    const hook = hooks.get(node);
    return !!hook && node.hitTestHook === hook;
  }
}

// The hook each node was given, so that detaching leaves a foreign hook alone.
const hooks = new WeakMap<Node, (world: IVec2) => boolean>();
