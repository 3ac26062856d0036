import type { Node } from "../../src/engine/core/Node";
import type { Game } from "../../src/testing/harness";

/** The three twists of a dropped lipstick, once its cap is off and its twist hint shows. */
export async function twistUp(game: Game, item: Node): Promise<void> {
  await game.until(() => item.getChildByName("finger1")?.active === true, 3);
  for (let i = 0; i < 3; i++) {
    await game.tap(item.getChildByName("1")!);
    await game.advance(1.05);
  }
}
