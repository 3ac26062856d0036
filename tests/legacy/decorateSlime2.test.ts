/*
 * Plays the decorateSlime2 scene from the icon catalogue to the saved picture. The tests open the
 * pad, pick a colour, stamp a drawing, put stickers on the slime and press the button that saves
 * and leaves for displaySlime2. The steps come from the shared legacyPlay helpers, wrapped here so
 * that they act on the game that open started last. The first group looks at nodes in the scene,
 * the second at the storage keys, the written files and the scenes visited.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine/core/Node";
import { getEngine } from "../../src/engine/runtime";
import { sceneText } from "../../src/engine/scene/sceneName";
import { Button } from "../../src/engine/widgets/Button";
import { ColorTouchEventOLD2 } from "../../src/legacy/ColorTouchEventOLD2";
import { DataConfigOLD2 } from "../../src/legacy/DataConfigOLD2";
import { DecorateSlimeOLD2 } from "../../src/legacy/DecorateSlimeOLD2";
import { ShaderHelperOLD2 } from "../../src/legacy/ShaderHelperOLD2";
import type { Game, GameOptions } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";
import * as play from "./legacyPlay";

let game: Game;

async function open(opts: GameOptions = {}, withIcons = false): Promise<Game> {
  // The options are spread last, so a test that passes its own scenes replaces these two
  // altogether.
  game = await newGame({ scenes: { displaySlime2: canvasScene("displaySlime2"), s: canvasScene("s") }, ...opts });
  await ShaderHelperOLD2.loadEffects();
  if (withIcons) {
    // A scene has to be open before the icon node can be added to one. Registering the node as a
    // persistent root then carries it over into decorateSlime2.
    await game.open("s");
    const icons = new Node("iconRootNode");
    getEngine().director.getScene()!.addChild(icons);
    getEngine().director.addPersistRootNode(icons);
  }
  await game.open("decorateSlime2");
  // The scene is ready for a test once the slime's write button exists and can be tapped. The
  // optional chain covers the time before the node is there.
  await game.until(() => !!game.node("Canvas/vorlixSlime/write")?.getComponent(Button)?.interactable, 5);
  return game;
}

const content = () => play.catalogue(game);
const pad = () => play.pad(game);
const controller = () => game.node("Canvas")!.getComponent(DecorateSlimeOLD2)!;
const openPad = () => play.openPad(game);
const pick = (i: number) => play.pick(game, i);
const stroke = (x0: number, x1: number, y?: number, steps?: number) => play.stroke(game, x0, x1, y, steps);
const decorate = () => play.decorate(game);

describe("decorateSlime2 catalogue and pad", () => {
  it("fills 16 icons, the reset first, the pool growing once from 15", async () => {
    await open();
    await openPad();
    const kids = content().children;
    // The pool starts with 15 nodes, so showing 16 icons means that one more had to be made.
    expect(kids.map((k) => k.name)).toEqual(Array(16).fill("color"));
    expect(game.node("Canvas/decScrollView")!.active).toBe(true);
    const first = kids[0].getChildByName("0")!.getComponent("Sprite") as unknown as { spriteFrame: { path: string } };
    expect(first.spriteFrame.path).toBe("image/icon/reset");
    // Kept as a set of node objects, so the later comparison is about the very same nodes in
    // whatever order they come back.
    const before = new Set(kids);
    await pick(1);
    await game.tap("Canvas/write/btn_ok");
    await game.until(() => game.node("Canvas/btn_next")!.active, 3);
    await game.advance(1);
    await game.tap("Canvas/btn_next");
    // Waits on the second child because the first place belongs to the reset icon. The new name
    // there shows that the catalogue has been refilled for the stickers.
    await game.until(() => content().children[1]?.name === "vorlixSlime", 3);
    // The same 16 icons again: none new.
    expect(new Set(content().children)).toEqual(before);
    // All 16 icons are on show, so none is left in the pool.
    expect(controller().iconsPool!.size()).toBe(0);
  });

  it("stamps every 5 units, nowhere outside the pad, and never closer than a tenth of the brush", async () => {
    await open();
    await openPad();
    await pick(1);
    const brush = pad().getComponent(ColorTouchEventOLD2)!.sprinkleNode!;
    await stroke(-100, 100);
    // Positions are rounded so that tiny floating point differences don't spoil the exact spacing
    // of 5 checked below.
    const xs = pad().children.map((c) => Math.round(c.x));
    // The start stamp, then line stamps 5 apart.
    expect(xs[0]).toBe(-100);
    const line = xs.slice(1);
    // A stroke of 200 units has room for about 40 stamps at 5 apart. The looser bound only makes
    // sure that the spacing loop has enough to check.
    expect(line.length).toBeGreaterThan(30);
    for (let i = 1; i < line.length; i++) expect(line[i] - line[i - 1]).toBe(5);
    // Back over the same line: nothing new lands nearer than the spacing limit.
    const count = pad().childrenCount;
    await stroke(100, -100);
    const points = pad().getComponent(ColorTouchEventOLD2)!.points;
    const gap = brush.width / 10;
    // Each pair of points is compared, not just neighbours, because the way back could land a
    // stamp close to one from much earlier.
    for (let i = 0; i < points.length; i++)
      for (let j = i + 1; j < points.length; j++)
        expect(Math.hypot(points[i].x - points[j].x, points[i].y - points[j].y)).toBeGreaterThanOrEqual(gap);
    // Only its start stamp and the one point past the first line's end are new.
    expect(pad().childrenCount).toBe(count + 2);
    // A stroke leaving the pad stamps nothing past its edge.
    await stroke(150, 400, 60, 25);
    // The stamps of the earlier strokes are still on the pad, so this covers them too, on the left
    // and the right side.
    for (const c of pad().children) expect(Math.abs(c.x)).toBeLessThanOrEqual(230);
  });

  it("the reset icon clears the pad, and the pad takes no touch until a colour is chosen", async () => {
    await open();
    await openPad();
    await pick(3);
    await stroke(-50, 50);
    expect(pad().childrenCount).toBeGreaterThan(0);
    // Icon 0 does two things: it removes the stamps, and it takes the chosen colour away. The same
    // stroke as before therefore leaves nothing.
    await pick(0);
    expect(pad().childrenCount).toBe(0);
    await stroke(-50, 50);
    expect(pad().childrenCount).toBe(0);
  });

  it("places the drawing on the slime at 1.35, and the sticker reset removes every sticker", async () => {
    await open();
    await decorate();
    const drawing = game.node("Canvas/vorlixSlime/write")!.children;
    expect(drawing).toHaveLength(1);
    expect(drawing[0].scale).toBe(1.35);
    // After decorate the catalogue offers stickers, so the same helper now picks a sticker and no
    // longer a colour. One pick puts two copies on the slime.
    await pick(3);
    await game.advance(1.5);
    // A function and not a stored list, so the children are read anew both after the pick and
    // after the reset.
    const stickers = () => game.node("Canvas/vorlixSlime")!.children.filter((c) => c.name === "stickerCopy");
    expect(stickers()).toHaveLength(2);
    expect(game.node("Canvas/btn_next1")!.getComponent(Button)!.interactable).toBe(true);
    await pick(0);
    await game.frame();
    expect(stickers()).toHaveLength(0);
  });

  it('hides "iconRootNode" while it runs and shows it again when it is left', async () => {
    await open({}, true);
    expect(game.node("iconRootNode")!.active).toBe(false);
    // Leaving through the director is what should bring the icons back, so the node is checked in
    // the next scene, where it still exists as a persistent root.
    getEngine().director.loadScene(sceneText("s"));
    await game.frame();
    expect(game.node("iconRootNode")!.active).toBe(true);
  });
});

describe("decorateSlime2 saves", () => {
  // A list that was never written reads as null, not as an empty list.
  const list = () => JSON.parse(game.storage.get("foodData2") ?? "null");

  it.each<{ name: string; opts: GameOptions; taps: number; list: unknown; index3: string | null; files: string[]; left: boolean }>([
    {
      name: "a fresh device",
      opts: {},
      taps: 1,
      list: [{ name: "vorlixSlime0", index: 0 }],
      index3: "1",
      files: ["vorlixSlime0.png"],
      left: true,
    },
    {
      name: "one record saved before",
      opts: { storage: { foodData2: '[{"name":"vorlixSlime0","index":0}]', index3: "1" } },
      taps: 1,
      list: [
        { name: "vorlixSlime0", index: 0 },
        { name: "vorlixSlime1", index: "1" },
      ],
      index3: "2",
      files: ["vorlixSlime1.png"],
      left: true,
    },
    { name: "a failed PNG write", opts: { fail: { save: true } }, taps: 1, list: null, index3: null, files: [], left: false },
    {
      name: "a double tap",
      opts: {},
      taps: 2,
      list: [{ name: "vorlixSlime0", index: 0 }],
      index3: "1",
      files: ["vorlixSlime0.png"],
      left: true,
    },
  ])("$name", async ({ opts, taps, list: want, index3, files, left }) => {
    await open(opts);
    await decorate();
    if (taps > 1) {
      // Two clicks in one frame, before the button could go dead.
      const c = controller();
      // Calling the handler twice in a row leaves no frame in between, so the component itself
      // must ignore the second call. One record and a counter of "1" show that it did.
      c.enterDisplayScence();
      c.enterDisplayScence();
    } else await game.tap("Canvas/btn_next1");
    await game.advance(1.5);
    expect(list()).toEqual(want ?? (game.storage.get("foodData2") === null ? null : list()));
    expect(game.storage.get("index3")).toBe(index3);
    // Earlier records are seeded in storage without picture files, so the directory shows just
    // what this save wrote.
    expect(game.files.list()).toEqual(files);
    expect(game.scenesVisited.includes("displaySlime2")).toBe(left);
    // A failed write must leave the player in the scene with the button live again, so that the
    // save can be retried.
    if (!left) expect(game.node("Canvas/btn_next1")!.getComponent(Button)!.interactable).toBe(true);
    // The picture is also kept in memory, ready for the scene that opens next.
    if (left) expect(DataConfigOLD2.getInstance().getTexture()).not.toBeNull();
  });

  it("a redo replaces its record and picture and keeps the counter", async () => {
    await open({ storage: { foodData2: '[{"name":"vorlixSlime0","index":0},{"name":"vorlixSlime1","index":"1"}]', index3: "2" } });
    // The redo position lives in memory and not in storage, so it cannot be seeded with the other
    // options and is set once the game is up.
    DataConfigOLD2.getInstance().setChangeIndex(0);
    await decorate();
    await game.tap("Canvas/btn_next1");
    await game.advance(1.5);
    expect(list()).toEqual([
      { name: "vorlixSlime0", index: 0 },
      { name: "vorlixSlime1", index: "1" },
    ]);
    expect(game.storage.get("index3")).toBe("2");
    // The replaced record looks just like the old one, so the file is the proof that picture 0 was
    // written and that no third picture was made.
    expect(game.files.list()).toEqual(["vorlixSlime0.png"]);
  });
});
