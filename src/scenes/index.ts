import type { SceneSource } from "../engine/Director";
import type { NodeData } from "../engine/scene/data";
import * as cross from "./cross";
import * as arcade from "./arcade";
import * as kit from "./kit";
import * as legacy from "./legacy";
import * as shell from "./shell";

/** Every scene of the game by name; scene data is imported when the scene is first opened. */
export const scenes: Record<string, SceneSource> = {
  ...shell.scenes,
  ...legacy.scenes,
  ...arcade.scenes,
};

/** Every prefab by resource path. */
export const prefabs: Record<string, () => Promise<NodeData>> = {
  ...kit.prefabs,
  ...shell.prefabs,
  ...cross.prefabs,
  ...legacy.prefabs,
  ...arcade.prefabs,
};
