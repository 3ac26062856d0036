import type { Component, Node } from "../engine";
import { AddCosmetics0 } from "./AddCosmetics0";
import { AddCosmetics1 } from "./AddCosmetics1";
import type { DecorateBowlHost, FoundHost } from "./DecorateBowlHost";
import { rootCanvas } from "./nodes";

// The classic host sits in a higher layer: it is known here by its registered name only.
const CLASSIC_HOST = "AddCosmeticsOLD";

/**
 * The host on "Canvas", looked up anew on every call, first of `AddCosmetics1`, `AddCosmeticsOLD`,
 * `AddCosmetics0`; null when the scene has none.
 */
export function findDecorateHost(canvas: Node | null = rootCanvas()): FoundHost | null {
  if (!canvas) return null;
  const free = canvas.getComponent(AddCosmetics1) ?? (canvas.getComponent(CLASSIC_HOST) as (Component & DecorateBowlHost) | null);
  if (free) return { host: free, free: true };
  const guided = canvas.getComponent(AddCosmetics0);
  return guided ? { host: guided, free: false } : null;
}
