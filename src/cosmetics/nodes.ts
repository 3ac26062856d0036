import { AudioSource, getEngine, type Node, ParticleSystem } from "../engine";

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
