import { COLLISION_MATRIX } from "./arcade/collisionGroups";
import { Director } from "./engine/Director";
import type { Engine } from "./engine/Engine";
import { ShaderHelperQZ } from "./kit/ShaderHelperQZ";
import { ShaderHelperOLD2 } from "./legacy/ShaderHelperOLD2";
import { prefabs, scenes } from "./scenes";

/** Register every scene and prefab of the game with an engine. */
export function registerGame(engine: Engine): void {
  for (const [name, src] of Object.entries(scenes)) engine.director.registerScene(name, src);
  for (const [path, src] of Object.entries(prefabs)) engine.resources.registerPrefab(path, src);
  engine.services.collision?.setGroupMatrix(COLLISION_MATRIX);
  // The shader effects of the scene transitions are loaded once, when the engine is ready.
  engine.director.once(Director.EVENT_ENGINE_INITED, () => void ShaderHelperQZ.loadEffects());
  // The legacy game keeps a list of its own, from the same folder.
  engine.director.once(Director.EVENT_ENGINE_INITED, () => void ShaderHelperOLD2.loadEffects());
}
