// Playing the divide scene as a child would, step by step, for its tests.
import { DivideSlime } from "../../src/activities/DivideSlime";
import type { Game } from "../../src/testing/harness";

export const divide = (g: Game) => g.node("Canvas")?.getComponent(DivideSlime) ?? null;

/** The slime has come in. */
export async function arrive(g: Game): Promise<void> {
  await g.advance(1.5);
}

/** One cut by a tap on the slime, and its animation. */
export async function cutOnce(g: Game): Promise<void> {
  await g.tap("Canvas/divide/slime");
  await g.advance(0.7);
}

/** Hold a finger on portion i for `seconds`, then lift it. */
export async function rub(g: Game, i: number, seconds = 3.4): Promise<void> {
  const t = g.touch();
  await t.down(`Canvas/rub/${i}`);
  await g.advance(seconds);
  await t.up();
}

/** Drag portion i onto ball b, hold it there a moment (the drag follows the finger softly), drop it. */
export async function drop(g: Game, i: number, b: number): Promise<void> {
  const t = g.touch();
  const [x0, y0] = g.worldOf(`Canvas/rub/${i}`);
  const [x1, y1] = g.worldOf(`Canvas/balls/${b}`);
  await t.down([x0, y0]);
  for (let k = 1; k <= 20; k++) await t.move([x0 + ((x1 - x0) * k) / 20, y0 + ((y1 - y0) * k) / 20]);
  await g.advance(0.5);
  await t.up();
  await g.advance(1.2);
}

/** Cut three times, rub all four portions, wait for the balls and their drags. */
export async function readyToFill(g: Game): Promise<void> {
  await arrive(g);
  for (let k = 0; k < 3; k++) await cutOnce(g);
  for (let i = 0; i < 4; i++) await rub(g, i);
  await g.advance(3.1);
}

/** The whole run up to the packing: every portion into its own ball. */
export async function fillAll(g: Game): Promise<void> {
  await readyToFill(g);
  for (let i = 0; i < 4; i++) await drop(g, i, i);
}

/** Until the next button shows (the run has finished), at most `seconds`. */
export function finished(g: Game, seconds = 20): Promise<boolean> {
  return g.until(() => g.node("Canvas/btn_next")?.active === true, seconds);
}
