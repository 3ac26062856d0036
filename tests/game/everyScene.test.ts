// Every scene and prefab the game registers builds with nothing left unresolved: every path,
// component, handler, picture and sound its data names is there, and every value has its kind.
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine/core/Node";
import { registeredComponents } from "../../src/engine/core/registry";
import { preloadData } from "../../src/engine/Director";
import { buildRoots, buildTree, type Unresolved, unresolvedText } from "../../src/engine/scene/build";
import type { NodeData, SceneData } from "../../src/engine/scene/data";
import { schemaProblems } from "../../src/engine/scene/propKinds";
import { prefabs, scenes } from "../../src/scenes";
import { scenes as shellChecks } from "../../src/scenes/checks";
import { checkScenes as legacyChecks } from "../../src/scenes/legacy";
import { newGame } from "../fixtures";

/**
 * Records that resolve to nothing on purpose, by scene or prefab and the start of the line
 * (a handler aimed at a component that only some scenes have, ...). Keep it short: each entry
 * says why.
 */
const EXPECTED: readonly [where: string, line: string][] = [
  // The browser check shows what a missing picture looks like.
  ["browserCheck", 'scene data: asset on "Canvas/missing": Sprite.spriteFrame: "image/checks/missing"'],
  // The stars throw keeps the paged layout's two arrows, whose pager no node of that scene carries.
  ["throwSlime0", 'scene data: handler on "Canvas/left": Button.clickEvents: ThrowController.nextScene on "Canvas"'],
  ["throwSlime0", 'scene data: handler on "Canvas/right": Button.clickEvents: ThrowController.lastScene on "Canvas"'],
  // So does the classic star throw.
  ["throwSlimeOld", 'scene data: handler on "Canvas/left": Button.clickEvents: ThrowController.nextScene on "Canvas"'],
  ["throwSlimeOld", 'scene data: handler on "Canvas/right": Button.clickEvents: ThrowController.lastScene on "Canvas"'],
];

const checkScenes = { ...shellChecks, ...legacyChecks };

const matched = new Set<number>();
function expected(where: string, u: Unresolved): boolean {
  const i = EXPECTED.findIndex(([w, line]) => w === where && unresolvedText(u).startsWith(line));
  if (i >= 0) matched.add(i);
  return i >= 0;
}

async function unresolvedOf(where: string, roots: NodeData[], asScene: boolean): Promise<string[]> {
  const game = await newGame();
  const resources = game.engine.resources;
  await preloadData(resources, roots);
  const { unresolved } = asScene ? buildRoots(roots, resources, new Node(where)) : buildTree(roots[0], resources);
  return unresolved.filter((u) => !expected(where, u)).map(unresolvedText);
}

const sceneSource = (src: unknown): Promise<SceneData> =>
  typeof src === "function" ? (src as () => Promise<SceneData>)() : Promise.resolve(src as SceneData);

describe("every scene and prefab builds with everything resolved", () => {
  it.each(Object.entries({ ...scenes, ...checkScenes }))("scene %s", async (name, src) => {
    const data = await sceneSource(src);
    expect(await unresolvedOf(name, data.roots, true)).toEqual([]);
  });

  it.each(Object.entries(prefabs))("prefab %s", async (path, src) => {
    expect(await unresolvedOf(path, [await src()], false)).toEqual([]);
  });

  it("every component class they use has a schema of fields with defaults of its kinds", async () => {
    for (const src of Object.values({ ...scenes, ...checkScenes })) await unresolvedOf("", (await sceneSource(src)).roots, true);
    expect(registeredComponents().flatMap((C) => schemaProblems(C))).toEqual([]);
  });

  it("the allow-list names only what still fails to resolve", () => {
    // An entry that matched nothing above is stale: take it out.
    expect(EXPECTED.filter((_, i) => !matched.has(i))).toEqual([]);
  });
});
