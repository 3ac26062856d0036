import type { SceneSource } from "../engine/Director";
import type { NodeData } from "../engine/scene/data";
import * as activities from "./activities";
import * as arcade from "./arcade";
import * as classic from "./classic";
import * as cosmetics from "./cosmetics";
import * as cross from "./cross";
import * as kit from "./kit";
import * as legacy from "./legacy";
import * as shell from "./shell";

/** Every scene of the game by name; scene data is imported when the scene is first opened. */
export const scenes = {
  ...shell.scenes,
  ...cosmetics.scenes,
  ...activities.scenes,
  ...legacy.scenes,
  ...arcade.scenes,
  ...classic.scenes,
} satisfies Record<string, SceneSource>;

// The names above are the game's SceneName. A table spread in here must keep its literal names
// (`satisfies Record<string, SceneSource>`, not a `Record<string, SceneSource>` annotation), or
// every name passes.
declare module "../engine/scene/sceneName" {
  interface SceneTable extends Record<keyof typeof scenes, true> {}
}

/** Every prefab by resource path. */
export const prefabs: Record<string, () => Promise<NodeData>> = {
  ...kit.prefabs,
  ...shell.prefabs,
  ...cross.prefabs,
  ...cosmetics.prefabs,
  ...legacy.prefabs,
  ...arcade.prefabs,
};
