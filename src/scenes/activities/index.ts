import type { SceneSource } from "../../engine/Director";

/** The slime-making activity scenes; each scene's data is imported when it is first opened. */
export const scenes = {
  clickSlime: () => import("./clickSlime").then((m) => m.default),
  pullSlime: () => import("./pullSlime").then((m) => m.default),
  dragSlime: () => import("./dragSlime").then((m) => m.default),
  rubSlime: () => import("./squish").then((m) => m.rubSlime),
  rubSlime1: () => import("./squish").then((m) => m.rubSlime1),
  divideSlime: () => import("./divideSlime").then((m) => m.default),
} satisfies Record<string, SceneSource>;
