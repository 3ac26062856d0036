import type { SceneSource } from "../engine/Director";
import type { NodeData } from "../engine/scene/data";
import * as kit from "./kit";

/** Every scene of the game by name; scene data is imported when the scene is first opened. */
export const scenes: Record<string, SceneSource> = {
  loading: () => import("./demo").then((m) => m.default),
};

/** Every prefab by resource path. */
export const prefabs: Record<string, () => Promise<NodeData>> = {
  ...kit.prefabs,
};
