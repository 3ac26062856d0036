// How a child plays each kind of item once it is dropped on the bowl, until it is done.
import type { Node } from "../../src/engine/core/Node";
import { Button } from "../../src/engine/widgets/Button";
import type { Game } from "../../src/testing/harness";

/** The three twists of a dropped lipstick, once its cap is off and its twist hint shows. */
export async function twistUp(game: Game, item: Node): Promise<void> {
  await game.until(() => item.getChildByName("finger1")?.active === true, 3);
  for (let i = 0; i < 3; i++) {
    await game.tap(item.getChildByName("1")!);
    await game.advance(1.05);
  }
}

/** Play a dropped item as a child would until it is done. */
export type Play = (game: Game, item: Node) => Promise<void>;

export const tapWhenReady = async (game: Game, at: Node) => {
  await game.until(() => at.getComponent(Button)?.interactable === true, 4);
  await game.tap(at);
};
export const taps =
  (times: number, seconds: number): Play =>
  async (game, item) => {
    for (let i = 0; i < times; i++) {
      await tapWhenReady(game, item);
      await game.advance(seconds);
    }
  };
export const knife: Play = async (game, item) => {
  await twistUp(game, item);
  for (let i = 0; i < 4; i++) await tapWhenReady(game, item.getChildByName("knife")!);
};
export const smear: Play = async (game, item) => {
  await twistUp(game, item);
  await game.advance(0.6);
  for (let i = 0; i < 3; i++) {
    const from = game.pointOf(item);
    await game.drag(from, { x: from.x - 40, y: from.y + 10 });
    await game.advance(0.6);
  }
};
export const drags =
  (times: number): Play =>
  async (game, item) => {
    await game.advance(1.2);
    for (let i = 0; i < times; i++) {
      const from = game.pointOf(item);
      await game.drag(from, { x: from.x + 30, y: from.y - 10 });
      await game.advance(0.6);
    }
  };
export const pokes: Play = async (game) => {
  await game.advance(1.2);
  for (let i = 0; i < 5; i++) {
    await game.tap("Canvas/vorlix/bowl/slime");
    await game.advance(0.9);
  }
};
export const hold =
  (seconds: number): Play =>
  async (game, item) => {
    await game.advance(1.2);
    const t = game.touch();
    await t.down(item);
    await game.advance(seconds);
    await t.up();
  };
export const twistThenTap: Play = async (game, item) => {
  await twistUp(game, item);
  await tapWhenReady(game, item);
};
