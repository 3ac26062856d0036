import type { Action } from "../engine/actions/Action";
import type { Easing } from "../engine/actions/easing";
import { fadeTo, moveTo, rotateTo, scaleTo, spawn } from "../engine/actions/factories";
import type { Node } from "../engine/core/Node";
import { record } from "../engine/scene/data";

/** Which parts of a transform a record carries and applies (flags, combined with |). */
export const NodeTransformKey = {
  Position: 1,
  Scale: 2,
  Rotation: 4,
  Opacity: 8,
  All: 15,
} as const;

/** A node transform as a value: position in the parent's space, scale, clockwise rotation and opacity. */
export class NodeTransformQZ {
  static readonly isRecord = true;

  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** degrees, clockwise */
  rotation = 0;
  opacity = 255;
  /** the parts that apply: NodeTransformKey flags */
  keys: number = NodeTransformKey.All;

  /** A record of the node's present transform. */
  static of(node: Node, keys: number = NodeTransformKey.All): NodeTransformQZ {
    const t = new NodeTransformQZ();
    t.keys = keys;
    return t.take(node);
  }

  /** Take the node's present transform into this record. */
  take(node: Node): this {
    this.x = node.x;
    this.y = node.y;
    this.scaleX = node.scaleX;
    this.scaleY = node.scaleY;
    this.rotation = node.rotation;
    this.opacity = node.opacity;
    return this;
  }

  /** Put the node at this transform at once. */
  applyTo(node: Node): void {
    const k = this.keys;
    if (k & NodeTransformKey.Position) node.setPosition(this.x, this.y);
    if (k & NodeTransformKey.Scale) node.setScale(this.scaleX, this.scaleY);
    if (k & NodeTransformKey.Rotation) node.rotation = this.rotation;
    if (k & NodeTransformKey.Opacity) node.opacity = this.opacity;
  }

  /** An action that takes a node to this transform over `duration` seconds. */
  toAction(duration: number, easing?: Easing): Action {
    const k = this.keys;
    const parts: Action[] = [];
    if (k & NodeTransformKey.Position) parts.push(moveTo(duration, { x: this.x, y: this.y }));
    if (k & NodeTransformKey.Scale) parts.push(scaleTo(duration, this.scaleX, this.scaleY));
    if (k & NodeTransformKey.Rotation) parts.push(rotateTo(duration, this.rotation));
    if (k & NodeTransformKey.Opacity) parts.push(fadeTo(duration, this.opacity));
    const a = spawn(...parts);
    return easing ? a.easing(easing) : a;
  }
}

/** Scene data for a transform record. */
// biome-ignore lint/suspicious/noExplicitAny: resolved to the record when built
export function nodeTransform(fields: Partial<Omit<NodeTransformQZ, "take" | "applyTo" | "toAction">>): any {
  return record(NodeTransformQZ, fields);
}
