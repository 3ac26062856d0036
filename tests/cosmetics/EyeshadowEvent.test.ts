/*
 * Drops an eyeshadow item into the free-choice scene and works it with its brush until it reports
 * to the host. A growth palette enlarges a piece in the bowl while the brush is held; a wells
 * palette fills separate wells while the brush is over them. open has to run first, since it sets
 * game and item and waits until the brush can be dragged. Durations are taken by watching how long
 * a node is shown, which adds up time over interruptions.
 */
import { describe, expect, it } from "vitest";
import { EyeshadowEvent } from "../../src/cosmetics/EyeshadowEvent";
import type { Node } from "../../src/engine/core/Node";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import { eyeshadowItem, SCRAPER_AT } from "../../src/scenes/cosmetics/prefabs/eyeshadowItem";
import type { Game } from "../../src/testing/harness";
import { Carrier, dropFree, freeHost, slimePieces, tenths, timeOf, watchShown } from "./freeChoice";

let game: Game;
let item: Node;

const place = { x: -420, y: 120 };
/**
 * Offset from the brush's origin to its tip, 61 lower. Carrier gets it so that the tip, not the
 * origin, is brought over a well.
 */
const TIP = { x: 0, y: -61 };
const reported = () => freeHost(game).count;
const scraper = () => item.getChildByName("scraper")!;
const well = (i: number) => item.getChildByName(`eyeShadow${i}`)!;
const done = (i: number) => well(i).getChildByName("isFinish")!.active;

/** Drop an eyeshadow item and wait until its brush can be dragged. */
async function open(count: number): Promise<void> {
  // A count of 0 selects the growth palette, another number the wells palette with that many
  // wells. The const assertions keep kind a literal, so the two shapes stay distinguishable to the
  // type checker.
  const mode = count === 0 ? ({ kind: "growth" } as const) : ({ kind: "wells", count } as const);
  ({ game, item } = await dropFree("eyeshadow", eyeshadowItem(3, mode, place)));
  await game.until(() => scraper().getComponent(SpriteDragQZ)?.enabled === true, 5);
}

describe("a growth palette", () => {
  it("grows its piece for 5 s of holding in all, over several presses, the brush back at rest each time", async () => {
    await open(0);
    expect(item.getChildByName("eyeshadow0")!.active).toBe(false);
    expect(item.getChildByName("finger")!.active).toBe(true);
    // The piece is already in the bowl before the first press; holding enlarges it and does not
    // create it.
    const piece = item.getComponent(EyeshadowEvent)!.bowlEyeshadow!;
    expect(slimePieces(game)).toContain(piece);
    // The brush's powder shows exactly while it is held.
    const held = watchShown(scraper().getChildByName("drop")!);
    const t = game.touch();
    for (const [hold, rest] of [
      [1.5, 1],
      [2, 3],
      [1.2, 1],
    ]) {
      await t.down(scraper());
      // The brush is dragged well away from its rest, so growth here depends on holding and not on
      // a target, and the return on release is a real movement.
      await t.move({ x: game.pointOf(scraper()).x - 300, y: game.pointOf(scraper()).y - 200 });
      await game.advance(hold);
      await t.up();
      // Checked right after the release, with no frames played between, so the brush jumps back at
      // once.
      expect([scraper().x, scraper().y]).toEqual([SCRAPER_AT.x, SCRAPER_AT.y]);
      expect(scraper().getChildByName("drop")!.active).toBe(false);
      await game.advance(rest);
    }
    // Not grown yet, and the waits kept every step.
    expect(held.seconds).toBeLessThan(5);
    expect(reported()).toBe(0);
    // The three holds make 1.5 + 2 + 1.2 = 4.7 s of the 5, and the 5 s of rests add nothing.
    expect(piece.scale).toBeGreaterThan(0.9);
    await t.down(scraper());
    // About 0.3 s of holding is left, so a limit of 1 s is ample. The finger is not lifted: the
    // report comes during the hold.
    await game.until(() => reported() === 1, 1);
    expect(tenths(held.seconds)).toBe(5);
    expect([piece.scale, piece.zIndex, piece.active]).toEqual([1, 0, true]);
    expect(scraper().getComponent(SpriteDragQZ)!.enabled).toBe(false);
    // The powder layers gave way one after the other.
    expect(["eyeshadow2", "eyeshadow3", "eyeshadow4", "eyeshadow5"].map((n) => item.getChildByName(n)!.opacity)).toEqual([0, 0, 0, 0]);
    await game.advance(2);
    expect(item.isValid).toBe(false);
    // The count is still 1 after the item has gone, so leaving does not report a second time.
    expect(reported()).toBe(1);
  });
});

describe("a wells palette", () => {
  it("fills a well in 2.1 s under the brush, keeps a half-filled well's progress, and never restarts a full one", async () => {
    await open(3);
    // Counts the time the well's ispolishing node is shown, over all visits of the brush.
    const filling = watchShown(well(0).getChildByName("ispolishing")!);
    const brush = new Carrier(game, scraper(), TIP);
    await brush.press();
    await brush.over(well(0));
    await game.advance(0.2);
    // Off the wells: well 0 stops at the next move, with its progress.
    await brush.over({ x: well(0).worldPosition.x, y: well(0).worldPosition.y + 200 });
    const part = filling.seconds;
    // The bounds show that filling had begun but was not complete; a finished well would have
    // reached 2.1.
    expect(part).toBeGreaterThan(0.8);
    expect(part).toBeLessThan(2.05);
    await game.advance(3);
    // Three seconds away from the well add nothing to its time.
    expect([filling.seconds, done(0)]).toEqual([part, false]);
    await brush.over(well(0));
    await game.until(() => done(0), 3);
    // The total over both visits is 2.1 s. Had the progress been lost, it would be the first part
    // plus another 2.1.
    expect(tenths(filling.seconds)).toBe(2.1);
    expect(done(1)).toBe(false);
    // Over the full well again: it is not filled anew.
    await brush.over({ x: well(0).worldPosition.x, y: well(0).worldPosition.y + 200 });
    await brush.over(well(0));
    await game.advance(1);
    expect(well(0).getChildByName("ispolishing")!.active).toBe(false);
    expect(well(0).getChildByName("drop")!.active).toBe(false);
    await brush.release();
    expect([scraper().x, scraper().y]).toEqual([SCRAPER_AT.x, SCRAPER_AT.y]);
    // One well of three is full, so the item has nothing to report yet.
    expect(reported()).toBe(0);
  });

  it("fills two wells at once and leaves when the last is full, its count back to 0", async () => {
    await open(2);
    const drag = scraper().getComponent(SpriteDragQZ)!;
    // Halfway between the two neighbours, where the tip touches both wells at once.
    const between = { x: (well(0).worldPosition.x + well(1).worldPosition.x) / 2, y: well(0).worldPosition.y };
    const brush = new Carrier(game, scraper(), TIP);
    await brush.press();
    await brush.over(between);
    const started = await timeOf(game, () => well(0).getChildByName("ispolishing")!.active, 1);
    expect(well(1).getChildByName("ispolishing")!.active).toBe(true);
    const full = await timeOf(game, () => done(0), 3);
    expect(done(1)).toBe(true);
    // An upper bound is enough: both wells fill side by side, whereas one after the other would
    // take about 4.2 s.
    expect(tenths(full - started)).toBeLessThanOrEqual(2.1);
    expect(reported()).toBe(1);
    // The component is read after the report to see that its own count was put back to 0, ready
    // for another use.
    const own = item.getComponent(EyeshadowEvent)!;
    expect(own.polishCount).toBe(0);
    const piece = own.bowlEyeshadow!;
    await game.advance(1.5);
    // The piece has one child for each of the two wells, both grown to full size.
    expect(piece.children.map((c) => c.scale)).toEqual([1, 1]);
    expect(drag.enabled).toBe(false);
  });
});
