import type { SceneSource } from "../../engine/Director";

/** The keeper game's and the free-play throw modes' scenes; each scene's data is imported when it is first opened. */
export const scenes = {
  keeperGame: () => import("./keeperGame").then((m) => m.default),
  throwSlime1: () => import("./throwSlime1").then((m) => m.default),
  throwSlime2: () => import("./throwSlime2").then((m) => m.default),
} satisfies Record<string, SceneSource>;
