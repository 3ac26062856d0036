import { expect } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import type { Game, GameOptions } from "../../src/testing/harness";
import { newGame } from "../fixtures";

/** Seconds of one slime drop. */
export const DROP = 0.3;

/** A keeper game at `level`, opened and played up to the moment the target picture has moved in. */
export async function keeper(level: number, opts: GameOptions = {}): Promise<Game> {
  const game = await newGame(opts);
  DataConfigQZ.getInstance().setCurrentLevel(level);
  expect(await game.open("keeperGame")).toBe(true);
  expect(await game.until(() => game.node("Canvas/mask")?.active === false, 3)).toBe(true);
  return game;
}

export const machine = (game: Game): Node => game.node("Canvas/machine") as Node;
export const stack = (game: Game): string[] => (game.node("Canvas/bowl/add")?.children ?? []).map((n) => n.name);

/**
 * Tap an item button when the machine is over the bowl: a slime drop is timed so that the drop
 * lands while the machine passes the centre, the others fall from within 40 of it.
 */
export async function drop(game: Game, item: string): Promise<void> {
  const m = machine(game);
  let last: number | null = null;
  const ok = await game.until(() => {
    // the speed is read over one frame; the click comes two frames after the touch starts
    const v = last === null ? null : (m.x - last) * 60;
    last = m.x;
    if (v === null) return false;
    const at = item === "slime" ? m.x + v * (DROP + 2 / 60) : m.x;
    return Math.abs(at) < 40;
  }, 15);
  expect(ok, `the machine never came over the bowl for ${item}`).toBe(true);
  await game.tap(`Canvas/btns/${item}`);
  await game.advance(item === "slime" ? DROP + 0.4 : 0.9);
}

/** Drop the items in order and give the stack time to settle. */
export async function fill(game: Game, items: string[]): Promise<void> {
  for (const item of items) await drop(game, item);
  await game.advance(1);
}
