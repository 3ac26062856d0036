import type { Node } from "../core/Node";

/** What a renderer does with the nodes that changed. */
export interface ChangeVisitor {
  /** True for a node the renderer has not synced yet: it and its subtree are synced whole. */
  isNew(node: Node): boolean;
  /** Bring the renderer's object for the node in step (the node itself, not its children). */
  sync(node: Node): void;
}

/**
 * Sync the nodes that changed since the last walk, parents before children: a node that
 * changed itself is synced, a subtree with nothing changed is skipped whole, inactive children
 * are not entered (showing a node again marks it). `all` syncs every node.
 */
export function walkChanged(node: Node, all: boolean, visitor: ChangeVisitor): void {
  if (!all && visitor.isNew(node)) all = true;
  const self = all || node._renderDirty;
  if (!self && !node._renderDirtyBelow) return;
  // Cleared first: a change made while the node is synced marks it for the next walk.
  node._renderDirty = false;
  node._renderDirtyBelow = false;
  if (self) visitor.sync(node);
  const kids = node.sortedChildren();
  for (let i = 0; i < kids.length; i++) if (kids[i].active) walkChanged(kids[i], all, visitor);
}
