import type { Node } from "../../src/engine/core/Node";
import { Button } from "../../src/engine/widgets/Button";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import type { Game } from "../../src/testing/harness";
import { dropOnBowl } from "./decorateFixtures";
import { Carrier } from "./freeChoice";

/** True once the node's button takes taps. */
export const tappable = (node: Node | null | undefined): boolean => node?.getComponent(Button)?.interactable === true;

/** Wait for the node's button, then tap it. */
export async function tapWhenReady(game: Game, node: Node, seconds = 8): Promise<void> {
  await game.until(() => tappable(node), seconds);
  await game.tap(node);
}

/** The eyeliner as a child plays it: a tap on the pot, open, then two scoops each drawn on the slime. */
export async function playEyeliner(game: Game, item: Node): Promise<void> {
  await game.until(() => item.getChildByName("finger")?.active === true, 3);
  await game.tap(item.getChildByName("pot")!);
  await tapWhenReady(game, item);
  const applicator = item.getChildByName("scraper1")!;
  for (let k = 0; k < 2; k++) {
    await tapWhenReady(game, applicator);
    await game.until(() => applicator.getComponent(SpriteDragQZ)?.enabled === true, 2);
    await dropOnBowl(game, applicator);
    await game.advance(1.6);
  }
}

/** The wells of a palette, filled one after the other with its brush. */
export async function scrapeWells(game: Game, item: Node): Promise<void> {
  const scraper = item.getChildByName("scraper")!;
  await game.until(() => scraper.getComponent(SpriteDragQZ)?.enabled === true, 5);
  const brush = new Carrier(game, scraper, { x: 0, y: -61 });
  await brush.press();
  for (const well of item.children.filter((c) => /^eyeShadow\d+$/.test(c.name))) {
    await brush.over(well);
    await game.until(() => well.getChildByName("isFinish")?.active === true, 3);
  }
  await brush.release();
}

/** Push the slider hand to the bottom and let go. */
export async function pushSlider(game: Game, item: Node): Promise<void> {
  const hand = item.getChildByPath("eyeshadow1/hand")!;
  await game.until(() => item.getChildByName("finger1")?.active === true, 4);
  const t = game.touch();
  const at = { ...game.pointOf(hand) };
  await t.down(at);
  for (let i = 0; i < 20; i++) {
    at.y -= 20;
    await t.move(at);
  }
  await t.up(at);
}

/** Hold a pull hand and pull it outward a little every frame for `seconds`; the pulling time it added. */
export async function pullFor(game: Game, item: Node, seconds: number, each?: () => void): Promise<void> {
  const hand = item.getChildByName("left_hand0")!;
  const t = game.touch();
  const at = { ...game.pointOf(hand) };
  await t.down(at);
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    at.x -= 0.5;
    await t.move(at);
    each?.();
  }
  await t.up(at);
}

/** The pull armed: the hands in, the hints shown. */
export const pullArmed = (game: Game, item: Node) => game.until(() => item.getChildByName("arrow_left1")?.active === true, 5);
