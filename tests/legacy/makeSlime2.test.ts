/*
 * Plays "makeSlime2" from dropping the glue to pulling the three slimes, and on into "fuseSlime2".
 * `open` puts a fresh game into the shared `game` variable, loading the effects before the scene
 * opens. The short helpers bind that variable to the steps in `legacyPlay`. Those steps have a
 * fixed order, since each one waits for its item to become usable: glue, glitter, starch, paint,
 * first stirring, starch again, second stirring, pulling.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../src/engine/widgets/Button";
import { MixComponentOLD2 } from "../../src/legacy/MixComponentOLD2";
import { ShaderHelperOLD2 } from "../../src/legacy/ShaderHelperOLD2";
import { SpriteDragOLD2 } from "../../src/legacy/SpriteDragOLD2";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";
import * as play from "./legacyPlay";
import { draggable as isDraggable, nodeAt, waitFor as waitUntil } from "./legacyPlay";

let game: Game;

async function open(): Promise<Game> {
  game = await newGame({ scenes: { fuseSlime2: canvasScene("fuseSlime2") } });
  await ShaderHelperOLD2.loadEffects();
  await game.open("makeSlime2");
  return game;
}

/**
 * Fails with the path in the message when the node is missing, so the tests can read its
 * properties without a null check.
 */
const n = (path: string) => nodeAt(game, path);
/**
 * Returns a condition to be polled, not a boolean, which is why it is handed to `waitFor`
 * uncalled.
 */
const draggable = (path: string) => isDraggable(game, path);
const waitFor = (cond: () => boolean, what: string, seconds?: number) => waitUntil(game, cond, what, seconds);
const dropGlue = () => play.dropGlue(game);
const glitterAll = () => play.glitterAll(game);
const starch = () => play.starch(game);
const paintAll = () => play.paintAll(game);
const stir = (b: string, layer: string) => play.stir(game, b, layer);
const pull = (b: string, dy: number) => play.pull(game, b, dy);
const toPulling = () => play.toPulling(game);

describe("makeSlime2", () => {
  it('plays "makeupqz/ba" and brings the glitter 11 s after the glue is dropped', async () => {
    await open();
    expect(game.audio.music).toBe("makeupqz/ba");
    await dropGlue();
    expect(n("Canvas/glue/glue1").active).toBe(true);
    // 10.9 s is just short of the 11 s: the glue is already fully visible in the bowl, but the
    // glitter cannot be dragged yet.
    await game.advance(10.9);
    expect(n("Canvas/bowl_purple/mix0/glue").opacity).toBe(255);
    expect(n("Canvas/bowl_pink/glitter").getComponent(SpriteDragOLD2)!.enabled).toBe(false);
    // Brings the time since the drop to 12.2 s, past the 11 s.
    await game.advance(1.3);
    // Entering now: it moves in over 1 s.
    await waitFor(draggable("Canvas/bowl_pink/glitter"), "the glitter's entrance", 1.5);
  });

  it("pours nothing for a drop off the target and shows the shadow again", async () => {
    await open();
    await waitFor(draggable("Canvas/glue"), "the glue's entrance");
    const t = game.touch();
    await t.down("Canvas/glue");
    await t.move([300, 650]);
    // The shadow is hidden while the bottle is carried and has to return once the drop has missed.
    expect(n("Canvas/glue/glue_shadow").active).toBe(false);
    await t.move([320, 660]);
    await t.up();
    await game.advance(1);
    expect(n("Canvas/glue/glue_shadow").active).toBe(true);
    expect(n("Canvas/glue/glue0").active).toBe(true);
    // An opacity of 0 shows that no glue reached the bowl; after a proper drop it is 255.
    expect(n("Canvas/bowl_purple/mix0/glue").opacity).toBe(0);
    expect(n("Canvas/glue/pourGlue").active).toBe(false);
  });

  it("brings the starch a second time to (300, 160), and a spoon let go off the bowl lands at (50, 100) while the mixing runs on", async () => {
    await open();
    await dropGlue();
    await glitterAll();
    await starch();
    await waitFor(() => n("Canvas/bowl_pink/paint").getComponent(Button)!.interactable, "the paint", 30);
    await paintAll();
    await waitFor(draggable("Canvas/bowl_blue/spoon"), "the spoon", 10);
    const mix = n("Canvas/bowl_blue/mix0").getComponent(MixComponentOLD2)!;
    const t = game.touch();
    await t.down("Canvas/bowl_blue/spoon");
    const [sx, sy] = game.worldOf("Canvas/bowl_blue/spoon");
    // Ten equal steps take the finger from the spoon to (400, 650) in world units.
    for (let i = 1; i <= 10; i++) await t.move([sx + ((400 - sx) * i) / 10, sy + ((650 - sy) * i) / 10]);
    // Held there until the spoon has followed the finger off the bowl.
    await game.advance(1);
    await t.up([400, 650]);
    await game.frame();
    const spoon = n("Canvas/bowl_blue/spoon");
    // These are the spoon's local coordinates, not the world coordinates used for the finger. A
    // single frame after the release it is already there, without a glide.
    expect([spoon.x, spoon.y]).toEqual([50, 100]);
    expect(mix.isMixing).toBe(true);
    await waitFor(() => mix.isMixEnd, "the mixing", 5);
    // The second starch comes only after the first layer is mixed in the bowls, so the other two
    // are stirred as well.
    for (const b of ["bowl_purple", "bowl_pink"]) await stir(b, "mix0");
    await waitFor(draggable("Canvas/liquidstarch"), "the second starch", 5);
    const bottle = n("Canvas/liquidstarch");
    expect([bottle.x, bottle.y]).toEqual([300, 160]);
  });

  it("counts a pull of more than 50 once per slime, and the third slime leads to fuseSlime2 1 s after its release", async () => {
    await open();
    await toPulling();
    // Exactly 50 is not enough: the finger hint is still there 0.7 s later. The pull of 51 on the
    // blue slime below does count.
    await pull("bowl_purple", 50);
    await game.advance(0.7);
    expect(n("Canvas/bowl_purple/finger").active).toBe(true);
    // Pulled twice quickly: one slime, one count.
    await pull("bowl_purple", 120);
    await pull("bowl_purple", 120);
    await game.advance(0.7);
    expect(n("Canvas/bowl_purple/finger").active).toBe(false);
    await pull("bowl_blue", 51);
    await game.advance(0.7);
    expect(game.sceneName).toBe("makeSlime2");
    await pull("bowl_pink", 200);
    // Had the purple slime counted twice, blue would have been the third count, and the scene
    // would have changed 1 s after blue's release, before this point. Still being in "makeSlime2"
    // shows one count per slime, and 0.95 s is just under the delay after pink's release.
    await game.advance(0.95);
    expect(game.sceneName).toBe("makeSlime2");
    expect(await game.until(() => game.sceneName === "fuseSlime2", 1)).toBe(true);
    await game.frame();
    expect(game.node("Canvas/transitionCapture")!.getComponent(ShaderHelperOLD2)!.effectName).toBe("Transfer");
  });

  it("stretches the slime while it is pulled, and lets it fall back", async () => {
    await open();
    await toPulling();
    const stretch = n("Canvas/bowl_pink/slime/mixok");
    const [x, y] = game.worldOf("Canvas/bowl_pink/slime");
    const t = game.touch();
    await t.down([x, y]);
    // Five moves of 40 raise the finger by 200 in total, and the finger stays down so that the
    // stretch can be read while it is held.
    for (let i = 1; i <= 5; i++) await t.move([x, y + i * 40]);
    expect(stretch.scaleY).toBeGreaterThan(0.1);
    expect(stretch.scaleY).toBeLessThanOrEqual(1);
    await t.up();
    await game.advance(0.6);
    expect(stretch.scaleY).toBe(0);
  });
});
