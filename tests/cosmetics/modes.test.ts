import { describe, expect, it } from "vitest";
import { AddCosmetics1 } from "../../src/cosmetics/AddCosmetics1";
import type { NodeData } from "../../src/engine/scene/data";
import { glitterItem } from "../../src/scenes/cosmetics/prefabs/glitterItem";
import { lipglossItem } from "../../src/scenes/cosmetics/prefabs/lipglossItem";
import { lipstickItem } from "../../src/scenes/cosmetics/prefabs/lipstickItem";
import { nailItem } from "../../src/scenes/cosmetics/prefabs/nailItem";
import { dropFreeItem } from "./decorateFixtures";
import { drags, hold, knife, type Play, pokes, smear, taps, twistThenTap } from "./itemPlay";

const PLACE = { x: -420, y: 120 };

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
];

describe("every mode in the free-choice scene", () => {
  it.each(MODES)("%s: its pieces in the slime at the host's count, one report, the item gone", async (_, kind, data, play, pieces) => {
    const { game, item } = await dropFreeItem(kind, 0, { [`prefab/${kind}/${kind}0`]: data });
    const host = game.node("Canvas")!.getComponent(AddCosmetics1)!;
    const slime = game.node("Canvas/vorlix/bowl/slime")!;
    const before = new Set(slime.children);
    // Two items were finished before this one: its pieces draw above theirs.
    host.count = 2;
    await play(game, item);
    await game.until(() => !item.isValid, 8);
    await game.advance(2);
    const added = slime.children.filter((c) => !before.has(c));
    expect(added).toHaveLength(pieces);
    expect(added.every((p) => p.zIndex === 2 && p.active)).toBe(true);
    expect(host.count).toBe(3);
    expect(item.isValid).toBe(false);
  });
});
