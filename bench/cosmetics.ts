// The warm-up's painting in the free-choice scene: a bottle held on its spot stamps into the
// spot's stencil every 0.01 s while its clip carries it, so the stencil grows all the time. The
// figure is ms per frame (the game's own work: clip, stamps, actions) in the first second of
// painting against the last, and the stamps the stencil holds then. Headless, no drawing.
// Run alone with: node --expose-gc --import tsx bench/cosmetics.ts
import { pathToFileURL } from "node:url";
import { Graphics } from "../src/engine/widgets/Graphics";
import { createGame, type Game } from "../src/testing/harness";

const ROUNDS = 5;

async function paintOnce(): Promise<{ first: number; last: number; stamps: number; frames: number }> {
  const game: Game = await createGame({ storage: { index2: "1" } });
  await game.open("addCosmetics1");
  const bottle = () => game.node("Canvas/vorlix/pink");
  await game.until(() => bottle()?.getComponent("SpriteDragQZ")?.enabled === true, 20);
  const b = bottle();
  if (!b) throw new Error("no pink bottle");
  const t = game.touch();
  const from = game.pointOf(b);
  await t.down(from);
  const to = game.pointOf("Canvas/vorlix/bowl/slime");
  for (let i = 1; i <= 20; i++) await t.move({ x: from.x + ((to.x - from.x) * i) / 20, y: from.y + ((to.y - from.y) * i) / 20 });
  await game.advance(1);
  await t.up();
  const host = game.node("Canvas")?.getComponent("AddCosmetics1") as { nailpolishCount: number } | null;
  if (!(await game.until(() => host?.nailpolishCount === 1, 5))) throw new Error("the bottle was not dropped on the bowl");
  const stencil = game.node("Canvas/vorlix/bowl/slime/bowl_nailPolish/0")?.getComponent(Graphics);
  const hold = game.touch();
  await hold.down(b);
  if (!stencil) throw new Error("no stencil on spot 0");
  const times: number[] = [];
  for (let i = 0; i < 600 && !game.logs.includes("finish"); i++) {
    const t0 = performance.now();
    await game.frame();
    times.push(performance.now() - t0);
  }
  await hold.up();
  const perSecond = 60;
  const mean = (xs: number[]) => xs.reduce((a, x) => a + x, 0) / Math.max(1, xs.length);
  const stamps = stencil?.commands.filter((c) => c.op === "circle").length ?? 0;
  game.close();
  return { first: mean(times.slice(0, perSecond)), last: mean(times.slice(-perSecond)), stamps, frames: times.length };
}

export async function run(): Promise<void> {
  const runs = [];
  for (let i = 0; i < ROUNDS; i++) runs.push(await paintOnce());
  const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const first = median(runs.map((r) => r.first));
  const last = median(runs.map((r) => r.last));
  const r = runs[0];
  console.log(`warm-up painting: ${r.frames} frames held, ${r.stamps} stamps in the stencil at the end`);
  console.log(
    `  ms per frame, first second ${first.toFixed(3)}, last second ${last.toFixed(3)}, last / first ${(last / first).toFixed(2)}`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await run();
