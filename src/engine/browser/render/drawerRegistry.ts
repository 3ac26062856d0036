import type { Container } from "pixi.js";
import type { Component } from "../../core/Component";
import type { Node } from "../../core/Node";
import type { PixiRenderer } from "./PixiRenderer";

/**
 * Draws one kind of component model. `create` makes the display object when the model is first
 * seen; `update` runs every frame and keeps it in step (cheap checks; heavy rebuilds only when
 * the model's `version` moved). `replacement`, when given, says before each update whether the
 * model now needs another kind of object; the old one is destroyed. A "mask" drawer's object
 * clips the node's children instead of being drawn. The renderer syncs a node only when it
 * changed (its transform, size, colour, components or a drawable's version); `everyFrame` says
 * that the model also changes without telling (particles, running uniforms), so it is synced
 * every frame while it says so.
 */
export interface Drawer<M extends Component = Component, O extends Container = Container> {
  readonly role?: "content" | "mask";
  create(model: M, node: Node, r: PixiRenderer): O;
  update(obj: O, model: M, node: Node, r: PixiRenderer): void;
  replacement?(obj: O, model: M, node: Node, r: PixiRenderer): O | null;
  /** For a mask: show the children only outside the shape. */
  inverse?(model: M): boolean;
  everyFrame?(model: M): boolean;
  destroy?(obj: O): void;
}

type AnyClass = abstract new (...args: never[]) => object;

const drawers = new Map<AnyClass, Drawer>();
const byCtor = new Map<unknown, Drawer | null>();

/** Tell the renderer how to draw a component class (and its subclasses). */
export function registerDrawer<M extends Component>(cls: abstract new (...args: never[]) => M, drawer: Drawer<M, Container>): void {
  drawers.set(cls, drawer as unknown as Drawer);
  byCtor.clear();
}

/** The drawer of a component, looked up along its class chain; null when it draws nothing. */
export function drawerOf(comp: Component): Drawer | null {
  const ctor = comp.constructor;
  let d = byCtor.get(ctor);
  if (d !== undefined) return d;
  d = null;
  for (let p: unknown = ctor; p && p !== Function.prototype; p = Object.getPrototypeOf(p)) {
    const hit = drawers.get(p as AnyClass);
    if (hit) {
      d = hit;
      break;
    }
  }
  byCtor.set(ctor, d);
  return d;
}
