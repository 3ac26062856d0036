/*
 * Plays nail items in the free-choice scene and checks the pieces named "bowl_nail" that they
 * leave in the slime, and the moment the host counts an item as done. dropNail starts a fresh
 * game, keeps it in the shared game variable and carries one item from its icon to the bowl. The
 * small readers look into that same game at call time, so they work only after dropNail has run.
 * Cases that need a particular mode swap their own item data in under the first icon's prefab
 * path.
 */
import { describe, expect, it } from "vitest";
import { AddCosmetics1 } from "../../src/cosmetics/AddCosmetics1";
import type { Node } from "../../src/engine/core/Node";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import { nailItem } from "../../src/scenes/cosmetics/prefabs/nailItem";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";
import { dropOnBowl, now } from "./decorateFixtures";

let game: Game;

const host = () => game.node("Canvas")!.getComponent(AddCosmetics1)!;
const icons = () => game.node("Canvas/ui/decScrollView/view/content")?.children ?? [];
const pieces = () => game.node("Canvas/vorlix/bowl/slime")!.children.filter((c) => c.name === "bowl_nail");

/** Open the free-choice scene (no warm-up), pick nail item n and drop it on the bowl. */
async function dropNail(n: number, prefabs = {}): Promise<Node> {
  game = await newGame({ storage: { index2: "2" }, prefabs });
  await game.open("addCosmetics1");
  await game.advance(4);
  await game.tap("Canvas/ui/kinds/content/nail");
  await game.advance(1.2);
  await game.tap(icons()[n]);
  // An item cannot be carried until its drag component is enabled, so the drop waits for that, up
  // to 5 s of game time.
  await game.until(() => host().currentNode?.getComponent(SpriteDragQZ)?.enabled === true, 5);
  const item = host().currentNode!;
  await dropOnBowl(game, item);
  await game.advance(0.6);
  return item;
}

/** Wait for the item to be reported: the host's count goes up. */
const reported = () => game.until(() => host().count === 1, 12);

describe("the nail polish items", () => {
  it("pours for 5 s at a tap and leaves 6 s after it; a second tap does nothing", async () => {
    const item = await dropNail(3);
    await game.tap(item);
    // The clock is read right after the first tap, so the 6 s below are counted from that tap and
    // not from the drop.
    const tapped = now(game);
    await game.advance(1.5);
    await game.tap(item);
    await reported();
    // Rounding to a tenth absorbs the frame steps. Had the tap at 1.5 s restarted the pour, this
    // would come to about 7.5 instead of 6.
    expect(Math.round((now(game) - tapped) * 10) / 10).toBe(6);
    expect(pieces().map((p) => [p.zIndex, p.opacity])).toEqual([[0, 255]]);
  });

  it("leaves a piece at every dab, within its clamp, and goes after the fifth", async () => {
    const item = await dropNail(2);
    await game.advance(1.2);
    for (let i = 0; i < 5; i++) {
      const t = game.touch();
      const from = game.pointOf(item);
      await t.down(from);
      // The finger goes 900 past the item on both axes, so the item has to meet its clamp instead
      // of following all the way.
      await t.move({ x: from.x + 900, y: from.y + 900 });
      await t.up();
      await game.advance(0.6);
    }
    // Counted before waiting for the report, so the five pieces come from the five dabs alone.
    expect(pieces()).toHaveLength(5);
    expect(await reported()).toBe(true);
    expect(pieces().every((p) => p.zIndex === 0)).toBe(true);
  });

  it.each([
    ["a clip brush", 9, "brush"],
    ["a hold-to-fill bottle", 8, "fill"],
  ] as const)("%s paints while held and is reported when it has left", async (_, n, mode) => {
    // The first icon brings this item, so that no scrolling of the list is needed.
    const item = await dropNail(0, { "prefab/nail/nail0": nailItem(n, mode, { x: -420, y: 120 }) });
    await game.advance(1.2);
    const t = game.touch();
    await t.down(item);
    // One unbroken hold has to be enough for both modes, since nothing presses the item again.
    await game.advance(5.2);
    await t.up();
    expect(await reported()).toBe(true);
    expect(pieces()).toHaveLength(1);
  });

  it("as a poke bottle answers five pokes inside the slime, 0.9 s each, and ignores pokes outside", async () => {
    await dropNail(0, { "prefab/nail/nail0": nailItem(0, "poke", { x: -420, y: 120 }) });
    await game.advance(1.2);
    // Outside the outline: only the hint goes.
    await game.tap(game.node("Canvas/vorlix/bowl")!.toWorld({ x: 190, y: -100 }));
    expect(pieces()).toHaveLength(0);
    for (let i = 0; i < 5; i++) {
      await game.tap("Canvas/vorlix/bowl/slime");
      await game.advance(0.9);
    }
    expect(pieces()).toHaveLength(5);
    expect(await reported()).toBe(true);
  });
});
