import { AddCosmeticsOLD } from "../../src/classic/AddCosmeticsOLD";
import type { Game, GameOptions } from "../../src/testing/harness";
import { choosing, dropOnBowl } from "../cosmetics/decorateFixtures";
import { newGame } from "../fixtures";

/** The classic decorate scene's nodes and host, seen from a test. */
export function classicDecorate(game: Game) {
  const host = () => game.node("Canvas")!.getComponent(AddCosmeticsOLD)!;
  const pot = (name: string) => game.node(`Canvas/vorlix/${name}`)!;
  const item = () => host().currentNode;
  const choose = choosing(game, { kinds: "Canvas/ui/view/content", icons: "Canvas/decScrollView/view/content" }, item);
  const { draggable } = choose;

  /** Drop a pot, hold it until its spot is painted, and wait for it to be home or gone. */
  async function stroke(name: string): Promise<void> {
    const k = host().nailpolishCount;
    await game.until(() => draggable(pot(name)), 14);
    await dropOnBowl(game, pot(name));
    await game.until(() => host().nailpolishCount === k + 1, 3);
    const t = game.touch();
    await t.down(pot(name));
    await game.until(() => !game.node("Canvas/vorlix/bowl/slime/bowl_nailPolish/tip")?.children[k].active, 5);
    await t.up();
  }

  /** The whole warm-up, all six spots, until the tour begins. */
  async function warmUp(): Promise<void> {
    await game.until(() => pot("pink").active, 5);
    for (const name of ["pink", "blue", "purple", "pink", "blue", "purple"]) await stroke(name);
    await game.until(() => game.node("Canvas/ui")?.active === true, 3);
  }

  /** Warm-up and tour: the player may choose. */
  async function toChoosing(): Promise<void> {
    await warmUp();
    await game.advance(30.5);
  }

  return { ...choose, host, pot, item, stroke, warmUp, toChoosing };
}

/** A fresh game on the classic decorate scene. */
export async function openDecorate(opts: GameOptions = {}): Promise<Game> {
  const game = await newGame(opts);
  await game.open("addCosmeticsOld");
  return game;
}
