import type { SceneSource } from "../../engine/Director";
import type { NodeData } from "../../engine/scene/data";
import * as keeper from "./keeper";

/** The arcade scenes; each scene's data is imported when it is first opened. */
export const scenes = {
  chooseScene: () => import("./chooseScene").then((m) => m.default),
  shootingGame: () => import("./shootingGame").then((m) => m.default),
  throwSlime0: () => import("./throwSlime0").then((m) => m.default),
  throwSlime3: () => import("./throwSlime3").then((m) => m.default),
  ...keeper.scenes,
} satisfies Record<string, SceneSource>;

/** The arcade prefabs by resource path. */
export const prefabs: Record<string, () => Promise<NodeData>> = {
  ...Object.fromEntries(
    [0, 1, 2, 3, 4, 5].map((i) => [`prefab/Planet${i}`, () => import("./shootPrefabs").then((m) => m.planetPrefab(i))]),
  ),
  "prefab/obstacle": () => import("./shootPrefabs").then((m) => m.obstaclePrefab),
};
