// The classic star-target throw under load, headless: milliseconds of engine work per frame while
// its five slime balls are in flight together with a splash burst.
import { ThrowSlimeOLD } from "../src/classic/ThrowSlimeOLD";
import { createGame, type Game } from "../src/testing/harness";
import { perFrame } from "./activities";

/** A swipe up and to the right from the desk's left end, held long enough to be sampled. */
async function swipe(game: Game, dx: number, dy: number): Promise<void> {
  const [x, y] = game.worldOf("Canvas/desk");
  const t = game.touch();
  await t.down([x - 450, y]);
  await t.move([x - 450 + dx, y + dy]);
  await game.advance(0.11);
  await t.up();
}

export async function run(): Promise<void> {
  const game = await createGame();
  await game.open("throwSlimeOld");
  await game.advance(1.2);
  // Five throws 0.11 s apart: the fifth leaves while the first is still flying.
  for (let i = 0; i < 5; i++) await swipe(game, 250 + 60 * i, 380 + 20 * i);
  const owner = game.node("Canvas")?.getComponent(ThrowSlimeOLD);
  const flying = game.node("Canvas")?.children.filter((c) => c.name === "ball" && c.active).length ?? 0;
  const r = await perFrame(game, 24, (i) => {
    if (i === 0) owner?.CreateSlurry1({ x: 0, y: 100 });
  });
  console.log(
    `throwSlimeOld, ${flying} balls and a splash burst in flight: ${r.mean.toFixed(3)} ms a frame (longest ${r.max.toFixed(2)} ms) over 24 frames`,
  );
  game.close();
}
