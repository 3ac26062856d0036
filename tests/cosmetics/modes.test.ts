/*
 * Plays one item of each mode in the free-choice scene and checks what it leaves in the slime. A
 * table row joins the item's data, the play function that drives it and the number of pieces
 * expected; one parameterised test drops the item, runs the play and waits until the item node is
 * no longer valid. The slime's children are then compared with a set taken in the set-up callback,
 * so only nodes added since then count as pieces. The play functions share waiting helpers,
 * because an item ignores input until its button or drag is on.
 */
import { describe, expect, it } from "vitest";
import { AddCosmetics1 } from "../../src/cosmetics/AddCosmetics1";
import type { Node } from "../../src/engine/core/Node";
import type { NodeData } from "../../src/engine/scene/data";
import { Button } from "../../src/engine/widgets/Button";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import { boomItem } from "../../src/scenes/cosmetics/prefabs/boomItem";
import { eyeshadowItem } from "../../src/scenes/cosmetics/prefabs/eyeshadowItem";
import { glitterItem } from "../../src/scenes/cosmetics/prefabs/glitterItem";
import { lipglossItem } from "../../src/scenes/cosmetics/prefabs/lipglossItem";
import { lipstickItem } from "../../src/scenes/cosmetics/prefabs/lipstickItem";
import { nailItem } from "../../src/scenes/cosmetics/prefabs/nailItem";
import type { Game } from "../../src/testing/harness";
import { playEyeliner, pullArmed, pullFor, pushSlider, scrapeWells } from "./boomPlay";
import { dropFreeItem } from "./decorateFixtures";
import { twistUp } from "./lipstickPlay";

const PLACE = { x: -420, y: 120 };

/** Play a dropped item as a child would until it is done. */
type Play = (game: Game, item: Node) => Promise<void>;

/**
 * The wait compares with true, so a node that has no Button counts as not ready instead of
 * throwing.
 */
const tapWhenReady = async (game: Game, at: Node) => {
  await game.until(() => at.getComponent(Button)?.interactable === true, 4);
  await game.tap(at);
};
const taps =
  (times: number, seconds: number): Play =>
  async (game, item) => {
    // Readiness is awaited again in each round, since a tap can switch the button off while its
    // effect runs; the pause afterwards gives that effect time. taps(3, 0.6) is three taps with
    // 0.6 s after each, taps(1, 6.5) one tap and a long wait.
    for (let i = 0; i < times; i++) {
      await tapWhenReady(game, item);
      await game.advance(seconds);
    }
  };
const knife: Play = async (game, item) => {
  await twistUp(game, item);
  // No fixed pause stands between the cuts: the knife's own button paces them. Four cuts match the
  // four pieces in the table.
  for (let i = 0; i < 4; i++) await tapWhenReady(game, item.getChildByName("knife")!);
};
const smear: Play = async (game, item) => {
  await twistUp(game, item);
  await game.advance(0.6);
  for (let i = 0; i < 3; i++) {
    // The start point is read anew in each round, because the item may no longer be where the last
    // drag began.
    const from = game.pointOf(item);
    await game.drag(from, { x: from.x - 40, y: from.y + 10 });
    await game.advance(0.6);
  }
};
const drags =
  (times: number): Play =>
  async (game, item) => {
    await game.advance(1.2);
    for (let i = 0; i < times; i++) {
      const from = game.pointOf(item);
      await game.drag(from, { x: from.x + 30, y: from.y - 10 });
      await game.advance(0.6);
    }
  };
const pokes: Play = async (game) => {
  await game.advance(1.2);
  for (let i = 0; i < 5; i++) {
    // The taps land on the slime and not on the item, which is why this play ignores its second
    // argument.
    await game.tap("Canvas/vorlix/bowl/slime");
    await game.advance(0.9);
  }
};
const hold =
  (seconds: number): Play =>
  async (game, item) => {
    await game.advance(1.2);
    const t = game.touch();
    // The finger stays down while game time advances, so the hold is measured in game seconds;
    // lifting it earlier would shorten the hold.
    await t.down(item);
    await game.advance(seconds);
    await t.up();
  };
const twistThenTap: Play = async (game, item) => {
  await twistUp(game, item);
  await tapWhenReady(game, item);
};

const holdBrush: Play = async (game, item) => {
  const scraper = item.getChildByName("scraper")!;
  // Here the touch goes to the scraper child, and a touch begun before its drag is enabled would
  // not count as holding it.
  await game.until(() => scraper.getComponent(SpriteDragQZ)?.enabled === true, 5);
  const t = game.touch();
  await t.down(scraper);
  await game.advance(5.2);
  await t.up();
};
const openGift: Play = async (game, item) => {
  // Two different nodes are tapped in turn: first the gift child, then the item itself.
  await tapWhenReady(game, item.getChildByName("gift")!);
  await tapWhenReady(game, item);
};
const slide: Play = async (game, item) => {
  // The order matters: the slider is pushed before the item is tapped, and the wells are scraped
  // last.
  await pushSlider(game, item);
  await tapWhenReady(game, item);
  await scrapeWells(game, item);
};
const pourPalette: Play = async (game, item) => {
  await tapWhenReady(game, item);
  await scrapeWells(game, item);
};
const pull: Play = async (game, item) => {
  await pullArmed(game, item);
  await pullFor(game, item, 7.6);
};

// One item of each mode: its kind, its data (standing in for the kind's first item), how it is
// played, and the pieces it leaves in the slime.
const MODES: [mode: string, kind: string, data: NodeData, play: Play, pieces: number][] = [
  ["knife", "lipstick", lipstickItem(4, "knife", PLACE), knife, 4],
  ["tap", "lipstick", lipstickItem(1, "tap", PLACE), twistThenTap, 1],
  ["smear", "lipstick", lipstickItem(0, "smear", PLACE), smear, 3],
  ["lip gloss", "lipgloss", lipglossItem(2, PLACE), taps(3, 0.6), 3],
  ["pour", "nail", nailItem(3, "pour", PLACE), taps(1, 6.5), 1],
  ["dab", "nail", nailItem(2, "dab", PLACE), drags(5), 5],
  ["poke", "lipgloss", nailItem(5, "poke", PLACE, "", undefined, "lipgloss"), pokes, 5],
  ["clip brush", "lipgloss", nailItem(3, "brush", PLACE, "", undefined, "lipgloss"), hold(3.5), 1],
  ["hold-to-fill", "nail", nailItem(1, "fill", PLACE), hold(5.2), 1],
  ["glitter", "glitter", glitterItem(3, PLACE), taps(1, 6), 1],
  ["growth", "eyeshadow", eyeshadowItem(0, { kind: "growth" }, PLACE), holdBrush, 1],
  ["wells", "eyeshadow", eyeshadowItem(1, { kind: "wells", count: 3 }, PLACE), scrapeWells, 1],
  ["eyeliner", "boom", boomItem(0, "eyeliner", PLACE), playEyeliner, 2],
  ["gift", "boom", boomItem(2, "gift", PLACE), openGift, 1],
  ["slide", "boom", boomItem(3, "slide", PLACE), slide, 1],
  ["pour eyeshadow", "boom", boomItem(8, "pour", PLACE), pourPalette, 1],
  // The stretched slime "dragon" itself is the piece.
  ["pull", "boom", boomItem(5, "pull", PLACE), pull, 1],
];

describe("every mode in the free-choice scene", () => {
  it.each(MODES)("%s: its pieces in the slime at the host's count, one report, the item gone", async (_, kind, data, play, pieces) => {
    let before = new Set<Node>();
    const { game, item } = await dropFreeItem(kind, 0, { [`prefab/${kind}/${kind}0`]: data }, (g) => {
      // Two items were finished before this one: its pieces draw above theirs.
      g.node("Canvas")!.getComponent(AddCosmetics1)!.count = 2;
      // Nodes are held by identity, so children the slime already has are left out of the count
      // even if a new piece shares their name.
      before = new Set(g.node("Canvas/vorlix/bowl/slime")!.children);
    });
    const host = game.node("Canvas")!.getComponent(AddCosmetics1)!;
    const slime = game.node("Canvas/vorlix/bowl/slime")!;
    await play(game, item);
    // The item removes itself some time after its last input, so the test waits on the node's
    // validity for up to 12 s. The 2 s that follow would let a second report or a late piece show
    // up.
    await game.until(() => !item.isValid, 12);
    await game.advance(2);
    const added = slime.children.filter((c) => !before.has(c));
    // The length is checked first, since every() on an empty list would pass.
    expect(added).toHaveLength(pieces);
    expect(added.every((p) => p.zIndex === 2 && p.active)).toBe(true);
    // The count was set to 2, so 3 means exactly one report; the pieces carry z-order 2, the count
    // before that report.
    expect(host.count).toBe(3);
    expect(item.isValid).toBe(false);
  });
});
