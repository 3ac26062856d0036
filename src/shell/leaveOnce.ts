import type { Component } from "../engine";
import { Button } from "../engine/widgets/Button";

const left = new WeakSet<Component>();

/**
 * The first click of a button that leaves the scene: its button goes dead for good and this returns true;
 * every later click, even in the same frame, returns false.
 */
export function leaveOnce(from: Component): boolean {
  if (left.has(from)) return false;
  left.add(from);
  const button = from.getComponent(Button);
  if (button) button.interactable = false;
  return true;
}
