// A boom pull in the free-choice scene: one hand held and pulled a little every frame until the
// slime has gone through its five stages (7.5 s of pulling). The figure is ms per frame of the
// game's own work (the hand, its bone, the stage clock, the stretch sound) in the first second
// of pulling against the last. Headless, no drawing.
// Run alone with: node --expose-gc --import tsx bench/cosmeticsPull.ts
import { pathToFileURL } from "node:url";
import { boomItem } from "../src/scenes/cosmetics/prefabs/boomItem";
import { createGame, type Game } from "../src/testing/harness";

const ROUNDS = 5;

async function pullOnce(): Promise<{ first: number; last: number; frames: number }> {
  const game: Game = await createGame({
    storage: { index2: "2" },
    prefabs: { "prefab/boom/boom0": boomItem(5, "pull", { x: -420, y: 120 }) },
  });
  await game.open("addCosmetics1");
  await game.advance(4);
  await game.tap("Canvas/ui/kinds/content/boom");
  await game.advance(1.2);
  await game.tap(game.node("Canvas/ui/decScrollView/view/content")!.children[0]);
  const host = () => game.node("Canvas")?.getComponent("AddCosmetics1") as { currentNode: { name: string } | null; count: number } | null;
  const item = () => game.node("Canvas/vorlix/boom5");
  await game.until(() => item()?.getComponent("SpriteDragQZ")?.enabled === true, 5);
  const from = game.pointOf("Canvas/vorlix/boom5");
  const to = game.pointOf("Canvas/vorlix/bowl");
  const carry = game.touch();
  await carry.down(from);
  for (let i = 1; i <= 20; i++) await carry.move({ x: from.x + ((to.x - from.x) * i) / 20, y: from.y + ((to.y - from.y) * i) / 20 });
  await game.advance(1);
  await carry.up();
  if (!(await game.until(() => item()?.getChildByName("arrow_left1")?.active === true, 6))) throw new Error("the pull was not armed");
  const hand = item()!.getChildByName("left_hand0")!;
  const t = game.touch();
  const at = { ...game.pointOf(hand) };
  await t.down(at);
  const times: number[] = [];
  for (let i = 0; i < 600 && host()?.count === 0; i++) {
    at.x -= 0.5;
    const t0 = performance.now();
    await t.move(at);
    times.push(performance.now() - t0);
  }
  await t.up(at);
  game.close();
  const mean = (xs: number[]) => xs.reduce((a, x) => a + x, 0) / Math.max(1, xs.length);
  return { first: mean(times.slice(0, 60)), last: mean(times.slice(-60)), frames: times.length };
}

export async function run(): Promise<void> {
  const runs = [];
  for (let i = 0; i < ROUNDS; i++) runs.push(await pullOnce());
  const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const first = median(runs.map((r) => r.first));
  const last = median(runs.map((r) => r.last));
  console.log(`boom pull: ${runs[0].frames} frames pulled until the host heard of it`);
  console.log(
    `  ms per frame, first second ${first.toFixed(3)}, last second ${last.toFixed(3)}, last / first ${(last / first).toFixed(2)}`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await run();
