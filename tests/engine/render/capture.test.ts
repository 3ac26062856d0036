/*
 * Renders small scenes to pixel buffers and checks colours, sizes, clipping, PNG round trips and
 * failure results. Scenes are opened in a test game whose capture and file services do the work,
 * and the results are read either at single pixels or as a tally of colours. The tally makes area
 * checks exact without depending on where in the picture a shape lands.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import { type Picture, pixelAt } from "../../../src/engine/render/Picture";
import { SpriteFrame } from "../../../src/engine/resources/assets";
import { comp, node, scene } from "../../../src/engine/scene/data";
import { Graphics } from "../../../src/engine/widgets/Graphics";
import { Mask } from "../../../src/engine/widgets/Mask";
import { Sprite } from "../../../src/engine/widgets/Sprite";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

const frame = (w: number, h: number) => new SpriteFrame("image/test", w, h);

// A 40 x 20 board: a red square on the left, a half-transparent blue one on the right.
const board = scene(
  "board",
  node(
    "Canvas",
    { x: 20, y: 10, width: 40, height: 20 },
    [],
    [
      node("red", { x: -10, y: 0, color: "#ff0000" }, [comp(Sprite, { spriteFrame: frame(20, 20) })]),
      node("blue", { x: 10, y: 0, color: "#0000ff", opacity: 128 }, [comp(Sprite, { spriteFrame: frame(20, 20) })]),
    ],
  ),
);

let game: Game | null = null;
/**
 * Starts a new game on the board for each test. The fail flags go to the game itself, so a test
 * can make captures fail without changing the scene.
 */
async function open(fail: { capture?: boolean; save?: boolean } = {}): Promise<Game> {
  game = await newGame({ game: false, scenes: { board }, fail });
  await game.open("board");
  return game;
}

const capture = (g: Game) => g.engine.service("capture");
const files = (g: Game) => g.engine.service("files");

describe("captures", () => {
  it("draw the sprites in their tint times opacity, top row first", async () => {
    const g = await open();
    const pic = (await capture(g).captureNodeSize(g.node("Canvas")!, 40, 20)) as Picture;
    expect([pic.width, pic.height]).toEqual([40, 20]);
    // Red is 20 wide and centred 10 left of the middle, so it fills columns 0 to 19 and column 5
    // lies inside it. Blue fills columns 20 to 39.
    expect(pixelAt(pic, 5, 10)).toEqual([255, 0, 0, 255]);
    // Opacity ends up in alpha alone: blue stays 255 and is not multiplied by 128/255.
    expect(pixelAt(pic, 30, 10)).toEqual([0, 0, 255, 128]);
  });

  it("a PNG of a capture reads back as the same pixels", async () => {
    const g = await open();
    const pic = (await capture(g).captureNodeSize(g.node("Canvas")!, 40, 20)) as Picture;
    expect(await files(g).writePNG(pic.pixels, pic.width, pic.height, "board.png")).toBe(true);
    expect(g.files.list()).toEqual(["board.png"]);
    // The first byte of a PNG file is not a letter, so the name is read from bytes 1 to 3.
    expect([...g.files.read("board.png")!.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]); // "PNG"
    const back = await files(g).readPNG(`${files(g).getWritablePath()}board.png`);
    expect(back?.width).toBe(40);
    expect(back?.height).toBe(20);
    // The half-transparent blue must survive too, so the round trip may not lose or premultiply
    // alpha.
    expect(back?.pixels).toEqual(pic.pixels);
  });

  it("frame a node on its own bounds; a larger rectangle leaves the rest clear", async () => {
    const g = await open();
    const red = g.node("Canvas/red")!;
    const own = capture(g).captureNodeSync(red)!;
    // The scene data gives this node no size of its own; the 20 x 20 matches its sprite frame.
    expect([own.width, own.height]).toEqual([20, 20]);
    const counts = count(own);
    expect(counts.get("255,0,0,255")).toBe(400);
    const wide = capture(g).captureNodeSizeSync(red, 30, 30)!;
    expect(count(wide).get("255,0,0,255")).toBe(400);
    // Clear means zero in all four channels. The 30 x 30 picture has 900 pixels, 400 of them red,
    // which leaves 500.
    expect(count(wide).get("0,0,0,0")).toBe(900 - 400);
  });

  it("clip children to a rectangle mask and paint drawn shapes", async () => {
    const masked = scene(
      "masked",
      node(
        "Canvas",
        { x: 50, y: 50, width: 100, height: 100 },
        [],
        [
          // a 20 x 100 window in the middle of the board
          node(
            "window",
            { width: 20, height: 100 },
            [comp(Mask)],
            [
              node("wide", { width: 100, height: 100, color: "#00ff00" }, [
                comp(Sprite, { spriteFrame: frame(100, 100), sizeMode: Sprite.SizeMode.CUSTOM }),
              ]),
            ],
          ),
          node("dot", { x: -40, y: -40 }),
        ],
      ),
    );
    game = await newGame({ game: false, scenes: { masked } });
    await game.open("masked");
    const dot = game.node("Canvas/dot") as Node;
    const gfx = dot.addComponent(Graphics)!;
    gfx.fillColor.r = 255;
    gfx.fillColor.g = 0;
    gfx.fillColor.b = 0;
    // The square is centred on the dot at (-40, -40), while the mask window spans x -10 to 10, so
    // red and green never overlap and both counts stay exact.
    gfx.rect(-5, -5, 10, 10);
    gfx.fill();
    const pic = capture(game).captureNodeSync(game.node("Canvas")!)!;
    const c = count(pic);
    // The green sprite is 100 wide, but only the 20 columns inside the window may show.
    expect(c.get("0,255,0,255")).toBe(20 * 100);
    expect(c.get("255,0,0,255")).toBe(100);
  });

  it("give null and a log line when captures fail", async () => {
    const g = await open({ capture: true });
    expect(await capture(g).captureNode(g.node("Canvas")!)).toBeNull();
    expect(capture(g).captureNodeSync(g.node("Canvas")!)).toBeNull();
    // One asynchronous and one synchronous attempt were made, and each has to log exactly one
    // line.
    expect(g.logs.filter((l) => l.includes("capture"))).toHaveLength(2);
  });
});

/**
 * Tallies the pixels by their "r,g,b,a" text. A colour that does not occur has no entry, so
 * looking it up gives undefined rather than 0.
 */
function count(p: Picture): Map<string, number> {
  const m = new Map<string, number>();
  for (let i = 0; i < p.pixels.length; i += 4) {
    const k = `${p.pixels[i]},${p.pixels[i + 1]},${p.pixels[i + 2]},${p.pixels[i + 3]}`;
    m.set(k, (m.get(k) ?? 0) + 1);
  }
  return m;
}
