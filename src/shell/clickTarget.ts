import { Node } from "../engine";

/** The node a click came from: the event itself, its target, or the node of its target component. */
export function clickTarget(event: unknown): Node | null {
  if (event instanceof Node) return event;
  if (event && typeof event === "object") {
    const e = event as { target?: unknown; currentTarget?: unknown; node?: unknown };
    for (const v of [e.target, e.currentTarget, e.node]) {
      if (v instanceof Node) return v;
      const owner = v && typeof v === "object" ? (v as { node?: unknown }).node : undefined;
      if (owner instanceof Node) return owner;
    }
  }
  return null;
}
