import type { SceneSource } from "../../engine/Director";
import { checkScenes as legacyChecks } from "../legacy";

/** Scenes that the browser checks open (not part of the game's own flow). */
export const scenes: Record<string, SceneSource> = {
  browserCheck: () => import("./browserCheck").then((m) => m.default),
  effectCheck: () => import("./effectCheck").then((m) => m.default),
  crossCheck: () => import("./crossCheck").then((m) => m.default),
  colorRectCheck: () => import("./colorRectCheck").then((m) => m.default),
  ...legacyChecks,
};
