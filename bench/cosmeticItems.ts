// Two cosmetic items at work in the free-choice scene, headless, no drawing; ms per frame of
// the game's own work. A clip brush stamps into its paint layer every 0.01 s while held, so its
// stencil grows the whole time: its last second against its first. A glitter tube pours for
// 5 s (its piece growing, its contents fading, its stream's particles): the pour against the
// frames before the tap.
// Run alone with: node --import tsx bench/cosmeticItems.ts
import { pathToFileURL } from "node:url";
import type { Node } from "../src/engine/core/Node";
import type { NodeData } from "../src/engine/scene/data";
import { Graphics } from "../src/engine/widgets/Graphics";
import { glitterItem } from "../src/scenes/cosmetics/prefabs/glitterItem";
import { nailItem } from "../src/scenes/cosmetics/prefabs/nailItem";
import { createGame, type Game } from "../src/testing/harness";

const ROUNDS = 5;
const PER_SECOND = 60;

const mean = (xs: number[]) => xs.reduce((a, x) => a + x, 0) / Math.max(1, xs.length);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The free-choice scene with `data` standing in for the first item of `kind`, dropped on the bowl. */
async function dropped(kind: string, data: NodeData): Promise<{ game: Game; item: Node }> {
  const game = await createGame({ storage: { index2: "2" }, prefabs: { [`prefab/${kind}/${kind}0`]: data } });
  await game.open("addCosmetics1");
  await game.advance(4);
  await game.tap(`Canvas/ui/kinds/content/${kind}`);
  await game.advance(1.2);
  const host = () => game.node("Canvas")?.getComponent("AddCosmetics1") as { currentNode: Node | null } | null;
  await game.tap(game.node("Canvas/ui/decScrollView/view/content")!.children[0]);
  await game.until(() => host()?.currentNode?.getComponent("SpriteDragQZ")?.enabled === true, 5);
  const item = host()?.currentNode;
  if (!item) throw new Error(`no ${kind} item came`);
  const t = game.touch();
  const from = game.pointOf(item);
  const to = game.pointOf("Canvas/vorlix/bowl");
  await t.down(from);
  for (let i = 1; i <= 20; i++) await t.move({ x: from.x + ((to.x - from.x) * i) / 20, y: from.y + ((to.y - from.y) * i) / 20 });
  await game.advance(1);
  await t.up();
  await game.advance(1.8);
  return { game, item };
}

async function frames(game: Game, n: number, until?: () => boolean): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < n && !until?.(); i++) {
    const t0 = performance.now();
    await game.frame();
    times.push(performance.now() - t0);
  }
  return times;
}

async function brushOnce(): Promise<{ first: number; last: number; stamps: number; frames: number }> {
  const { game, item } = await dropped("lipgloss", nailItem(3, "brush", { x: -420, y: 120 }, "", undefined, "lipgloss"));
  const hold = game.touch();
  await hold.down(item);
  const times = await frames(game, 600, () => game.logs.includes("finish"));
  await hold.up();
  const stencil = game.node("Canvas/vorlix/bowl/slime/bowl_nail/nail")?.getComponent(Graphics);
  const stamps = stencil?.commands.filter((c) => c.op === "circle").length ?? 0;
  game.close();
  return { first: mean(times.slice(0, PER_SECOND)), last: mean(times.slice(-PER_SECOND)), stamps, frames: times.length };
}

async function pourOnce(): Promise<{ before: number; pour: number }> {
  const { game, item } = await dropped("glitter", glitterItem(3, { x: -420, y: 120 }));
  const before = mean(await frames(game, PER_SECOND));
  await game.tap(item);
  await game.advance(0.5);
  const pour = mean(await frames(game, 5 * PER_SECOND - 6));
  game.close();
  return { before, pour };
}

export async function run(): Promise<void> {
  const brushes = [];
  for (let i = 0; i < ROUNDS; i++) brushes.push(await brushOnce());
  const first = median(brushes.map((r) => r.first));
  const last = median(brushes.map((r) => r.last));
  console.log(`clip brush: ${brushes[0].frames} frames held, ${brushes[0].stamps} stamps in its stencil at the end`);
  console.log(
    `  ms per frame, first second ${first.toFixed(3)}, last second ${last.toFixed(3)}, last / first ${(last / first).toFixed(2)}`,
  );
  const pours = [];
  for (let i = 0; i < ROUNDS; i++) pours.push(await pourOnce());
  const before = median(pours.map((r) => r.before));
  const pour = median(pours.map((r) => r.pour));
  console.log(
    `glitter pour: ms per frame, before the tap ${before.toFixed(3)}, pouring ${pour.toFixed(3)}, pouring / before ${(pour / before).toFixed(2)}`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await run();
