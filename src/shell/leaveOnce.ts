import type { Component, Node } from "../engine";
import { Button } from "../engine/widgets/Button";

const left = new WeakSet<Component>();

/**
 * The first click of a button that leaves the scene: the pressed button (by default the one on the
 * component's node) goes dead for good and this returns true; every later click, even in the same
 * frame, returns false.
 */
export function leaveOnce(from: Component, pressed: Node | null = from.node): boolean {
  if (left.has(from)) return false;
  left.add(from);
  const button = pressed?.getComponent(Button);
  if (button) button.interactable = false;
  return true;
}
