/*
 * Checks a rectangle with one colour per corner, first in its vertex buffers and then in the
 * picture drawn from them. The vertices are in world space and are rebuilt when the node's
 * transform changes; size and opacity changes wait for the next such rebuild. Most expectations
 * follow from the scene in `open`: a 100 x 50 node at the canvas centre with its anchor at (0.2,
 * 0.5).
 */
import { describe, expect, it } from "vitest";
import { Color } from "../../src/engine/math/Color";
import { type Picture, pixelAt } from "../../src/engine/render/Picture";
import { comp, node } from "../../src/engine/scene/data";
import { ColorRectAssemblerQZ } from "../../src/kit/ColorRectAssemblerQZ";
import { ColorRectQZ } from "../../src/kit/ColorRectQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

let game: Game;

async function open() {
  game = await playScene([
    node("rect", { width: 100, height: 50, anchorX: 0.2, anchorY: 0.5 }, [
      comp(ColorRectQZ, {
        blColor: "#FF0000",
        brColor: new Color(0, 255, 0, 9),
        tlColor: { r: 0, g: 0, b: 255 },
        trColor: "#FFFFFF",
      }),
    ]),
  ]);
  const n = game.node("Canvas/rect")!;
  return { n, rect: n.getComponent(ColorRectQZ)! };
}

/** The four corners in buffer order, as [x, y]. */
const corners = (r: ColorRectQZ) => [0, 1, 2, 3].map((i) => [r.vertexX(i), r.vertexY(i)]);

it("builds the node's rectangle in world space, corners bottom-left, bottom-right, top-left, top-right", async () => {
  const { rect } = await open();
  // Canvas centre (667, 375); anchor 0.2 puts 20 units left of the anchor, 80 right.
  expect(corners(rect)).toEqual([
    [647, 350],
    [747, 350],
    [647, 400],
    [747, 400],
  ]);
  // The alpha comes from the node's opacity, here 255; the 9 given for brColor is overwritten.
  expect([0, 1, 2, 3].map((i) => rect.vertexColor(i))).toEqual([
    [255, 0, 0, 255],
    [0, 255, 0, 255],
    [0, 0, 255, 255],
    [255, 255, 255, 255],
  ]);
  // Both triangles use corners 1 and 2, so the diagonal from bottom-right to top-left is their
  // common edge.
  expect(Array.from(rect.indexData)).toEqual([0, 1, 2, 1, 3, 2]);
  // Four corners of 12 bytes each.
  expect(rect.vertexData.byteLength).toBe(48);
});

it("is drawn at its present place each time it moves, also back to exactly where it was", async () => {
  const { n, rect } = await open();
  const first = corners(rect);
  const builds = rect.builds;
  n.x = 200;
  n.angle = 90;
  await game.frame();
  // The anchor is at 667 + 200 = 867. The bottom-left offset (-20, -25) turned by 90 degrees
  // becomes (25, -20), which gives (892, 355).
  expect(corners(rect)[0]).toEqual([892, 355]);
  n.x = 0;
  n.angle = 0;
  await game.frame();
  expect(corners(rect)).toEqual(first);
  // One build per frame, although x and angle both changed. Going back to the first place needs
  // its own build, because the buffers still hold the turned corners.
  expect(rect.builds).toBe(builds + 2);
});

it("keeps its last vertices through an opacity or size change until its transform changes", async () => {
  const { n, rect } = await open();
  await game.frame();
  const before = corners(rect);
  n.opacity = 128;
  n.setContentSize(300, 300);
  await game.advance(0.5);
  expect(corners(rect)).toEqual(before);
  expect(rect.vertexColor(0)[3]).toBe(255);
  n.y = 1;
  await game.frame();
  // The move brings in the waiting size too: the right edge is 667 + 0.8 * 300 = 907 and the top
  // is 375 + 1 + 150 = 526.
  expect(corners(rect)[3]).toEqual([907, 526]);
  expect([0, 1, 2, 3].map((i) => rect.vertexColor(i)[3])).toEqual([128, 128, 128, 128]);
  // The rebuild also writes the opacity into the component's own colour, not just into the buffer.
  expect(rect.brColor.a).toBe(128);
});

it("hands its buffers to a renderer only while enabled", async () => {
  const { rect } = await open();
  const tris = ColorRectAssemblerQZ.triangles(rect);
  // The corners in the order of indexData: 0, 1, 2, then 1, 3, 2.
  expect(tris.map((v) => [v.x, v.y])).toEqual([
    [647, 350],
    [747, 350],
    [647, 400],
    [747, 350],
    [747, 400],
    [647, 400],
  ]);
  expect(ColorRectAssemblerQZ.fillBuffers(rect)?.ia.count).toBe(6);
  rect.enabled = false;
  expect(ColorRectAssemblerQZ.fillBuffers(rect)).toBeNull();
  expect(ColorRectAssemblerQZ.triangles(rect)).toEqual([]);
});

describe("drawn by the headless compositor", () => {
  // A 400 x 400 window on the canvas centre (667, 375): the rectangle spans x 647-747, y 350-400,
  // which is columns 180-280 and rows 175-225 of the picture.
  const shot = (g: Game) => g.engine.service("capture").captureNodeSizeSync(g.node("Canvas")!, 400, 400) as Picture;
  // Allows 8 per channel, since even a corner pixel already holds a little of its neighbours'
  // colours.
  const near = (got: number[], want: number[]) => got.every((v, i) => Math.abs(v - want[i]) <= 8);

  it.each([
    ["bottom-left", 180, 224, [255, 0, 0, 255]],
    ["bottom-right", 279, 224, [0, 255, 0, 255]],
    ["top-left", 180, 175, [0, 0, 255, 255]],
    ["top-right", 279, 175, [255, 255, 255, 255]],
  ])("shows the %s colour at its corner", async (_corner, x, y, want) => {
    await open();
    // Rows count downwards from the top, so the bottom corners are in row 224, the last one
    // covered, and the right ones in column 279.
    const px = pixelAt(shot(game), x, y);
    expect(near(px, want), `${px}`).toBe(true);
  });

  it("blends the corner colours across its two triangles, and leaves the outside clear", async () => {
    await open();
    const pic = shot(game);
    // The centre lies on the shared diagonal, half bottom-right green and half top-left blue.
    expect(near(pixelAt(pic, 230, 200), [0, 128, 128, 255])).toBe(true);
    // Two columns left of the rectangle, and below its last row in the next check: nothing may
    // spill over.
    expect(pixelAt(pic, 178, 200)).toEqual([0, 0, 0, 0]);
    expect(pixelAt(pic, 230, 227)).toEqual([0, 0, 0, 0]);
  });

  it("resized or faded without a move, keeps its old corners until it moves", async () => {
    const { n } = await open();
    n.setContentSize(300, 300);
    // Even opacity 0 leaves the rectangle visible for now, as the alpha sits in vertices that are
    // not rebuilt.
    n.opacity = 0;
    await game.advance(0.2);
    let pic = shot(game);
    expect(near(pixelAt(pic, 180, 224), [255, 0, 0, 255])).toBe(true);
    expect(pixelAt(pic, 300, 150)).toEqual([0, 0, 0, 0]);
    // Restored before the move, because the rebuild takes over whatever opacity the node has then.
    n.opacity = 255;
    n.x = 10;
    await game.frame();
    pic = shot(game);
    // Now 300 x 300 from x 677 - 60 = 617 (column 150), bottom at 375 - 150 = 225 (row 350).
    expect(near(pixelAt(pic, 150, 349), [255, 0, 0, 255])).toBe(true);
    // This pixel was clear before the move. The grown rectangle covers rows 50 to 350 and every
    // column from 150 on, so it must now be painted.
    expect(near(pixelAt(pic, 300, 150), [0, 0, 0, 0])).toBe(false);
  });

  it("is not drawn while disabled", async () => {
    const { rect } = await open();
    rect.enabled = false;
    // The scene draws nothing else, so a single visible pixel would mean the disabled rectangle
    // was rendered.
    expect(count(shot(game))).toBe(0);
  });
});

function count(p: Picture): number {
  let k = 0;
  // Starts at 3 and steps by 4 to visit the alpha byte of each RGBA pixel.
  for (let i = 3; i < p.pixels.length; i += 4) if (p.pixels[i] > 0) k++;
  return k;
}
