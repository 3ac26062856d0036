import type { Engine } from "./engine/Engine";
import { prefabs, scenes } from "./scenes";

/** Register every scene and prefab of the game with an engine. */
export function registerGame(engine: Engine): void {
  for (const [name, src] of Object.entries(scenes)) engine.director.registerScene(name, src);
  for (const [path, src] of Object.entries(prefabs)) engine.resources.registerPrefab(path, src);
}
