// The legacy game under load, headless: the decorate scene's drawing pad holding 2,000 stamps
// (engine time per frame while a stroke goes on, one finger move a frame, and at rest), and a
// "makeSlime2" frame with its three bowls stirred at once.
import { MixComponentOLD2 } from "../src/legacy/MixComponentOLD2";
import { ShaderHelperOLD2 } from "../src/legacy/ShaderHelperOLD2";
import { createGame } from "../src/testing/harness";
import { BOWLS, draggable, dropGlue, glitterAll, openPad, pad, paintAll, pick, starch, waitFor } from "../tests/legacy/legacyPlay";
import { perFrame } from "./activities";

const STAMPS = 2000;
const FRAMES = 300;

/**
 * Times the same stroke before and after filling the pad, so the two figures differ by what the
 * pad holds.
 */
async function drawingPad(): Promise<void> {
  const game = await createGame();
  await ShaderHelperOLD2.loadEffects();
  await game.open("decorateSlime2");
  await waitFor(game, () => !!game.node("Canvas/vorlixSlime/write")?.getComponent("Button"), "the write button", 5);
  await game.advance(3);
  await openPad(game);
  await pick(game, 1);
  const layer = pad(game);
  const [cx, cy] = game.worldOf(layer);
  // Strokes reach 0.45 of the size to either side of the centre, which keeps them within the
  // middle 90 % of the pad.
  const w = layer.width * 0.45;
  const h = layer.height * 0.45;
  const t = game.touch();
  const stroke = async () => {
    await t.down([cx - w, cy]);
    // One sweep from left to right takes 60 frames, then the finger jumps back: `i` = 0 is at cx -
    // w, 30 at cx, 60 at cx - w again. The sine repeats about every 57 frames, so the five sweeps
    // follow different paths. Pressing and lifting stay outside the measured frames.
    const r = await perFrame(game, FRAMES, async (i) => {
      await t.move([cx - w + (2 * w * (i % 60)) / 60, cy + Math.sin(i / 9) * h]);
    });
    await t.up();
    return r;
  };
  const fresh = await stroke();
  // Strokes across the pad, each row a few units below the last, until it holds the stamps.
  for (let row = 0; layer.children.length < STAMPS && row < 2000; row++) {
    // Rows step down by 4 and wrap to the top after 2h: with h = 200, row 100 is back where row 0
    // was. The cap of 2000 rows ends the filling even if strokes stop adding children.
    const y = cy + h - ((row * 4) % (2 * h));
    await t.down([cx - w, y]);
    for (let k = 1; k <= 20; k++) await t.move([cx - w + (2 * w * k) / 20, y]);
    await t.up();
  }
  // Read from the layer because the filling checks only between strokes and can end past the
  // target.
  const stamps = layer.children.length;
  const moving = await stroke();
  const still = await perFrame(game, FRAMES, () => undefined);
  console.log(
    `decorateSlime2 pad, empty: ${fresh.mean.toFixed(3)} ms a frame with a finger move in it (longest ${fresh.max.toFixed(2)} ms)`,
  );
  console.log(
    `decorateSlime2 pad with ${stamps} stamps: ${moving.mean.toFixed(3)} ms a frame with a finger move in it (longest ${moving.max.toFixed(2)} ms), ${still.mean.toFixed(3)} ms a frame at rest (longest ${still.max.toFixed(2)} ms)`,
  );
  game.close();
}

async function threeBowls(): Promise<void> {
  const game = await createGame();
  await ShaderHelperOLD2.loadEffects();
  await game.open("makeSlime2");
  await dropGlue(game);
  await glitterAll(game);
  await starch(game);
  await paintAll(game);
  await waitFor(game, () => BOWLS.every((b) => draggable(game, `Canvas/${b}/spoon`)()), "the spoons", 30);
  // One touch per bowl, since all three spoons must be held at the same time.
  const fingers = BOWLS.map(() => game.touch());
  for (let i = 0; i < 3; i++) {
    await fingers[i].down(`Canvas/${BOWLS[i]}/spoon`);
    // The finger stays down on the bowl through the measurement and is lifted only after the
    // figures are printed.
    await fingers[i].move(`Canvas/${BOWLS[i]}/mix0`);
  }
  const mixing = () => BOWLS.filter((b) => game.node(`Canvas/${b}/mix0`)?.getComponent(MixComponentOLD2)?.isMixing).length;
  // Counted before the frames run and printed, so the output shows if fewer than three bowls were
  // really mixing.
  const stirred = mixing();
  const r = await perFrame(game, 120, () => undefined);
  console.log(
    `makeSlime2, ${stirred} bowls stirred at once: ${r.mean.toFixed(3)} ms a frame (longest ${r.max.toFixed(2)} ms) over 120 frames`,
  );
  for (const f of fingers) await f.up();
  game.close();
}

/**
 * One after the other, each with its own game that is closed before the next opens, so neither
 * load adds to the other's frames.
 */
export async function run(): Promise<void> {
  await drawingPad();
  await threeBowls();
}
