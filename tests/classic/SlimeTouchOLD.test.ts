/*
 * Tests the slime as a target for poke items: each tap on it sends the bottle over, leaves a piece
 * on the slime and adds to a count that is reported at the fifth. scene() builds the work area
 * with or without the classic host on the canvas and stores the running game in a shared variable,
 * which pieces() and the tests read, so it must be awaited first.
 */
import { describe, expect, it } from "vitest";
import { AddCosmeticsOLD } from "../../src/classic/AddCosmeticsOLD";
import { SlimeTouchOLD } from "../../src/classic/SlimeTouchOLD";
import { PolygonCollider } from "../../src/engine/collision/PolygonCollider";
import { Canvas } from "../../src/engine/core/Canvas";
import { comp, node } from "../../src/engine/scene/data";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

let game: Game;

/**
 * The corners of the slime's 200 by 120 box around its centre.
 */
const OUTLINE = [
  { x: -100, y: -60 },
  { x: 100, y: -60 },
  { x: 100, y: 60 },
  { x: -100, y: 60 },
];

/** A work area with a slime and a bottle that answers its pokes; a classic host on "Canvas" when `host`. */
async function scene(host: boolean): Promise<{ slime: SlimeTouchOLD; bottle: ReturnType<Game["node"]> }> {
  game = await playScene(
    [
      node(
        "vorlix",
        {},
        [],
        [
          node(
            "bowl",
            {},
            [],
            [node("slime", { width: 200, height: 120 }, [comp(PolygonCollider, { points: OUTLINE }), comp(SlimeTouchOLD)])],
          ),
          node("bottle", { x: -400, y: 0 }, [], [node("bowl_nail", { y: -40, active: false }, [], [node("a"), node("b")])]),
        ],
      ),
    ],
    { canvas: host ? [comp(Canvas), comp(AddCosmeticsOLD)] : undefined },
  );
  const slime = game.node("Canvas/vorlix/bowl/slime")!.getComponent(SlimeTouchOLD)!;
  // Set before init, so the bottle is already known when init runs.
  slime.moveNode = game.node("Canvas/vorlix/bottle");
  slime.init();
  return { slime, bottle: game.node("Canvas/vorlix/bottle") };
}

/**
 * Looks at direct children of the slime, so the bottle's own bowl_nail node is not counted.
 */
const pieces = () => game.node("Canvas/vorlix/bowl/slime")!.children.filter((c) => c.name === "bowl_nail");

describe("the classic poke target", () => {
  it("hovers the bottle 80 above the poke, leaves a piece at the host's count, and reports the fifth", async () => {
    const { slime, bottle } = await scene(true);
    const host = game.node("Canvas")!.getComponent(AddCosmeticsOLD)!;
    host.count = 3;
    await game.tap("Canvas/vorlix/bowl/slime");
    let top = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 30; i++) {
      await game.frame();
      top = Math.max(top, bottle?.y ?? top);
    }
    // The slime's centre is the poke: the bottle hovers 80 above it, then dips and rises 30 above that.
    expect([bottle?.x, top]).toEqual([expect.closeTo(0, 3), expect.closeTo(80, 3)]);
    await game.advance(1);
    // The piece's zIndex is the 3 given to the host's count above, and one of the two children a
    // and b is showing.
    expect(pieces().map((p) => [p.zIndex, p.active, p.children.filter((c) => c.active).length])).toEqual([[3, true, 1]]);
    for (let i = 0; i < 4; i++) {
      await game.tap("Canvas/vorlix/bowl/slime");
      await game.advance(0.9);
    }
    // Four more taps make five: the host goes from 3 to 4 and the slime's own count is back at 0.
    expect([host.count, slime.count]).toEqual([4, 0]);
  });

  it("without the classic host still answers the pokes, with one line for the count and report it skips", async () => {
    await scene(false);
    for (let i = 0; i < 5; i++) {
      await game.tap("Canvas/vorlix/bowl/slime");
      await game.advance(0.9);
    }
    expect(pieces()).toHaveLength(5);
    // Five pokes and a report all lack the host, yet a single log line names it.
    expect(game.logs.filter((l) => l.includes("AddCosmeticsOLD"))).toHaveLength(1);
  });
});
