import type { SceneSource } from "../../engine/Director";

/** The classic scenes; each scene's data is imported when it is first opened. */
export const scenes = {
  chooseOld: () => import("./chooseOld").then((m) => m.default),
  clickSlimeOld: () => import("./clickSlimeOld").then((m) => m.default),
  slapSlimeOld: () => import("./slapSlimeOld").then((m) => m.default),
} satisfies Record<string, SceneSource>;
