import { AudioSource, Button, type EventTouch, getEngine, type IVec2, type Node, ParticleSystem, Vec2 } from "../engine";

/** The running scene's root "Canvas", or null between scenes. */
export function rootCanvas(): Node | null {
  return getEngine().director.getScene()?.getChildByName("Canvas") ?? null;
}

/** Play the node's audio source, when there is one. */
export function playSound(node: Node | null | undefined): void {
  node?.getComponent(AudioSource)?.play();
}

/** Stop the node's audio source, when there is one. */
export function stopSound(node: Node | null | undefined): void {
  node?.getComponent(AudioSource)?.stop();
}

/** Restart the node's particle system and play its sound, when it has them. */
export function burst(node: Node | null | undefined): void {
  if (!node) return;
  node.getComponent(ParticleSystem)?.resetSystem();
  playSound(node);
}

/** Show or hide a node that may be missing. */
export function setShown(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

/** The engine's collision manager switch. */
export function setCollision(on: boolean): void {
  const collision = getEngine().services.collision;
  if (collision) collision.enabled = on;
}

/** A fresh uniform draw in [0, 1) from the game's random source. */
export function random(): number {
  return getEngine().random.next();
}

/** The fireworks: shown, their sound, and each child's particles restarted. */
export function fireworks(node: Node | null | undefined): void {
  if (!node) return;
  node.active = true;
  playSound(node);
  for (const c of node.children) c.getComponent(ParticleSystem)?.resetSystem();
}

/** Clamp one axis, leaving it free when a bound is not set. */
export function clampAxis(v: number, lo: number | undefined, hi: number | undefined): number {
  if (lo !== undefined && Number.isFinite(lo) && v < lo) return lo;
  if (hi !== undefined && Number.isFinite(hi) && v > hi) return hi;
  return v;
}

const delta = new Vec2();

/** Move the node by the touch's movement since the last event, each axis clamped into its set bounds. */
export function followClamped(node: Node, event: EventTouch, minPos: IVec2 | null, maxPos: IVec2 | null): void {
  event.getDelta(delta);
  node.setPosition(clampAxis(node.x + delta.x, minPos?.x, maxPos?.x), clampAxis(node.y + delta.y, minPos?.y, maxPos?.y));
}

/** Make the node's button interactable or not, when it has one. */
export function setButton(node: Node | null | undefined, on: boolean): void {
  const button = node?.getComponent(Button);
  if (button) button.interactable = on;
}

/** A tap on an item's button: false when the button is not awaiting one; else it stops awaiting and the tap hint goes. */
export function takeTap(item: Node): boolean {
  const button = item.getComponent(Button);
  if (!button?.interactable) return false;
  button.interactable = false;
  setShown(item.getChildByName("tipClick"), false);
  return true;
}
