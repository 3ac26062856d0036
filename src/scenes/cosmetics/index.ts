import type { SceneSource } from "../../engine/Director";
import type { NodeData } from "../../engine/scene/data";

/** The cosmetics scenes; each scene's data is imported when it is first opened. */
export const scenes = {
  showCosmetics: () => import("./showCosmetics").then((m) => m.default),
  addCosmetics0: () => import("./addCosmetics0").then((m) => m.default),
  addCosmetics1: () => import("./addCosmetics1").then((m) => m.default),
  mixCosmetics: () => import("./mixCosmetics").then((m) => m.default),
} satisfies Record<string, SceneSource>;

const ITEM_DATA = {
  lipstick: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  nail: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  lipgloss: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  glitter: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  eyeshadow: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  boom: [0, 1, 2, 3, 4, 5, 6, 7, 8],
} as const;

/** The cosmetics prefabs by resource path: the icon of the list and the items ("prefab/<kind>/<kind><n>"). */
export const prefabs: Record<string, () => Promise<NodeData>> = {
  "prefab/cosmetics/icon": () => import("./prefabs/icon").then((m) => m.default),
  ...Object.fromEntries(
    Object.entries(ITEM_DATA).flatMap(([kind, ns]) =>
      ns.map((n) => [`prefab/${kind}/${kind}${n}`, () => import(`./prefabs/${kind}${n}.ts`).then((m: { default: NodeData }) => m.default)]),
    ),
  ),
};
