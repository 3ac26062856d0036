/*
 * Plays the guided scene from its own data, one item after another, with the gesture each item
 * needs. For each item it waits until the scene offers it, drops it on the bowl, runs its entry in
 * PLAYS and waits for the host's count to rise. The loop index serves as both the expected count
 * and the expected drawing order, so items must be played in stage order.
 */
import { describe, expect, it } from "vitest";
import { AddCosmetics0, GUIDED_STAGES } from "../../src/cosmetics/AddCosmetics0";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import { newGame } from "../fixtures";
import { dropOnBowl } from "./decorateFixtures";
import { hold, knife, type Play, pokes, taps, twistThenTap } from "./itemPlay";

// How each of the guided scene's items is played once it is on the bowl.
const PLAYS: Record<string, Play> = {
  lipstick9: knife,
  lipstick5: twistThenTap,
  lipstick10: knife,
  nail8: hold(5.2),
  nail9: hold(3.5),
  lipgloss0: taps(3, 0.6),
  lipgloss9: pokes,
  glitter8: taps(1, 6),
  glitter0: taps(1, 6),
};

describe("the guided decorate scene, played with the items of its own data", () => {
  it("goes through the lipstick, nail and lip gloss stages and pours both glitters of the next", async () => {
    const game = await newGame();
    await game.open("addCosmetics0");
    const host = game.node("Canvas")!.getComponent(AddCosmetics0)!;
    const slime = game.node("Canvas/vorlix/bowl/slime")!;
    // Items without an entry in PLAYS, such as the eyeshadows, are skipped.
    const names = GUIDED_STAGES.flatMap((s) => s.items).filter((n) => PLAYS[n]);
    for (const [i, name] of names.entries()) {
      const item = game.node(`Canvas/vorlix/${name}`)!;
      // An item may be visible while still arriving; its drag being enabled marks it as ready.
      expect(await game.until(() => item.active && item.getComponent(SpriteDragQZ)?.enabled === true, 15), name).toBe(true);
      // Taken before the drop, so that the slice below holds just this item's pieces.
      const before = slime.children.length;
      await dropOnBowl(game, item);
      await game.advance(0.6);
      await PLAYS[name](game, item);
      expect(await game.until(() => host.count === i + 1, 10), name).toBe(true);
      // Each item leaves something in the slime, drawn above the items before it.
      const added = slime.children.slice(before);
      expect(added.length, name).toBeGreaterThan(0);
      expect(added.every((p) => p.zIndex === i)).toBe(true);
    }
    // Stage 3 stays open for its eyeshadows.
    expect(host.vorlixCount).toBe(3);
    expect(host.vorlixList[3]).toEqual(["eyeshadow8", "eyeshadow9"]);
  });
});
