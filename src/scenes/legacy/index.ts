/*
 * Maps scene and prefab names to functions that import their data, so a module is fetched only
 * when its function is first called. The scenes table uses satisfies, which checks the entries
 * against SceneSource yet keeps the exact names in its type, while the other two tables accept any
 * string as a key.
 */
import type { SceneSource } from "../../engine/Director";
import type { NodeData } from "../../engine/scene/data";

/** The legacy game's scenes; each scene's data is imported when it is first opened. */
export const scenes = {
  // A repeated import gives the same module, so each opening of a scene receives the same data
  // object; code that builds from it should not alter it.
  fuseSlime2: () => import("./fuseSlime2").then((m) => m.default),
  slapSlime2: () => import("./slapSlime2").then((m) => m.default),
  clickSlime2: () => import("./clickSlime2").then((m) => m.default),
  dragSlime2: () => import("./dragSlime2").then((m) => m.default),
  playSlime2: () => import("./playSlime2").then((m) => m.default),
  makeSlime2: () => import("./makeSlime2").then((m) => m.default),
  packSlime2: () => import("./packSlime2").then((m) => m.default),
  displaySlime2: () => import("./displaySlime2").then((m) => m.default),
  decorateSlime2: () => import("./decorateSlime2").then((m) => m.default),
} satisfies Record<string, SceneSource>;

/** The legacy game's prefabs by resource path. */
export const prefabs: Record<string, () => Promise<NodeData>> = {
  // The key is the bare prefab name, without the folder used in the import.
  btn_home: () => import("./prefabs/btn_home").then((m) => m.default),
  btn_moregame: () => import("./prefabs/btn_moregame").then((m) => m.default),
  insta: () => import("./prefabs/insta").then((m) => m.default),
  bubble: () => import("./prefabs/bubble").then((m) => m.default),
};

/** Scenes that only the browser checks open. */
export const checkScenes: Record<string, SceneSource> = {
  legacyCheck: () => import("./legacyCheck").then((m) => m.default),
  // The four script checks share one module and are picked by export name, not as the default.
  legacyHomeCheck: () => import("./scriptChecks").then((m) => m.legacyHomeCheck),
  legacyLoadingCheck: () => import("./scriptChecks").then((m) => m.legacyLoadingCheck),
  legacyChooseCheck: () => import("./scriptChecks").then((m) => m.legacyChooseCheck),
  legacyRubCheck: () => import("./scriptChecks").then((m) => m.legacyRubCheck),
};
