/*
 * Exercises the SceneHelper functions for searching node trees, flipping pixel rows, saving and
 * loading pictures, capturing nodes and moving a guide finger. Lookups and flips need no game and
 * work on plain objects. The other groups open a game first, because they depend on its file
 * store, renderer or clock. Saving reports success through a callback while loading returns a
 * promise, so those tests wait in different ways.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine/core/Node";
import { type Picture, pictureToSpriteFrame, pixelAt, spriteFramePicture } from "../../src/engine/render/Picture";
import { getEngine } from "../../src/engine/runtime";
import { asset, comp, node } from "../../src/engine/scene/data";
import { Sprite, SpriteSizeMode } from "../../src/engine/widgets/Sprite";
import { SceneHelper } from "../../src/kit/SceneHelper";
import type { Game, GameOptions } from "../../src/testing/harness";
import { newGame, playScene } from "../fixtures";

let game: Game;

/**
 * Builds a tree in one expression; the children are complete before they are attached to their
 * parent.
 */
function n(name: string, ...children: Node[]): Node {
  const node = new Node(name);
  for (const c of children) node.addChild(c);
  return node;
}

/** A width x height picture filled with one colour. */
function filled(width: number, height: number, rgba: [number, number, number, number]): Picture {
  const pixels = new Uint8Array(width * height * 4);
  // Steps by 4 because each pixel takes four bytes, red, green, blue and alpha.
  for (let i = 0; i < pixels.length; i += 4) pixels.set(rgba, i);
  return { width, height, pixels };
}

describe("node lookups", () => {
  it("finds names exactly, not by their beginning", () => {
    // boomSlime1 comes before the wanted node, so a search by prefix would return it instead of
    // the one inside the bowl.
    const root = n("Canvas", n("boomSlime1"), n("bowl", n("boomSlime")));
    expect(SceneHelper.findNode(root, "boomSlime")?.name).toBe("boomSlime");
    expect(SceneHelper.findNode(root, "boomSlime")?.parent?.name).toBe("bowl");
    expect(SceneHelper.findNode(root, "boom")).toBeNull();
    expect(SceneHelper.findNode(root, "Canvas")).toBe(root);
    expect(SceneHelper.findNode(null, "Canvas")).toBeNull();
  });

  it("visits each of five nodes once", () => {
    const root = n("a", n("b"), n("c", n("d", n("e"))));
    const seen: string[] = [];
    SceneHelper.visitNode(root, (n) => seen.push(n.name));
    // Sorted before comparing, so the test fixes which nodes are visited but not the order.
    expect(seen.sort()).toEqual(["a", "b", "c", "d", "e"]);
  });

  it("stops at the first node the predicate accepts", () => {
    const root = n("a", n("b"), n("c"));
    const asked: string[] = [];
    const found = SceneHelper.findNode_if(root, (n) => {
      asked.push(n.name);
      return n.name === "b";
    });
    expect(found?.name).toBe("b");
    // The search ends with b: c is never asked, so a predicate with side effects sees no node
    // after the match.
    expect(asked).toEqual(["a", "b"]);
  });
});

describe("flipping rows", () => {
  it("turns rows A, B into B, A", () => {
    const a = [1, 2, 3, 4, 5, 6, 7, 8];
    const b = [9, 10, 11, 12, 13, 14, 15, 16];
    // Two pixels of four bytes make a row of 8 bytes. Whole rows change places, while the bytes
    // within a row keep their order.
    expect([...SceneHelper.filpYImage(new Uint8Array([...a, ...b]), 2, 2)]).toEqual([...b, ...a]);
  });

  it("copies a single row", () => {
    const data = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
    const out = SceneHelper.filpYImage(data, 2, 1);
    expect([...out]).toEqual([...data]);
    // Even with nothing to flip the result is a new array, so writing to it leaves the input
    // alone.
    expect(out).not.toBe(data);
  });
});

describe("pictures in the writable directory", () => {
  it("keeps one file per name, holding the last picture saved, and reads it afresh", async () => {
    game = await newGame({ game: false });
    const done: string[] = [];
    // The red picture goes in as a sprite frame and the blue one below as a plain picture; both
    // forms are accepted. The callback is the sign that the file can be read.
    SceneHelper.saveImageByTexture(pictureToSpriteFrame(filled(3, 2, [255, 0, 0, 255])), "slimeBall4", () => done.push("red"));
    await game.until(() => done.length === 1, 5);
    const first = await SceneHelper.getImage("slimeBall4");
    expect([first.width, first.height, ...first.pixels!.slice(0, 4)]).toEqual([3, 2, 255, 0, 0, 255]);
    SceneHelper.saveImageByTexture(filled(4, 4, [0, 0, 255, 255]), "slimeBall4", () => done.push("blue"));
    await game.until(() => done.length === 2, 5);
    // A result kept from the first read would still be 3 x 2 and red here.
    const second = await SceneHelper.getImage("slimeBall4");
    expect([second.width, second.height, ...second.pixels!.slice(0, 4)]).toEqual([4, 4, 0, 0, 255, 255]);
    expect(done).toEqual(["red", "blue"]);
    // Two saves under one name leave one file, so the second replaced the first.
    expect(game.files.list()).toEqual(["slimeBall4.png"]);
    const path = `${getEngine().service("files").getWritablePath()}slimeBall4.png`;
    expect(game.logs.filter((l) => l.startsWith("save image"))).toEqual([
      `save image data success, file: ${path}`,
      `save image data success, file: ${path}`,
    ]);
  });

  it("logs a failed save and does not call back", async () => {
    game = await newGame({ game: false, fail: { save: true } });
    let called = false;
    SceneHelper.saveImageByTexture(filled(2, 2, [1, 2, 3, 4]), "photo", () => {
      called = true;
    });
    // Gives the save time to fail; checking at once would prove nothing about a callback that
    // comes later.
    await game.advance(0.1);
    expect(called).toBe(false);
    expect(game.logs.some((l) => l.startsWith("save image data failed, file: ") && l.endsWith("photo.png"))).toBe(true);
  });

  it("logs a missing picture and never hands anything over", async () => {
    game = await newGame({ game: false });
    let got = false;
    // The promise is not awaited because it never settles for a missing picture, and an await
    // would hang the test. A flag and a short wait show the silence instead.
    SceneHelper.getImage("nothing").then(() => {
      got = true;
    });
    await game.advance(0.1);
    expect(got).toBe(false);
    expect(game.logs.some((l) => l.startsWith("sadesffa"))).toBe(true);
  });
});

describe("captures", () => {
  // A red 100 x 50 card with a blue 20 x 20 square at its right end.
  const card = [
    node(
      "card",
      { x: 0, y: 0, width: 100, height: 50, color: "#FF0000" },
      [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset("image/common/dim", "image") })],
      [
        node("dot", { x: 40, y: 0, width: 20, height: 20, color: "#0000FF" }, [
          comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset("image/common/dim", "image") }),
        ]),
      ],
    ),
  ];

  async function open(opts: GameOptions = {}): Promise<Node> {
    game = await playScene(card, opts);
    return game.node("Canvas/card")!;
  }

  it("frames a node on itself, upright, with its children", async () => {
    const n = await open();
    const pic = spriteFramePicture((await SceneHelper.captureNode(n))!)!;
    expect([pic.width, pic.height]).toEqual([100, 50]);
    expect(pixelAt(pic, 5, 25)).toEqual([255, 0, 0, 255]);
    // The dot's centre is 40 right of the card's centre and it is 20 wide, so it covers pixels 80
    // to 100 across. Pixel 90 is in its middle.
    expect(pixelAt(pic, 90, 25)).toEqual([0, 0, 255, 255]);
  });

  it("frames a given size centred on the node", async () => {
    const n = await open();
    const pic = spriteFramePicture((await SceneHelper.captureNodeSize(n, 200, 100))!)!;
    expect([pic.width, pic.height]).toEqual([200, 100]);
    // In a 200 x 100 frame the centred card covers 50 to 150 across and 25 to 75 down. The corner
    // pixel lies outside it and stays transparent.
    expect(pixelAt(pic, 5, 5)[3]).toBe(0);
    expect(pixelAt(pic, 100, 50)).toEqual([255, 0, 0, 255]);
  });

  it("renders at once for the synchronous form", async () => {
    const n = await open();
    // No await here: the picture must be complete when the call returns.
    const pic = SceneHelper.captureNode2(n)!;
    expect([pic.width, pic.height, pic.pixels.length]).toEqual([100, 50, 100 * 50 * 4]);
  });

  it("gives nothing when the capture fails", async () => {
    const n = await open({ fail: { capture: true } });
    // A failed capture comes back as null in all three forms instead of throwing, so callers have
    // to check the result.
    expect(await SceneHelper.captureNode(n)).toBeNull();
    expect(await SceneHelper.captureNodeSize(n, 10, 10)).toBeNull();
    expect(SceneHelper.captureNode2(n)).toBeNull();
  });

  it("saves a capture and loads it back the same", async () => {
    const n = await open();
    const shot = (await SceneHelper.captureNode(n))!;
    let saved = false;
    SceneHelper.saveImageByTexture(shot, "shot", () => {
      saved = true;
    });
    await game.until(() => saved, 5);
    const back = spriteFramePicture(await SceneHelper.getImage("shot"))!;
    // Compares every byte, so saving and loading must lose no colour or alpha.
    expect(back.pixels).toEqual(spriteFramePicture(shot)!.pixels);
  });
});

describe("guide finger", () => {
  it("shows the way from the start node to the target, again and again", async () => {
    game = await playScene([node("from", { x: -200, y: 0 }), node("to", { x: 200, y: 100 }), node("finger", { zIndex: 2000 })]);
    const [from, to, finger] = ["from", "to", "finger"].map((p) => game.node(`Canvas/${p}`)!);
    SceneHelper.showHand(finger, from, from, to);
    await game.frame();
    // After a single frame the finger has barely left the start at -200.
    expect(finger.x).toBeLessThan(-190);
    await game.advance(1.1);
    expect([finger.x, finger.y]).toEqual([200, 100]);
    await game.advance(0.5);
    // The finger had reached the target at 200. Half a second later it is again within 50 of the
    // start, so the trip repeats by itself.
    expect(finger.x).toBeLessThan(-150);
    SceneHelper.showHand(finger, to, to, from);
    await game.frame();
    // A new call takes the finger over at once. If the earlier trip went on, it would still place
    // the finger near -200.
    expect(finger.x).toBeGreaterThan(190);
  });
});
