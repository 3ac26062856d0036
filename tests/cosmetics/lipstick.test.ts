/*
 * Plays lipsticks in their tap, knife and smear modes, and a lip gloss, in the free-choice scene.
 * Each test drops an item on the bowl, goes through its gestures and compares the pieces left in
 * the slime, the host's count and the item's own movement. Lipsticks need their three twists
 * before the mode's gesture begins. Many waits are chosen to fall inside or just after an
 * animation, so changing a duration in the handlers shifts what these tests see.
 */
import { describe, expect, it } from "vitest";
import { AddCosmetics1 } from "../../src/cosmetics/AddCosmetics1";
import { LipstickEvent } from "../../src/cosmetics/LipstickEvent";
import type { Node } from "../../src/engine/core/Node";
import { Button } from "../../src/engine/widgets/Button";
import { lipglossItem } from "../../src/scenes/cosmetics/prefabs/lipglossItem";
import { type LipstickMode, lipstickItem } from "../../src/scenes/cosmetics/prefabs/lipstickItem";
import type { Game } from "../../src/testing/harness";
import { dropFreeItem, now, slimePieces } from "./decorateFixtures";
import { twistUp } from "./itemPlay";

/** The free-choice scene with a lipstick of this mode dropped on the bowl and its cap off. */
async function dropLipstick(mode: LipstickMode): Promise<{ game: Game; item: Node }> {
  // The prefab is registered under the path of lipstick 0 whatever the mode, so each test drops
  // the same item name with different behaviour.
  const dropped = await dropFreeItem("lipstick", 0, { "prefab/lipstick/lipstick0": lipstickItem(7, mode, { x: -420, y: 120 }) });
  await dropped.game.advance(1.1);
  return dropped;
}

const host = (game: Game) => game.node("Canvas")!.getComponent(AddCosmetics1)!;
/**
 * False also when the node or its button is missing, so waiting on it cannot throw.
 */
const interactable = (n: Node | null | undefined) => n?.getComponent(Button)?.interactable === true;

describe("a lipstick", () => {
  it("rises 15 at each of three twists of 1.0 s, ignoring touches during a twist", async () => {
    const { game, item } = await dropLipstick("tap");
    const bullet = item.getChildByName("2")!;
    const rest = bullet.y;
    expect(item.getChildByName("finger1")!.active).toBe(true);
    await game.tap(item.getChildByName("1")!);
    expect(item.getChildByName("finger1")!.active).toBe(false);
    await game.advance(0.6);
    // This touch comes 0.6 s into a twist of 1.0 s and must be ignored. By 1.1 s the first twist
    // is over, with a rise of 15 and not 30.
    await game.tap(item.getChildByName("1")!);
    await game.advance(0.5);
    expect(bullet.y).toBeCloseTo(rest + 15, 5);
    // The touch during the twist was not a second twist: two more are needed.
    await game.tap(item.getChildByName("1")!);
    await game.advance(1.05);
    // After two counted twists the item is not yet ready to tap; the third brings the rise to 45
    // and enables the button.
    expect(interactable(item)).toBe(false);
    await game.tap(item.getChildByName("1")!);
    await game.advance(1.05);
    expect(bullet.y).toBeCloseTo(rest + 45, 5);
    expect(interactable(item)).toBe(true);
    expect(item.getChildByName("tipClick")!.active).toBe(true);
  });

  it("is cut by the knife four times, its button back 0.8 s after each cut, and hidden after the leave", async () => {
    const { game, item } = await dropLipstick("knife");
    await twistUp(game, item);
    const knife = item.getChildByName("knife")!;
    expect(await game.until(() => interactable(knife), 3)).toBe(true);
    for (let cut = 0; cut < 4; cut++) {
      await game.tap(knife);
      // Time is taken at the first click. If the click 0.3 s later restarted the cut, the button
      // would return at about 1.1 s instead of 0.8.
      const at = now(game);
      await game.advance(0.3);
      // A click while the cut runs does nothing.
      await game.tap(knife);
      if (cut < 3) {
        await game.until(() => interactable(knife), 2);
        expect(Math.round((now(game) - at) * 10) / 10).toBe(0.8);
      } else await game.advance(0.6);
    }
    expect(slimePieces(game, "lipstick0")).toHaveLength(1);
    expect(["lipstick0", "lipstick1", "lipstick2", "lipstick3"].map((n) => slimePieces(game, n).length)).toEqual([1, 1, 1, 1]);
    // Reported only when the leave has ended (1.0 s), moved 1500 and then hidden.
    expect(host(game).count).toBe(0);
    // Must be read before the item starts to leave, because the distance below may differ from
    // 1500 by less than 0.5.
    const x = item.x;
    await game.until(() => host(game).count === 1, 3);
    expect(item.active).toBe(false);
    expect(item.x - x).toBeCloseTo(1500, 0);
  });

  it("as a smear leaves a piece 170 below it at every release, within its clamp, and goes after the third", async () => {
    const { game, item } = await dropLipstick("smear");
    await twistUp(game, item);
    await game.advance(0.6);
    expect(item.rotation).toBe(-180);
    expect(item.getChildByName("finger")!.active).toBe(true);
    expect(game.node("Canvas/vorlix/bowl1")!.active).toBe(true);
    const slime = game.node("Canvas/vorlix/bowl/slime")!;
    const stick = item.getComponent(LipstickEvent)!;
    for (let i = 0; i < 3; i++) {
      const from = game.pointOf(item);
      const t = game.touch();
      await t.down(from);
      // A tap without movement still smears; the first drag goes far past the clamp.
      if (i === 0) await t.move({ x: from.x + 2000, y: from.y - 2000 });
      expect(item.x).toBeLessThanOrEqual(stick.maxPos!.x);
      expect(item.y).toBeGreaterThanOrEqual(stick.minPos!.y);
      // Taken before the release, since the lipstick then steps aside and its position no longer
      // shows where the smear belongs. It is converted to the slime's coordinates, in which the
      // pieces are placed.
      const under = slime.toLocal(item.worldPosition);
      await t.up();
      const smears = slimePieces(game, "lipstick");
      expect(smears).toHaveLength(i + 1);
      expect(smears[i].x).toBeCloseTo(under.x, 5);
      expect(smears[i].y).toBeCloseTo(under.y - 170, 5);
      // A touch during the step aside is ignored.
      await game.tap(item);
      expect(slimePieces(game, "lipstick")).toHaveLength(i + 1);
      // Lets the step aside end, so that the next touch counts again.
      await game.advance(0.6);
    }
    expect(slimePieces(game, "lipstick").map((p) => p.opacity)).toEqual([255, 255, 255]);
    expect(await game.until(() => host(game).count === 1, 3)).toBe(true);
    // The second bowl node, shown for smearing, must be hidden again once the item is done.
    expect(game.node("Canvas/vorlix/bowl1")!.active).toBe(false);
  });

  it("leaves an axis free when its smear bound is unset, instead of losing the lipstick", async () => {
    const { game, item } = await dropLipstick("smear");
    await twistUp(game, item);
    await game.advance(0.6);
    // With maxPos cleared after the twists, the drag runs without an upper limit; the finite check
    // below guards against a NaN position.
    item.getComponent(LipstickEvent)!.maxPos = null;
    const from = game.pointOf(item);
    const t = game.touch();
    await t.down(from);
    await t.move({ x: from.x + 100, y: from.y + 20 });
    expect(Number.isFinite(item.x) && Number.isFinite(item.y)).toBe(true);
    expect(item.x).toBeGreaterThan(200);
    await t.up();
  });
});

describe("the free-choice host removes a finished item at the end of its own pulse", () => {
  it("a tap lipstick while it moves off", async () => {
    const { game, item } = await dropLipstick("tap");
    await twistUp(game, item);
    await game.tap(item);
    await game.until(() => host(game).count === 1, 2);
    // Read at the moment of the report, so the distances below cover the time between the report
    // and the removal.
    const startX = item.x;
    const at = now(game);
    await game.until(() => !item.isValid, 1);
    expect(now(game) - at).toBeLessThan(0.5);
    expect(item.x - startX).toBeGreaterThan(0);
    // Less than 2000 means that the item was removed on its way, not after finishing its move.
    expect(item.x - startX).toBeLessThan(2000);
    expect(slimePieces(game, "2")).toHaveLength(1);
  });

  it("a lip gloss while it pulses", async () => {
    const { game, item } = await dropFreeItem("lipgloss", 0, { "prefab/lipgloss/lipgloss0": lipglossItem(1, { x: -420, y: 120 }) });
    await game.advance(1.1);
    for (let i = 0; i < 3; i++) {
      await game.tap(item);
      // A tap during the dab is no dab.
      await game.tap(item);
      await game.advance(0.6);
      // The third dab also finishes the item, so its piece is checked after the loop together with
      // the other two.
      if (i < 2) expect(slimePieces(game, String(i))).toHaveLength(1);
    }
    expect(host(game).count).toBe(1);
    const x = item.x;
    await game.until(() => !item.isValid, 1);
    // The lip gloss must stay where it is until it is removed, unlike the tap lipstick, which is
    // already moving.
    expect(item.x).toBe(x);
    expect(["0", "1", "2"].map((n) => slimePieces(game, n).length)).toEqual([1, 1, 1]);
  });
});
