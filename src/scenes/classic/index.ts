/*
 * Maps each classic scene's name to a function that imports its module and resolves to the default
 * export. Repeated calls get the already loaded module from the module cache. `satisfies` checks
 * the entries as scene sources yet keeps the exact names in the type.
 */
import type { SceneSource } from "../../engine/Director";

/** The classic scenes; each scene's data is imported when it is first opened. */
export const scenes = {
  chooseOld: () => import("./chooseOld").then((m) => m.default),
  clickSlimeOld: () => import("./clickSlimeOld").then((m) => m.default),
  slapSlimeOld: () => import("./slapSlimeOld").then((m) => m.default),
  slideSlimeOld: () => import("./slideSlimeOld").then((m) => m.default),
  pullSlimeOld: () => import("./pullSlimeOld").then((m) => m.default),
  rubSlimeOld: () => import("./rubSlimeOld").then((m) => m.default),
  throwSlimeOld: () => import("./throwSlimeOld").then((m) => m.default),
  showCosmeticsOld: () => import("./showCosmeticsOld").then((m) => m.default),
  addCosmeticsOld: () => import("./addCosmeticsOld").then((m) => m.default),
  mixCosmeticsOld: () => import("./mixCosmeticsOld").then((m) => m.default),
} satisfies Record<string, SceneSource>;
