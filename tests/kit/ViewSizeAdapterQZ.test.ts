/*
 * Opens scenes with different design and frame sizes and checks how the adapter picks a new design
 * size and how the background scales to cover it. The smaller of the two frame-to-design ratios
 * sets the fit, so the design grows along the other axis. Later cases resize a running view to
 * check refitting, the announcement and the release of the callback.
 */
import { describe, expect, it } from "vitest";
import { Canvas } from "../../src/engine/core/Canvas";
import { getEngine } from "../../src/engine/runtime";
import { comp, node } from "../../src/engine/scene/data";
import { BgScaleQZ } from "../../src/kit/BgScaleQZ";
import { ViewSizeAdapterQZ } from "../../src/kit/ViewSizeAdapterQZ";
import type { Game } from "../../src/testing/harness";
import { canvasScene, playScene } from "../fixtures";

let game: Game;

async function open([w, h]: [number, number], frame: [number, number]): Promise<Game> {
  // The background has exactly the design size, so its expected scale is simply visible size over
  // design size.
  game = await playScene([node("bg", { width: w, height: h }, [comp(BgScaleQZ)])], {
    frame,
    canvas: [comp(Canvas, { designWidth: w, designHeight: h }), comp(ViewSizeAdapterQZ)],
    scenes: { plain: canvasScene("plain") },
  });
  return game;
}

describe("screen fit", () => {
  // First row: 1600 / 800 is 2 and 720 / 450 is 1.6, so the scale is 1.6. Dividing the frame by it
  // gives 1600 / 1.6 = 1000 by 720 / 1.6 = 450.
  it.each([
    // design, frame, sx, sy, s, new design size
    [[800, 450], [1600, 720], 2, 1.6, 1.6, [1000, 450]],
    [[800, 450], [960, 720], 1.2, 1.6, 1.2, [800, 600]],
    [[1334, 750], [2668, 1500], 2, 2, 2, [1334, 750]],
  ] as const)("design %j on a frame %j: sx %d, sy %d, s %d, design size %j", async (design, frame, sx, sy, s, size) => {
    await open([...design], [...frame]);
    expect(game.view.design).toEqual(size);
    expect(game.view.visible).toEqual(size);
    // Compares the whole log, so the fit must run exactly once on opening and nothing else may be
    // logged.
    expect(game.logs).toEqual([
      ` fx == ${frame[0]} fy ==${frame[1]}`,
      `scaleX == ${sx} y ==${sy}`,
      ` minScale == ${s}`,
      ` Rx == ${size[0]} Ry ==${size[1]}`,
    ]);
    // the canvas fills the visible area, centred
    const c = game.node("Canvas")!;
    expect([c.width, c.height, c.x, c.y]).toEqual([size[0], size[1], size[0] / 2, size[1] / 2]);
  });

  it("refits on every resize and announces each one once", async () => {
    await open([800, 450], [1600, 720]);
    let heard = 0;
    // Listening starts after the scene is open, so the first fit is not counted.
    getEngine().director.on("ResizeFrame", () => heard++);
    game.view.resize(960, 720);
    expect(game.view.design).toEqual([800, 600]);
    expect(heard).toBe(1);
    game.view.resize(1600, 720);
    // Getting 1000 by 450 again shows that each fit starts from the original 800 by 450. Starting
    // from the last result, 800 by 600, would give a width of about 1333.
    expect(game.view.design).toEqual([1000, 450]);
    expect(heard).toBe(2);
  });

  it("scales the background to cover the visible area, and again after a resize", async () => {
    await open([800, 450], [1600, 720]);
    const bg = game.node("Canvas/bg")!;
    // The larger ratio wins here: 1000 / 800 is 1.25 while 450 / 450 is 1. After the resize the
    // height decides, with 600 / 450.
    expect(bg.scale).toBe(1.25);
    game.view.resize(960, 720);
    expect(bg.scale).toBeCloseTo(600 / 450, 9);
  });

  it("lets go of the resize callback with its scene", async () => {
    await open([800, 450], [1600, 720]);
    await game.open("plain");
    await game.frame();
    game.view.resize(960, 720);
    // The one line comes from the first scene's opening; the resize after leaving that scene must
    // add none.
    expect(game.logs.filter((l) => l.startsWith(" fx ==")).length).toBe(1);
  });
});
