/*
 * Plays "packSlime2": the box and the slime come in, the slime is dragged into the box, the lid
 * closes and "decorateSlime2" opens. `open` loads the effects first and puts a fresh game into the
 * shared `game` variable, which `slime` reads on each call. The finger hint is the signal that
 * dragging is possible, so the tests wait for it before a drag that should work.
 */
import { describe, expect, it } from "vitest";
import { ShaderHelperOLD2 } from "../../src/legacy/ShaderHelperOLD2";
import { SpriteDragOLD2 } from "../../src/legacy/SpriteDragOLD2";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

async function open(): Promise<Game> {
  game = await newGame({ scenes: { decorateSlime2: canvasScene("decorateSlime2") } });
  await ShaderHelperOLD2.loadEffects();
  await game.open("packSlime2");
  return game;
}

const slime = () => game.node("Canvas/vorlixSlime/1/slime")!;

describe("packSlime2", () => {
  it("lets the slime be dragged only once it has come in", async () => {
    await open();
    await game.advance(0.5);
    expect(game.node("Canvas/vorlixSlime")!.active).toBe(false);
    await game.advance(1.8);
    // The box is in, the slime on its way: a drag now moves nothing.
    const before = [slime().x, slime().y];
    await game.drag(slime(), "Canvas/vorlixSlime/1/bowl0", { seconds: 0.3 });
    expect(slime().getComponent(SpriteDragOLD2)!.enabled).toBe(false);
    expect(game.node("Canvas/finger")!.active).toBe(false);
    expect(await game.until(() => game.node("Canvas/finger")!.active, 3)).toBe(true);
    // The position differs because the entrance carried the slime on, not because of the early
    // drag: the bowl is still unpacked and the lid still lies aside at x = -1000.
    expect([slime().x, slime().y]).not.toEqual(before);
    expect(game.node("Canvas/vorlixSlime/1/bowl0")!.active).toBe(true);
    expect(game.node("Canvas/vorlixSlime/1/lid")!.x).toBe(-1000);
  });

  it("packs the dropped slime, closes the lid and opens the decorating under the Transfer effect", async () => {
    await open();
    await game.until(() => game.node("Canvas/finger")!.active, 6);
    await game.drag(slime(), "Canvas/vorlixSlime/1/bowl0", { seconds: 0.5 });
    // By 1.2 s after the drop the empty bowl has been swapped for the filled one; the lid is
    // checked 1 s later, when it has moved from -1000 to 0.
    await game.advance(1.2);
    expect(game.node("Canvas/finger")!.active).toBe(false);
    expect(game.node("Canvas/vorlixSlime/1/bowl0")!.active).toBe(false);
    expect(game.node("Canvas/vorlixSlime/1/bowl0_1")!.active).toBe(true);
    expect(game.audio.played.map((p) => p.path)).toContain("sound/drop one");
    await game.advance(1);
    expect(game.node("Canvas/vorlixSlime/1/lid")!.x).toBe(0);
    expect(await game.until(() => game.sceneName === "decorateSlime2", 3)).toBe(true);
    await game.frame();
    const helper = game.node("Canvas/transitionCapture")!.getComponent(ShaderHelperOLD2)!;
    expect(helper.effectName).toBe("Transfer");
  });

  it("glides a slime let go off the box back, and it can be dropped again", async () => {
    await open();
    await game.until(() => game.node("Canvas/finger")!.active, 6);
    // Taken after the finger shows, when the slime has stopped, so it is the place a missed drop
    // must return to exactly.
    const rest = [slime().x, slime().y];
    await game.drag(slime(), [300, 650], { seconds: 0.5 });
    await game.advance(0.6);
    expect([slime().x, slime().y]).toEqual(rest);
    expect(game.node("Canvas/vorlixSlime/1/bowl0")!.active).toBe(true);
    // The second drag proves that the slime is still draggable after gliding back, and that a miss
    // does not block the way to the next scene.
    await game.drag(slime(), "Canvas/vorlixSlime/1/bowl0", { seconds: 0.5 });
    expect(await game.until(() => game.sceneName === "decorateSlime2", 6)).toBe(true);
  });
});
