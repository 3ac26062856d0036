// The activities that no game scene carries, headless, on their test scenes: milliseconds of
// engine work per frame for the sieve and its classic twin while they sieve (big drops falling,
// the funnel swaying) and for the tilt while its contents slide.
import { FlourSieveSceneController } from "../src/activities/FlourSieveSceneController";
import { FlourSieveSceneControllerOLD } from "../src/classic/FlourSieveSceneControllerOLD";
import type { SceneData } from "../src/engine/scene/data";
import { createGame, type Game } from "../src/testing/harness";
import { sievePrefabs, sieveScene, tiltScene } from "../tests/activities/noSceneStages";
import { twinScene } from "../tests/classic/twin";
import { perFrame } from "./activities";

const FRAMES = 600;

async function sieving(label: string, data: SceneData): Promise<void> {
  const game = await createGame({ scenes: { [data.name]: data }, prefabs: sievePrefabs });
  await game.open(data.name);
  await game.until(() => game.findByName("newnode111")?.getComponent("SpriteDragQZ")?.enabled === true, 5);
  await dropOn(game, game.findByName("newnode111")?.worldPosition, game.worldOf("Canvas/sieve/funnel"));
  await game.advance(5.5);
  // Shaking, then a tap: the sieving runs its whole course of thirty drops.
  const shake = await perFrame(game, 240, () => game.engine.service("motion").emit(0.4, -0.6, 0.5));
  await game.tap("Canvas/sieve/funnel");
  const tapped = await perFrame(game, FRAMES, () => {});
  console.log(`${label}, shaken: ${shake.mean.toFixed(3)} ms a frame (longest ${shake.max.toFixed(2)} ms) over 240 frames`);
  console.log(
    `${label}, after a tap to the end: ${tapped.mean.toFixed(3)} ms a frame (longest ${tapped.max.toFixed(2)} ms) over ${FRAMES} frames`,
  );
  game.close();
}

async function dropOn(game: Game, from: { x: number; y: number } | undefined, [x1, y1]: [number, number]): Promise<void> {
  if (!from) return;
  const t = game.touch();
  await t.down(from);
  for (let k = 1; k <= 20; k++) await t.move([from.x + ((x1 - from.x) * k) / 20, from.y + ((y1 - from.y) * k) / 20]);
  await game.advance(0.5);
  await t.up();
  await game.advance(1);
}

async function sliding(): Promise<void> {
  const game = await createGame({ scenes: { tiltTest: tiltScene } });
  await game.open("tiltTest");
  // Turned 10°: the contents slide 0.23 a frame and are still in the box after 600 frames.
  await game.motion(Math.sin(Math.PI / 18), -Math.cos(Math.PI / 18), 0);
  const r = await perFrame(game, FRAMES, () => {});
  console.log(`tilt, sliding: ${r.mean.toFixed(3)} ms a frame (longest ${r.max.toFixed(2)} ms) over ${FRAMES} frames`);
  game.close();
}

export async function run(): Promise<void> {
  await sieving("sieve", sieveScene);
  // The classic twin also writes every motion sample and every frame step to the log.
  await sieving("classic sieve", twinScene(sieveScene, "sieveTestOld", [[FlourSieveSceneController, FlourSieveSceneControllerOLD]]));
  await sliding();
}
