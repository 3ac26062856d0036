import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../src/engine/core/Node";
import { type Picture, pictureToSpriteFrame } from "../../src/engine/render/Picture";
import { getEngine } from "../../src/engine/runtime";
import { SceneHelper } from "../../src/kit/SceneHelper";
import { createGame, type Game } from "../../src/testing/harness";

let game: Game;
afterEach(() => game?.close());

function n(name: string, ...children: Node[]): Node {
  const node = new Node(name);
  for (const c of children) node.addChild(c);
  return node;
}

/** A width x height picture filled with one colour. */
function filled(width: number, height: number, rgba: [number, number, number, number]): Picture {
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < pixels.length; i += 4) pixels.set(rgba, i);
  return { width, height, pixels };
}

describe("node lookups", () => {
  it("finds names exactly, not by their beginning", () => {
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
    expect(asked).toEqual(["a", "b"]);
  });
});

describe("flipping rows", () => {
  it("turns rows A, B into B, A", () => {
    const a = [1, 2, 3, 4, 5, 6, 7, 8];
    const b = [9, 10, 11, 12, 13, 14, 15, 16];
    expect([...SceneHelper.filpYImage(new Uint8Array([...a, ...b]), 2, 2)]).toEqual([...b, ...a]);
  });

  it("copies a single row", () => {
    const data = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
    const out = SceneHelper.filpYImage(data, 2, 1);
    expect([...out]).toEqual([...data]);
    expect(out).not.toBe(data);
  });
});

describe("pictures in the writable directory", () => {
  it("keeps one file per name, holding the last picture saved, and reads it afresh", async () => {
    game = await createGame({ game: false });
    const done: string[] = [];
    SceneHelper.saveImageByTexture(pictureToSpriteFrame(filled(3, 2, [255, 0, 0, 255])), "slimeBall4", () => done.push("red"));
    await game.frame();
    const first = await SceneHelper.getImage("slimeBall4");
    expect([first.width, first.height, ...first.pixels!.slice(0, 4)]).toEqual([3, 2, 255, 0, 0, 255]);
    SceneHelper.saveImageByTexture(filled(4, 4, [0, 0, 255, 255]), "slimeBall4", () => done.push("blue"));
    await game.frame();
    const second = await SceneHelper.getImage("slimeBall4");
    expect([second.width, second.height, ...second.pixels!.slice(0, 4)]).toEqual([4, 4, 0, 0, 255, 255]);
    expect(done).toEqual(["red", "blue"]);
    expect(game.files.list()).toEqual(["slimeBall4.png"]);
    const path = `${getEngine().services.files.getWritablePath()}slimeBall4.png`;
    expect(game.logs.filter((l) => l.startsWith("save image"))).toEqual([
      `save image data success, file: ${path}`,
      `save image data success, file: ${path}`,
    ]);
  });

  it("logs a failed save and does not call back", async () => {
    game = await createGame({ game: false, fail: { save: true } });
    let called = false;
    SceneHelper.saveImageByTexture(filled(2, 2, [1, 2, 3, 4]), "photo", () => {
      called = true;
    });
    await game.advance(0.1);
    expect(called).toBe(false);
    expect(game.logs.some((l) => l.startsWith("save image data failed, file: ") && l.endsWith("photo.png"))).toBe(true);
  });

  it("logs a missing picture and never hands anything over", async () => {
    game = await createGame({ game: false });
    let got = false;
    SceneHelper.getImage("nothing").then(() => {
      got = true;
    });
    await game.advance(0.1);
    expect(got).toBe(false);
    expect(game.logs.some((l) => l.startsWith("sadesffa"))).toBe(true);
  });
});
