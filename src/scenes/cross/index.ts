import type { NodeData } from "../../engine/scene/data";

/** The promotion views' prefabs by resource path. */
export const prefabs: Record<string, () => Promise<NodeData>> = {
  "cross/icon_prefab": () => import("./icon_prefab").then((m) => m.default),
  "cross/img_cross": () => import("./img_cross").then((m) => m.default),
  "cross/list_h": () => import("./list_h").then((m) => m.default),
  "cross/list_v": () => import("./list_v").then((m) => m.default),
  "cross/content_h": () => import("./content_h").then((m) => m.default),
  "cross/content_v": () => import("./content_v").then((m) => m.default),
};
