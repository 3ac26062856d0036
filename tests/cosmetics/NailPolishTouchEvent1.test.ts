import { describe, expect, it } from "vitest";
import { NailPolishTouchEvent1 } from "../../src/cosmetics/NailPolishTouchEvent1";
import { Animation } from "../../src/engine/animation/Animation";
import { animationClip } from "../../src/engine/animation/AnimationClip";
import { comp, node } from "../../src/engine/scene/data";
import { Graphics } from "../../src/engine/widgets/Graphics";
import { Mask, MaskType } from "../../src/engine/widgets/Mask";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";
import { ClassicHost, decorateScene } from "./decorateFixtures";

let game: Game;

// The brush sweeps 60 to the right in 2 s of holding.
const sweep = animationClip("nail9", 2, [
  {
    prop: "x",
    keys: [
      { time: 0, value: 0 },
      { time: 2, value: 60 },
    ],
  },
]);

async function play(isCircle: boolean): Promise<NailPolishTouchEvent1> {
  const item = node(
    "nail9",
    { x: 0, y: 100, width: 100, height: 100 },
    [comp(NailPolishTouchEvent1, { isCircle })],
    [node("nail", { width: 20, height: 20 }, [comp(Animation, { clips: [sweep] })])],
  );
  const piece = node(
    "piece",
    { x: 0, y: 0, active: true },
    [],
    [
      node("nail", { width: 330, height: 190, opacity: 90 }, [comp(Mask, { type: MaskType.GRAPHICS_STENCIL })]),
      node("tip", { active: true }),
    ],
  );
  // The item goes into the work area and the piece into the slime, which gives the two node paths
  // used below.
  game = await newGame({ game: false, scenes: { s: decorateScene(comp(ClassicHost), [item], [], [piece]) } });
  await game.open("s");
  // The bowl's entrance first, so the layer stands still.
  await game.advance(1.5);
  const brush = game.node("Canvas/vorlix/nail9")!.getComponent(NailPolishTouchEvent1)!;
  // No item is dropped in these tests, so the layer is assigned and init called by hand, in that
  // order.
  brush.drawNode = game.node("Canvas/vorlix/bowl/slime/piece/nail");
  brush.init();
  return brush;
}

/**
 * A missing node or Graphics reads as no stamps, so an empty result alone does not prove that the
 * layer exists.
 */
const stamps = () =>
  (game.node("Canvas/vorlix/bowl/slime/piece/nail")?.getComponent(Graphics)?.commands ?? []).filter((c) => c.op === "circle");
const host = () => game.node("Canvas")!.getComponent(ClassicHost)!;

describe("the nail-polish brush", () => {
  it("paints 105 below the brush only while held, goes on where it paused, and leaves when its clip ends", async () => {
    const brush = await play(false);
    const item = brush.node;
    const t = game.touch();
    await t.down(item);
    const layer = brush.drawNode!;
    const first = stamps()[0] as { cx: number; cy: number };
    // Stamps are stored in the layer's own space, so the nail's world position is converted before
    // the two are compared.
    const at = layer.toLocal(item.getChildByName("nail")!.worldPosition);
    expect([first.cx, first.cy]).toEqual([at.x, at.y - 105]);
    await game.advance(1);
    await t.up();
    const made = stamps().length;
    const x = item.getChildByName("nail")!.x;
    await game.advance(2);
    // Two seconds without a finger must add no stamp and must not move the nail along its clip.
    expect([stamps().length, item.getChildByName("nail")!.x]).toEqual([made, x]);
    const again = game.touch();
    await again.down(item);
    await game.until(() => game.logs.includes("finish"), 3);
    await again.up();
    // One second of the 2 s sweep to 60 brings x to about 30; 25 leaves room for frame steps.
    expect(x).toBeGreaterThan(25);
    // The clip's end alone does not report the item. The host hears of it only during the
    // following 1.3 s, while the item moves off beyond x 1000.
    expect(host().calls).toEqual([]);
    await game.advance(1.3);
    expect([host().calls, item.x > 1000, game.node("Canvas/vorlix/bowl/slime/piece/tip")?.active]).toEqual([[["vorlix"]], true, false]);
  });

  it("with hold-to-fill fills over exactly 5 s of holding, wiggled within 50 of where it was armed", async () => {
    const brush = await play(true);
    const item = brush.node;
    const layer = brush.drawNode!;
    const t = game.touch();
    await t.down(item);
    await game.advance(3 - 1 / 60);
    const from = game.pointOf(item);
    await t.move({ x: from.x + 80, y: from.y - 80 });
    // The item was armed at (0, 100). A move by (80, -80) would put it at (80, 20), but 50 is the
    // limit per axis, so it stops at (50, 50).
    expect([item.x, item.y]).toEqual([50, 50]);
    await t.up();
    const half = layer.opacity;
    await game.advance(4);
    // The opacity is the fill's progress here: it must stand still for the 4 s without a finger.
    expect(layer.opacity).toBe(half);
    expect(stamps()).toEqual([]);
    const again = game.touch();
    await again.down(item);
    // About 3 s were held before, so this makes 4.9 s, just short of 5. The 0.2 s that follow take
    // it to 5.1 s and the layer to full opacity.
    await game.advance(1.9);
    expect(host().calls).toEqual([]);
    await game.advance(0.2);
    await again.up();
    expect(layer.opacity).toBe(255);
    await game.advance(1.3);
    expect(host().calls).toEqual([["vorlix"]]);
  });
});
