import { expect, it } from "vitest";
import { Color } from "../../src/engine/math/Color";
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
  expect([0, 1, 2, 3].map((i) => rect.vertexColor(i))).toEqual([
    [255, 0, 0, 255],
    [0, 255, 0, 255],
    [0, 0, 255, 255],
    [255, 255, 255, 255],
  ]);
  expect(Array.from(rect.indexData)).toEqual([0, 1, 2, 1, 3, 2]);
  expect(rect.vertexData.byteLength).toBe(48);
});

it("is drawn at its present place each time it moves, also back to exactly where it was", async () => {
  const { n, rect } = await open();
  const first = corners(rect);
  const builds = rect.builds;
  n.x = 200;
  n.angle = 90;
  await game.frame();
  expect(corners(rect)[0]).toEqual([892, 355]);
  n.x = 0;
  n.angle = 0;
  await game.frame();
  expect(corners(rect)).toEqual(first);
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
  expect(corners(rect)[3]).toEqual([907, 526]);
  expect([0, 1, 2, 3].map((i) => rect.vertexColor(i)[3])).toEqual([128, 128, 128, 128]);
  expect(rect.brColor.a).toBe(128);
});

it("hands its buffers to a renderer only while enabled", async () => {
  const { rect } = await open();
  const tris = ColorRectAssemblerQZ.triangles(rect);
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
