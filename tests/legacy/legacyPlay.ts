// A child's moves through the legacy game, step by step, for the scene tests and the whole run.
import type { Node } from "../../src/engine/core/Node";
import { Button } from "../../src/engine/widgets/Button";
import { MixComponentOLD2 } from "../../src/legacy/MixComponentOLD2";
import { SpriteDragOLD2 } from "../../src/legacy/SpriteDragOLD2";
import type { Game } from "../../src/testing/harness";

export const BOWLS = ["bowl_purple", "bowl_blue", "bowl_pink"];

/** The node at `path`, which must be there. */
export function nodeAt(game: Game, path: string): Node {
  const found = game.node(path);
  if (!found) throw new Error(`no node at ${path}`);
  return found;
}

/** Run the game until `cond` holds, failing with `what` after `seconds`. */
export async function waitFor(game: Game, cond: () => boolean, what: string, seconds = 20): Promise<void> {
  if (!(await game.until(cond, seconds))) throw new Error(`${what} did not happen`);
}

/** True once the item at `path` can be dragged. */
export const draggable = (game: Game, path: string) => () => !!game.node(path)?.getComponent(SpriteDragOLD2)?.enabled;

// ---- "makeSlime2" ----

export async function dropGlue(game: Game): Promise<void> {
  await waitFor(game, draggable(game, "Canvas/glue"), "the glue's entrance");
  await game.drag("Canvas/glue", "Canvas/bowls", { seconds: 0.4 });
}

export async function glitterAll(game: Game): Promise<void> {
  for (const b of BOWLS) {
    await waitFor(game, draggable(game, `Canvas/${b}/glitter`), `the ${b} glitter`);
    await game.drag(`Canvas/${b}/glitter`, `Canvas/${b}`, { seconds: 0.4 });
  }
}

export async function starch(game: Game): Promise<void> {
  await waitFor(game, draggable(game, "Canvas/liquidstarch"), "the starch's entrance", 30);
  await game.drag("Canvas/liquidstarch", "Canvas/bowls", { seconds: 0.4 });
}

export async function paintAll(game: Game): Promise<void> {
  for (const b of BOWLS) {
    await waitFor(game, () => !!game.node(`Canvas/${b}/paint`)?.getComponent(Button)?.interactable, `the ${b} paint`, 30);
    await game.tap(`Canvas/${b}/paint`);
  }
}

/** Hold a bowl's spoon over the bowl until its layer is mixed, then let go on the bowl. */
export async function stir(game: Game, b: string, layer: string): Promise<void> {
  await waitFor(game, draggable(game, `Canvas/${b}/spoon`), `the ${b} spoon`, 30);
  const mix = nodeAt(game, `Canvas/${b}/${layer}`).getComponent(MixComponentOLD2)!;
  const t = game.touch();
  await t.down(`Canvas/${b}/spoon`);
  await t.move(`Canvas/${b}/${layer}`);
  await waitFor(game, () => mix.isMixEnd, `the ${b} mixing`, 10);
  await t.up();
}

/** Pull a slime up by `dy` from its middle. */
export async function pull(game: Game, b: string, dy: number): Promise<void> {
  const [x, y] = game.worldOf(`Canvas/${b}/slime`);
  const t = game.touch();
  await t.down([x, y]);
  for (let i = 1; i <= 5; i++) await t.move([x, y + (dy * i) / 5]);
  await t.up([x, y + dy]);
}

/** Everything up to the three slimes standing in their bowls, ready to be pulled. */
export async function toPulling(game: Game): Promise<void> {
  await dropGlue(game);
  await glitterAll(game);
  await starch(game);
  await paintAll(game);
  for (const b of BOWLS) await stir(game, b, "mix0");
  await starch(game);
  for (const b of BOWLS) await stir(game, b, "mix1");
  await waitFor(game, () => BOWLS.every((b) => nodeAt(game, `Canvas/${b}/slime`).active), "the slimes");
}

// ---- "fuseSlime2" ----

/** Drag a node sideways by dx in small steps. */
export async function push(game: Game, path: string, dx: number): Promise<void> {
  const [x, y] = game.worldOf(path);
  const t = game.touch();
  await t.down([x, y]);
  for (let i = 1; i <= 12; i++) await t.move([x + (dx * i) / 12, y]);
  await t.up();
}

/** Push the slimes together and pull the fused one long, until the kneading hand is there; `heard` gets the pull events. */
export async function toKneading(game: Game, heard: string[] = []): Promise<void> {
  const canvas = nodeAt(game, "Canvas");
  for (const e of ["PullTouch", "Pulling", "PullEnd"]) canvas.on(e, () => heard.push(e));
  await push(game, "Canvas/handLeft", 260);
  await push(game, "Canvas/handRight", -260);
  await game.until(() => nodeAt(game, "Canvas/left_hand0").active, 2);
  await game.advance(0.1);
  await push(game, "Canvas/left_hand0", -300);
  await push(game, "Canvas/right_hand0", 300);
  await game.until(() => nodeAt(game, "Canvas/hand").active, 3);
}

/** Hold the kneading hand down for `seconds`. */
export async function knead(game: Game, seconds: number): Promise<void> {
  const t = game.touch();
  await t.down("Canvas/hand");
  await game.advance(seconds);
  await t.up();
}

// ---- "decorateSlime2" ----

export const catalogue = (game: Game) => nodeAt(game, "Canvas/decScrollView/view/content");
export const pad = (game: Game) => nodeAt(game, "Canvas/write/mask");

export async function openPad(game: Game): Promise<void> {
  await game.tap("Canvas/vorlixSlime/write");
  await game.until(() => catalogue(game).children.length === 16, 3);
  await game.advance(1.2);
}

/** Tap icon `i` of the catalogue. */
export async function pick(game: Game, i: number): Promise<void> {
  await game.tap(catalogue(game).children[i]);
  await game.advance(0.1);
}

/** Draw a stroke across the pad from (x0, y) to (x1, y) in pad units from its centre. */
export async function stroke(game: Game, x0: number, x1: number, y = 0, steps = 10): Promise<void> {
  const [cx, cy] = game.worldOf(pad(game));
  const t = game.touch();
  await t.down([cx + x0, cy + y]);
  for (let i = 1; i <= steps; i++) await t.move([cx + x0 + ((x1 - x0) * i) / steps, cy + y]);
  await t.up();
}

/** Draw, place it, choose a sticker: ready to save. */
export async function decorate(game: Game): Promise<void> {
  await openPad(game);
  await pick(game, 1);
  await stroke(game, -100, 100);
  await game.tap("Canvas/write/btn_ok");
  await game.until(() => nodeAt(game, "Canvas/btn_next").active, 3);
  await game.advance(1);
  await game.tap("Canvas/btn_next");
  await game.until(() => catalogue(game).children.length === 16 && catalogue(game).children[1].name === "vorlixSlime", 3);
  await game.advance(1.2);
  await pick(game, 2);
  await game.advance(1.5);
}
