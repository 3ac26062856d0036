// What a test scene could not resolve when built: every path, component, handler, picture and sound it names.
import { Node } from "../../src/engine/core/Node";
import { preloadData } from "../../src/engine/Director";
import { buildRoots, unresolvedText } from "../../src/engine/scene/build";
import type { SceneData } from "../../src/engine/scene/data";
import { newGame } from "../fixtures";

/** The unresolved lines of the scene, empty when it builds whole. */
export async function unresolvedIn(data: SceneData): Promise<string[]> {
  const game = await newGame({ game: false });
  const resources = game.engine.resources;
  await preloadData(resources, data.roots);
  return buildRoots(data.roots, resources, new Node(data.name)).unresolved.map(unresolvedText);
}
