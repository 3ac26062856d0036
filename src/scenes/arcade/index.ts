import type { SceneSource } from "../../engine/Director";
import type { NodeData } from "../../engine/scene/data";

/** The arcade scenes; each scene's data is imported when it is first opened. */
export const scenes = {
  chooseScene: () => import("./chooseScene").then((m) => m.default),
} satisfies Record<string, SceneSource>;

/** The arcade prefabs by resource path. */
export const prefabs: Record<string, () => Promise<NodeData>> = {};
