/*
 * Walks through the four hub scenes by their tabs and checks when the next button appears.
 * `openHub` makes the first visit and `tab` makes the later ones, so a visit order is split into
 * its first element and the rest. The visit flags live in the `DataConfigOLD2` singleton and carry
 * over from scene to scene, which is why the order and the repeats matter.
 */
import { describe, expect, it } from "vitest";
import { DataConfigOLD2 } from "../../src/legacy/DataConfigOLD2";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

type Tab = "slap" | "click" | "drag" | "play";
let game: Game;

/**
 * A flag is true while its activity is still unvisited, so four trues mean a fresh round.
 */
const flags = () => {
  const d = DataConfigOLD2.getInstance();
  return [d.getSlap(), d.getClick(), d.getDrag(), d.getPlay()];
};
const nextShown = () => game.node("Canvas/btn_next")!.active;

/** The hub opened on `first` as the fuse scene opens it, with a stand-in for the pack scene. */
async function openHub(first: Tab): Promise<void> {
  game = await newGame({ scenes: { packSlime2: canvasScene("packSlime2") } });
  await game.open(`${first}Slime2`);
}

/** A tap on a tab: the scene stays for the tab's squash, and its activity opens 0.5 s after the tap. */
async function tab(t: Tab): Promise<void> {
  const from = game.sceneName;
  await game.tap(`Canvas/btns/${t}`);
  // 0.45 s and then 0.1 s more bracket the 0.5 s delay: the scene must still be the old one at
  // 0.45 s and the new one at 0.55 s.
  await game.advance(0.45);
  expect(game.sceneName).toBe(from);
  await game.advance(0.1);
  expect(game.sceneName).toBe(`${t}Slime2`);
}

describe("hub visit orders", () => {
  it.each<[string, Tab[], boolean[]]>([
    ["in tab order", ["slap", "click", "drag", "play"], [false, false, false, true]],
    ["the bubbles before the end", ["slap", "play", "drag", "click"], [false, false, false, true]],
    ["from the bubbles, slap last", ["play", "drag", "click", "slap"], [false, false, false, true]],
    ["a fourth visit that repeats one", ["slap", "click", "slap", "drag"], [false, false, false, false]],
    ["a visit after all four", ["slap", "click", "drag", "play", "slap", "drag"], [false, false, false, true, true, true]],
    ["the same tab again and again", ["drag", "drag", "drag", "drag"], [false, false, false, false]],
  ])("%s", async (_name, order, shown) => {
    await openHub(order[0]);
    const seen = [nextShown()];
    // Four different tabs are needed, not four visits: slap, click, slap, drag leaves play open,
    // so next stays hidden.
    for (const t of order.slice(1)) {
      await tab(t);
      seen.push(nextShown());
    }
    expect(seen).toEqual(shown);
  });

  it.each<Tab>(["slap", "click", "drag", "play"])(
    'next in the "%s" scene loads "packSlime2" plainly, and the hub then asks for four fresh visits',
    async (last) => {
      const others = (["slap", "click", "drag", "play"] as Tab[]).filter((t) => t !== last);
      await openHub(others[0]);
      for (const t of [...others.slice(1), last]) await tab(t);
      expect(nextShown()).toBe(true);
      await game.tap("Canvas/btn_next");
      // The first tap may already have changed the scene, so the second is made only if the button
      // is still there.
      if (game.node("Canvas/btn_next")) await game.tap("Canvas/btn_next");
      await game.frame();
      expect(game.sceneName).toBe("packSlime2");
      expect(game.scenesVisited.filter((s) => s === "packSlime2")).toHaveLength(1);
      expect(game.findByName("transitionCapture")).toBeNull();
      expect(flags()).toEqual([true, true, true, true]);
      // Reopening one scene counts as the first visit of the new round, so three are still
      // missing.
      await game.open(`${last}Slime2`);
      expect(nextShown()).toBe(false);
    },
  );
});
