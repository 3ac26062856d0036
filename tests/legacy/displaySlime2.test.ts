/*
 * Opens the displaySlime2 shelf over a chosen number of saved slimes and checks what its nine
 * places show and where its buttons lead. The stored records and their picture files are prepared
 * before the shelf opens, and each picture has its own width, so a test can tell from a sprite's
 * width which record it shows. Records past the ninth wrap round to the first places again. Waits
 * are chosen to fall just before and just after the moment an animation or a timer is due.
 */
import { describe, expect, it } from "vitest";
import { createPicture, pictureToSpriteFrame } from "../../src/engine/render/Picture";
import { Button } from "../../src/engine/widgets/Button";
import { Sprite } from "../../src/engine/widgets/Sprite";
import { DataConfigOLD2 } from "../../src/legacy/DataConfigOLD2";
import { SceneHelperOLD2 } from "../../src/legacy/SceneHelperOLD2";
import { ShaderHelperOLD2 } from "../../src/legacy/ShaderHelperOLD2";
import type { Game, GameOptions } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

/** A small picture of one colour; its width tells pictures apart. */
function pictureOf(width: number) {
  const p = createPicture(width, 4);
  // Fills each byte of the pixels, alpha included, so the picture is not transparent.
  p.pixels.fill(200);
  return p;
}

/** The stored list of n records, oldest first. */
const records = (n: number) =>
  JSON.stringify(Array.from({ length: n }, (_, i) => ({ name: `vorlixSlime${i}`, index: i === 0 ? 0 : String(i) })));

/** A game whose writable directory holds the pictures of `n` records (picture i is i + 1 wide), then the shelf. */
async function open(n: number, opts: GameOptions = {}, before?: () => void): Promise<Game> {
  game = await newGame({
    storage: { foodData2: records(n), index3: String(n), ...opts.storage },
    scenes: { makeSlime2: canvasScene("makeSlime2"), empty: canvasScene("empty") },
    ...opts,
  });
  await ShaderHelperOLD2.loadEffects();
  // An empty scene runs first, so that the pictures can be saved in a live game before the shelf
  // looks for them.
  await game.open("empty");
  // Picture i is i + 1 wide: record 0 gets width 1, record 9 gets width 10. No picture ends up
  // with a width of 0.
  for (let i = 0; i < n; i++) SceneHelperOLD2.saveImageByTexture(pictureOf(i + 1), `vorlixSlime${i}`);
  await game.advance(0.1);
  // Runs after the pictures are saved and right before the shelf opens, which is the moment for
  // setting a redo index or a texture that it should find.
  before?.();
  await game.open("displaySlime2");
  await game.advance(0.2);
  return game;
}

const cellFood = (c: number) => game.node(`Canvas/guizi/slimes/${c}/food`)!;
/**
 * Gives null when the place has no picture, so an empty place fails a width check instead of
 * throwing.
 */
const shownWidth = (c: number) => cellFood(c).getComponent(Sprite)!.spriteFrame?.width ?? null;
const plusShown = () => Array.from({ length: 9 }, (_, c) => game.node(`Canvas/guizi/slimes/${c}/plus`)!.active);

describe("displaySlime2", () => {
  it("with an empty list shows btn_next at once; it marks all nine places, the last pulsing 15.4 s later", async () => {
    await open(0);
    expect(game.node("Canvas/btn_next")!.active).toBe(true);
    await game.advance(1);
    await game.tap("Canvas/btn_next");
    expect(game.node("Canvas/btn_next")!.active).toBe(false);
    expect(plusShown()).toEqual(Array(9).fill(true));
    expect(game.node("Canvas/btn_next1")!.active).toBe(true);
    const last = game.node("Canvas/guizi/slimes/8/plus/plus")!;
    // This stops just short of 15.4 s, where the last plus must still be at rest. The next 0.15 s
    // carry it past that moment.
    await game.advance(15.35);
    expect(last.scale).toBe(1);
    await game.advance(0.15);
    expect(last.scale).toBeGreaterThan(1);
  });

  it("of ten records shows record 9 in place 0, each place with its own record's number", async () => {
    await open(10);
    // With nine places, record 9 belongs in place 9 % 9 = 0 and covers record 0, so the width
    // there is 10. Place 1 still shows record 1, of width 2.
    expect(shownWidth(0)).toBe(10);
    expect(shownWidth(1)).toBe(2);
    expect(cellFood(0).active).toBe(true);
    // The button carries the number of the record and not of the place, as text. Place 0 therefore
    // has to say "9", or a redo would change the wrong slime.
    const data = (c: number) => game.node(`Canvas/guizi/slimes/${c}/food/btn`)!.getComponent(Button)!.clickEvents[0].customEventData;
    expect([data(0), data(1), data(8)]).toEqual(["9", "1", "8"]);
    await game.tap("Canvas/btn_next");
    expect(plusShown()).toEqual(Array(9).fill(false));
  });

  it("skips a stored entry without a name and keeps the others in their places", async () => {
    // The middle entry has an index but no name. Place 1 stays empty, and record 2 does not move
    // up to fill it.
    await open(3, { storage: { foodData2: '[{"name":"vorlixSlime0","index":0},{"index":"1"},{"name":"vorlixSlime2","index":"2"}]' } });
    expect([cellFood(0).active, cellFood(1).active, cellFood(2).active]).toEqual([true, false, true]);
    expect(shownWidth(2)).toBe(3);
    expect(game.logs.some((l) => l.includes("saved entry 1 has no name"))).toBe(true);
  });

  it("shrinks a tapped slime to 0.99, and a cancelled Redo? changes nothing", async () => {
    await open(2);
    await game.tap("Canvas/guizi/slimes/1/food/btn");
    await game.advance(1.2);
    expect(cellFood(1).scale).toBeCloseTo(0.99, 6);
    expect(game.text("Canvas/popup/tip")).toBe("Redo?");
    await game.tap("Canvas/popup/btn_x");
    await game.advance(0.5);
    expect(game.node("Canvas/popup")).toBeNull();
    expect(DataConfigOLD2.getInstance().getChangeIndex()).toBeNull();
    expect(game.sceneName).toBe("displaySlime2");
    await game.tap("Canvas/guizi/slimes/1/food/btn");
    await game.advance(1.2);
    // The shrink multiplies the current scale and cancelling does not undo it, so a second tap
    // gives 0.99 * 0.99 = 0.9801.
    expect(cellFood(1).scale).toBeCloseTo(0.99 * 0.99, 6);
  });

  it('on OK logs "btn<N>", keeps N as the redo index and opens "choose" with Transfer', async () => {
    await open(2);
    await game.tap("Canvas/guizi/slimes/0/food/btn");
    await game.advance(0.6);
    await game.tap("Canvas/popup/btn_ok");
    expect(game.logs).toContain("btn0");
    expect(DataConfigOLD2.getInstance().getChangeIndex()).toBe(0);
    expect(await game.until(() => game.sceneName === "choose", 2)).toBe(true);
    // The scene's name changes before the overlay is looked up, so one more frame is given for it
    // to be laid.
    await game.frame();
    expect(game.node("Canvas/transitionCapture")!.getComponent(ShaderHelperOLD2)!.effectName).toBe("Transfer");
  });

  it("flies a redone picture into its place and clears the redo index 1 s in", async () => {
    await open(11, {}, () => {
      const data = DataConfigOLD2.getInstance();
      // Record 10 belongs in place 10 % 9 = 1. The texture is 77 wide, unlike the saved pictures,
      // whose widths run from 1 to 11.
      data.setChangeIndex(10);
      data.setTexture(pictureToSpriteFrame(pictureOf(77)));
    });
    expect(game.node("Canvas/food")!.active).toBe(true);
    // Place 1 holds record 10, the one flying in: hidden until it arrives.
    expect(cellFood(1).active).toBe(false);
    expect(game.node("Canvas/btn_next")!.active).toBe(false);
    // Opening has already taken 0.2 s, so this makes 0.9 s, when the redo index must still be
    // there. Another 0.2 s makes 1.1 s, past the moment it is cleared.
    await game.advance(0.7);
    expect(DataConfigOLD2.getInstance().getChangeIndex()).toBe(10);
    await game.advance(0.2);
    expect(DataConfigOLD2.getInstance().getChangeIndex()).toBeNull();
    await game.advance(4.2);
    const holder = game.node("Canvas/food")!;
    // Once the flight is over the flying picture has shrunk to nothing and the place shows its
    // own. The holder's world position shows that it ended over place 1.
    expect([holder.scale, cellFood(1).active, game.node("Canvas/btn_next")!.active]).toEqual([0, true, true]);
    expect(game.worldOf(holder)).toEqual(game.worldOf("Canvas/guizi/slimes/1"));
  });

  it('goes through the ad overlay to "makeSlime2" once, however often its button is tapped', async () => {
    await open(0);
    await game.tap("Canvas/btn_next");
    await game.tap("Canvas/btn_next1");
    await game.tap("Canvas/btn_next1");
    await game.frame();
    expect(game.node("Canvas/newMyPrefabAds")).not.toBeNull();
    expect(await game.until(() => game.sceneName === "makeSlime2", 6)).toBe(true);
    expect(game.scenesVisited.filter((s) => s === "makeSlime2")).toHaveLength(1);
    // Waits as long again as the first change was allowed, so a second load started by the extra
    // tap would have time to show up.
    await game.advance(6);
    expect(game.scenesVisited.filter((s) => s === "makeSlime2")).toHaveLength(1);
  });

  it('the back button loads "choose" plainly', async () => {
    await open(0);
    await game.tap("Canvas/btn_next");
    await game.tap("Canvas/btn_back");
    // One frame is enough, because this way out has no overlay or effect to wait for.
    await game.frame();
    expect(game.sceneName).toBe("choose");
    expect(game.findByName("transitionCapture")).toBeNull();
  });
});
