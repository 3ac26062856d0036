// The classic decorate scene over a full warm-up: ms per frame (the game's own work, headless)
// at rest with no spot painted against at rest with all six painted (the tour over), and the classic mix's confetti burst of up to 40
// pieces against the same scene at rest.
// Run alone with: node --expose-gc --import tsx bench/classicCosmetics.ts
import { pathToFileURL } from "node:url";
import { createGame, type Game } from "../src/testing/harness";

const FRAMES = 240;

async function msPerFrame(game: Game, frames = FRAMES): Promise<number> {
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) await game.frame();
  return (performance.now() - t0) / frames;
}

async function press(game: Game, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const t = game.touch();
  await t.down(from);
  for (let i = 1; i <= 20; i++) await t.move({ x: from.x + ((to.x - from.x) * i) / 20, y: from.y + ((to.y - from.y) * i) / 20 });
  await game.advance(1);
  await t.up();
}

async function decorate(): Promise<{ none: number; six: number }> {
  const game = await createGame();
  await game.open("addCosmeticsOld");
  const pot = (name: string) => game.node(`Canvas/vorlix/${name}`);
  const draggable = (name: string) => pot(name)?.getComponent("SpriteDragQZ")?.enabled === true;
  await game.until(() => draggable("pink"), 20);
  await msPerFrame(game); // warms the code up
  const none = await msPerFrame(game);
  const host = game.node("Canvas")?.getComponent("AddCosmeticsOLD") as { nailpolishCount: number } | null;
  for (const [k, name] of ["pink", "blue", "purple", "pink", "blue", "purple"].entries()) {
    await game.until(() => draggable(name), 20);
    await press(game, game.pointOf(`Canvas/vorlix/${name}`), game.pointOf("Canvas/vorlix/bowl/slime"));
    await game.until(() => host?.nailpolishCount === k + 1, 5);
    const hold = game.touch();
    await hold.down(`Canvas/vorlix/${name}`);
    await game.until(() => !game.node("Canvas/vorlix/bowl/slime/bowl_nailPolish/tip")?.children[k]?.active, 10);
    await hold.up();
  }
  // Past the kinds' tour, so that the scene is at rest again as it was before the painting.
  await game.advance(32);
  const six = await msPerFrame(game);
  game.close();
  return { none, six };
}

async function burst(): Promise<{ rest: number; burst: number; pieces: number }> {
  const game = await createGame();
  await game.open("mixCosmeticsOld");
  await game.advance(2);
  await msPerFrame(game); // warms the code up
  const rest = await msPerFrame(game);
  const mix = game.node("Canvas")?.getComponent("MixCosmeticsOLD") as { CreateSlurry(): void } | null;
  mix?.CreateSlurry();
  const pieces = game.node("Canvas")?.children.filter((c) => c.name.startsWith("slurry")).length ?? 0;
  const during = await msPerFrame(game);
  game.close();
  return { rest, burst: during, pieces };
}

export async function run(): Promise<void> {
  const d = await decorate();
  console.log(
    `classic decorate: ms per frame, no spot painted ${d.none.toFixed(3)}, six painted ${d.six.toFixed(3)}, six / none ${(d.six / d.none).toFixed(2)}`,
  );
  const b = await burst();
  console.log(
    `classic mix: ms per frame at rest ${b.rest.toFixed(3)}, during a ${b.pieces}-piece burst ${b.burst.toFixed(3)}, burst / rest ${(b.burst / b.rest).toFixed(2)}`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await run();
