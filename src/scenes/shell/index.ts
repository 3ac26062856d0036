import type { SceneSource } from "../../engine/Director";
import type { NodeData } from "../../engine/scene/data";

/** The shell's scenes; each scene's data is imported when it is first opened. */
export const scenes = {
  loading: () => import("./loading").then((m) => m.default),
  home: () => import("./home").then((m) => m.default),
  choose: () => import("./choose").then((m) => m.default),
  chooseShootLevel: () => import("./chooseShootLevel").then((m) => m.default),
  chooseKeeperLevel: () => import("./chooseKeeperLevel").then((m) => m.default),
  chooseThrowLevel0: () => import("./chooseThrowLevel0").then((m) => m.default),
  chooseThrowLevel1: () => import("./chooseThrowLevel1").then((m) => m.default),
  displayBox: () => import("./displayBox").then((m) => m.default),
  comingSoon: () => import("./comingSoon").then((m) => m.default),
} satisfies Record<string, SceneSource>;

const popup = () => import("./prefabs/popup").then((m) => m.default);

/** The shell's prefabs by resource path; the popup is reached by both of its paths. */
export const prefabs: Record<string, () => Promise<NodeData>> = {
  "makeupqz/photo_board": () => import("./prefabs/photo_board").then((m) => m.default),
  popup,
  "prefab/popup": popup,
};
