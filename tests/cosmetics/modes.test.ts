import { describe, expect, it } from "vitest";
import type { Kind } from "../../src/cosmetics/itemTables";
import type { Node } from "../../src/engine/core/Node";
import type { NodeData } from "../../src/engine/scene/data";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import { eyeshadowItem } from "../../src/scenes/cosmetics/prefabs/eyeshadowItem";
import type { Game } from "../../src/testing/harness";
import { Carrier, dropFree, freeHost, slimePieces } from "./freeChoice";

const at = { x: -420, y: 120 };

/** One mode: the item that shows it, how a child plays it after the drop, and what it leaves in the slime. */
interface Mode {
  kind: Kind;
  data: () => NodeData;
  play: (game: Game, item: Node) => Promise<void>;
  /** pieces it leaves, or the name of the one node that itself becomes the piece */
  pieces: number | string;
}

const scraperReady = (game: Game, item: Node) =>
  game.until(() => item.getChildByName("scraper")?.getComponent(SpriteDragQZ)?.enabled === true, 5);

/** Carry the brush over each well in turn until it is full. */
async function scrapeWells(game: Game, item: Node): Promise<void> {
  await scraperReady(game, item);
  const brush = new Carrier(game, item.getChildByName("scraper")!, { x: 0, y: -61 });
  await brush.press();
  for (const well of item.children.filter((c) => /^eyeShadow\d+$/.test(c.name))) {
    await brush.over(well);
    await game.until(() => well.getChildByName("isFinish")?.active === true, 3);
  }
  await brush.release();
}

const MODES: Record<string, Mode> = {
  growth: {
    kind: "eyeshadow",
    data: () => eyeshadowItem(0, { kind: "growth" }, at),
    play: async (game, item) => {
      await scraperReady(game, item);
      const t = game.touch();
      await t.down(item.getChildByName("scraper")!);
      await game.advance(5.2);
      await t.up();
    },
    pieces: 1,
  },
  wells: { kind: "eyeshadow", data: () => eyeshadowItem(1, { kind: "wells", count: 3 }, at), play: scrapeWells, pieces: 1 },
};

describe("every mode in the free-choice scene", () => {
  it.each(Object.entries(MODES))("%s: leaves its pieces at the host's count, is reported once and goes", async (_, mode) => {
    let before = new Set<Node>();
    const { game, item } = await dropFree(mode.kind, mode.data(), (g) => {
      freeHost(g).count = 2;
      before = new Set(slimePieces(g));
    });
    const named = typeof mode.pieces === "string" ? item.getChildByName(mode.pieces) : null;
    await mode.play(game, item);
    await game.until(() => freeHost(game).count === 3, 12);
    await game.advance(3);
    const pieces = slimePieces(game).filter((p) => !before.has(p));
    if (named) expect(pieces).toEqual([named]);
    else expect(pieces).toHaveLength(mode.pieces as number);
    expect(pieces.map((p) => [p.zIndex, p.active])).toEqual(pieces.map(() => [2, true]));
    expect(freeHost(game).count).toBe(3);
    expect(item.isValid).toBe(false);
  });
});
