import { AddCosmeticsOLD } from "../../src/classic/AddCosmeticsOLD";
import type { Node } from "../../src/engine/core/Node";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import type { Game, GameOptions } from "../../src/testing/harness";
import { dropOnBowl } from "../cosmetics/decorateFixtures";
import { newGame } from "../fixtures";

/** The classic decorate scene's nodes and host, seen from a test. */
export function classicDecorate(game: Game) {
  const host = () => game.node("Canvas")!.getComponent(AddCosmeticsOLD)!;
  const pot = (name: string) => game.node(`Canvas/vorlix/${name}`)!;
  const draggable = (n: Node | null | undefined) => n?.getComponent(SpriteDragQZ)?.enabled === true;
  const icons = () => game.node("Canvas/decScrollView/view/content")?.children ?? [];
  const kind = (name: string) => `Canvas/ui/view/content/${name}`;
  const item = () => host().currentNode;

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

  /** Tap a kind and wait until its icons are in. */
  async function openKind(name: string): Promise<void> {
    await game.tap(kind(name));
    await game.advance(1.2);
  }

  /** Pick icon i and wait until its item is draggable. */
  async function pick(i: number): Promise<Node | null> {
    await game.tap(icons()[i]);
    await game.until(() => draggable(item()), 5);
    return item();
  }

  /** Pick icon i, drop its item (a fixture that finishes at its drop) and wait for the bar. */
  async function finishOne(i: number): Promise<void> {
    const it = await pick(i);
    if (!it) throw new Error("no item came");
    await dropOnBowl(game, it);
    await game.until(() => item() === null && game.node("Canvas/ui")?.active === true, 5);
    await game.advance(1.2);
  }

  return { host, pot, draggable, icons, kind, item, stroke, warmUp, toChoosing, openKind, pick, finishOne };
}

/** A fresh game on the classic decorate scene. */
export async function openDecorate(opts: GameOptions = {}): Promise<Game> {
  const game = await newGame(opts);
  await game.open("addCosmeticsOld");
  return game;
}
