import type { NodeData } from "../../engine/scene/data";

/** The kit's prefabs by resource path. */
export const prefabs: Record<string, () => Promise<NodeData>> = {
  loading: () => import("./loading").then((m) => m.default),
};
