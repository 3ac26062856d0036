import type { SceneSource } from "../../engine/Director";

/** The classic scenes; each scene's data is imported when it is first opened. */
export const scenes = {} satisfies Record<string, SceneSource>;
