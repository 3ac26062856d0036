import type { Component, ComponentClass } from "../core/Component";
import type { Node } from "../core/Node";

interface Pooled {
  unuse?(): void;
  reuse?(...args: unknown[]): void;
}

/**
 * Spare nodes kept for reuse. `put` takes a node out of the tree; `get` hands the last one put
 * back (or null). With a handler component named, its `unuse()` runs on put and `reuse(...args)`
 * on get.
 */
export class NodePool {
  private readonly nodes: Node[] = [];

  constructor(readonly poolHandlerComp?: ComponentClass | string) {}

  size(): number {
    return this.nodes.length;
  }

  put(node: Node): void {
    if (!node?.isValid || this.nodes.includes(node)) return;
    node.removeFromParent();
    (this.handler(node) as Pooled | null)?.unuse?.();
    this.nodes.push(node);
  }

  get(...args: unknown[]): Node | null {
    let node = this.nodes.pop();
    while (node && !node.isValid) node = this.nodes.pop();
    if (!node) return null;
    (this.handler(node) as Pooled | null)?.reuse?.(...args);
    return node;
  }

  /** Destroy every pooled node. */
  clear(): void {
    for (const n of this.nodes) n.destroy();
    this.nodes.length = 0;
  }

  private handler(node: Node): Component | null {
    return this.poolHandlerComp ? node.getComponent(this.poolHandlerComp) : null;
  }
}
