/*
 * Checks the legacy screen fitting, the vertical image flip and the entrance animation by
 * comparing exact numbers. The scene tests build a small scene from node data, let simulated time
 * pass and read the resulting positions, sizes and logs. The flip is a plain function on a byte
 * array and needs no game. The entrance tests share openItem, which puts one item at a known
 * resting place, so where it starts and where it ends can both be calculated.
 */
import { describe, expect, it } from "vitest";
import { Canvas } from "../../src/engine/core/Canvas";
import { comp, node } from "../../src/engine/scene/data";
import { BgScaleOLD2 } from "../../src/legacy/BgScaleOLD2";
import { ActionTypeOLD2, MoveInOLD2, ShowDirectionOLD2 } from "../../src/legacy/MoveInOLD2";
import { SceneHelperOLD2 } from "../../src/legacy/SceneHelperOLD2";
import { ViewSizeAdapterOLD2 } from "../../src/legacy/ViewSizeAdapterOLD2";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

let game: Game;

describe("ViewSizeAdapterOLD2 and BgScaleOLD2", () => {
  it("fits a 2668 x 750 frame to a 2668 x 750 design, logs the four lines and covers it with the background", async () => {
    game = await playScene([node("bg", { width: 1334, height: 750 }, [comp(BgScaleOLD2)])], {
      frame: [2668, 750],
      canvas: [comp(Canvas), comp(ViewSizeAdapterOLD2)],
    });
    expect(game.view.design).toEqual([2668, 750]);
    // The comparison covers the first four log entries in order, so anything logged ahead of them
    // would fail it, even with the right numbers.
    expect(game.logs.slice(0, 4)).toEqual([" fx == 2668 fy ==750", "scaleX == 2 y ==1", " minScale == 1", " Rx == 2668 Ry ==750"]);
    const bg = game.node("Canvas/bg")!;
    // The 1334 x 750 picture needs a factor of 2 to fill the width and 1 to fill the height. The
    // larger serves for both axes, giving 2668 x 1500: the height spills over rather than leaving
    // the sides bare.
    expect([bg.width * bg.scaleX, bg.height * bg.scaleY]).toEqual([2668, 1500]);
  });

  it("names its editor menu entry", () => {
    expect(ViewSizeAdapterOLD2.menu).toBe("common/ViewSizeAdapterOLD2");
  });
});

describe("SceneHelperOLD2.filpYImage", () => {
  // A pixel takes four bytes, so a row is 4 * w bytes long and moves as a block. In the 2 x 3 case
  // rows are 8 bytes: bytes 16 to 23 come first, the middle row 8 to 15 stays, and the order
  // inside a row does not change.
  it.each<[string, number[], number, number, number[]]>([
    ["rows A, B become B, A", [1, 2, 3, 4, 5, 6, 7, 8], 1, 2, [5, 6, 7, 8, 1, 2, 3, 4]],
    [
      "three rows of two pixels",
      [...Array(24).keys()],
      2,
      3,
      [16, 17, 18, 19, 20, 21, 22, 23, 8, 9, 10, 11, 12, 13, 14, 15, 0, 1, 2, 3, 4, 5, 6, 7],
    ],
    ["one row stays as it is", [9, 8, 7, 6, 5, 4, 3, 2], 2, 1, [9, 8, 7, 6, 5, 4, 3, 2]],
  ])("%s", (_name, data, w, h, want) => {
    const input = Uint8Array.from(data);
    const out = SceneHelperOLD2.filpYImage(input, w, h);
    expect(Array.from(out)).toEqual(want);
    // The result must be a new array even when the single-row case leaves its content equal to the
    // input.
    expect(out).not.toBe(input);
  });
});

// The canvas is 1334 x 750; the item rests at (100, 50).
async function openItem(props: Record<string, unknown>): Promise<MoveInOLD2> {
  game = await playScene([node("item", { x: 100, y: 50, width: 100, height: 200 }, [comp(MoveInOLD2, props)])]);
  return game.node("Canvas/item")!.getComponent(MoveInOLD2)!;
}

describe("MoveInOLD2", () => {
  it("with isLoad false stays where the scene put it until doShowAction, which starts it off screen", async () => {
    const m = await openItem({ isLoad: false, direction: ShowDirectionOLD2.right });
    let ended = 0;
    m.actionCallBack = () => ended++;
    await game.advance(3);
    // Three seconds is longer than an entrance lasts, so an unwanted start would show in the
    // position, the opacity or the callback count.
    expect([m.node.x, m.node.y, m.node.opacity, ended]).toEqual([100, 50, 255, 0]);
    m.doShowAction();
    // The start is 2001 + 50 - 667 = 1384: one and a half canvas widths plus half the item,
    // shifted by half a canvas because x is measured from the centre. The item's left edge is then
    // at 1334, well past the canvas edge at 667. No frame has run yet, so doShowAction itself must
    // place it.
    expect([m.node.x, m.node.y]).toEqual([1.5 * 1334 + 50 - 667, 50]);
    await game.advance(1.1);
    // The finished entrance leaves the opacity at 254, not at the 255 the item had before.
    expect([m.node.x, m.node.y, m.node.opacity, ended]).toEqual([100, 50, 254, 1]);
  });

  it.each([
    ["Bezier", ActionTypeOLD2.Bezier],
    ["JumpTo", ActionTypeOLD2.JumpTo],
    ["EaseElastic", ActionTypeOLD2.EaseElastic],
    ["Rote", ActionTypeOLD2.Rote],
    ["EaseBackOut", ActionTypeOLD2.EaseBackOut],
  ])("%s ends at rest at opacity 254 and calls actionCallBack", async (_name, action) => {
    const m = await openItem({ action, direction: ShowDirectionOLD2.left, delayTime: 0.2 });
    let ended = 0;
    m.actionCallBack = () => ended++;
    // With the 0.2 s delay, 0.6 s falls in the middle of the movement and 1.4 s, checked below,
    // after its end.
    await game.advance(0.6);
    expect(m.node.x).not.toBe(100);
    expect(ended).toBe(0);
    await game.advance(0.8);
    expect([m.node.x, m.node.y, m.node.opacity, ended]).toEqual([100, 50, 254, 1]);
    // The position is compared exactly, but the angle gets a tolerance because a rotation may end
    // with a small rounding remainder.
    expect(m.node.angle).toBeCloseTo(0, 6);
  });

  it("moves EaseBackOut straight in a back-out, overshooting its place before it settles", async () => {
    const m = await openItem({ action: ActionTypeOLD2.EaseBackOut, direction: ShowDirectionOLD2.left });
    const xs: number[] = [];
    const ys: number[] = [];
    // Each frame is recorded because the overshoot is visible only during the movement. The item
    // comes from the left, so an x above its resting 100 means it went too far.
    for (let i = 0; i < 62; i++) {
      await game.frame();
      xs.push(m.node.x);
      ys.push(m.node.y);
    }
    expect(Math.max(...xs)).toBeGreaterThan(100);
    // As a set, the heights reduce to one value only if y stayed at 50 in every recorded frame.
    expect(new Set(ys)).toEqual(new Set([50]));
    expect(xs.at(-1)).toBe(100);
  });
});
