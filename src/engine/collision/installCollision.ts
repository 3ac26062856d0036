import type { Engine } from "../Engine";
import { CollisionManager } from "./CollisionManager";

declare module "../services" {
  interface Services {
    collision: CollisionManager;
  }
}

/** Give an engine its collision manager (`services.collision`), stepped in the collision phase. */
export function installCollision(engine: Engine): CollisionManager {
  const manager = new CollisionManager();
  engine.services.collision = manager;
  engine.hooks.collision.push(() => manager.step());
  return manager;
}
