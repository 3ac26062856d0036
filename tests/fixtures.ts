import { afterEach } from "vitest";
import { Canvas } from "../src/engine/core/Canvas";
import { type ComponentData, comp, type NodeData, node, type SceneData, scene } from "../src/engine/scene/data";
import { createGame, type Game, type GameOptions } from "../src/testing/harness";

// Every game a test makes through here is shut down after it, so no engine outlives its test.
const running: Game[] = [];
afterEach(() => {
  for (const g of running.splice(0).reverse()) g.close();
});

/** A fresh headless game (same options as `createGame`), closed after the test. */
export async function newGame(opts: GameOptions = {}): Promise<Game> {
  const game = await createGame(opts);
  running.push(game);
  return game;
}

/** A scene whose root "Canvas" (the visible area, centred) holds these nodes. */
export function canvasScene(name: string, children: NodeData[] = [], canvas: ComponentData[] = [comp(Canvas)]): SceneData {
  return scene(name, node("Canvas", {}, canvas, children));
}

export interface SceneOptions extends GameOptions {
  /** the components of the root "Canvas"; a plain `Canvas` unless given */
  canvas?: ComponentData[];
}

/**
 * A fresh game without the game's own scenes, running the scene "s" whose "Canvas" holds these nodes.
 * `scenes` adds more scenes beside it.
 */
export async function playScene(children: NodeData[] = [], opts: SceneOptions = {}): Promise<Game> {
  const { canvas, ...rest } = opts;
  const game = await newGame({ game: false, ...rest, scenes: { s: canvasScene("s", children, canvas), ...rest.scenes } });
  await game.open("s");
  return game;
}
