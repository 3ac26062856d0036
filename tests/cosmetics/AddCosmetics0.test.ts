/*
 * Plays the guided decorate scene, in which items open stage by stage, and checks the timing,
 * bursts, praise, logs and stage changes. The first test uses the real scene; the others use
 * playFixture(), whose items finish as soon as they are dropped. finish() takes one item from
 * draggable to reported, and tests call it in stage order because a closed stage's items cannot be
 * dragged. The readers at the top look into the shared `game`, which has to be set first.
 */
import { describe, expect, it } from "vitest";
import { AddCosmetics0, GUIDED_STAGES } from "../../src/cosmetics/AddCosmetics0";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import { comp } from "../../src/engine/scene/data";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";
import { decorateScene, dropOnBowl, fixtureItem, now, watchEntrance } from "./decorateFixtures";

let game: Game;

const host = () => game.node("Canvas")?.getComponent(AddCosmetics0);
const shown = (name: string) => game.node(`Canvas/vorlix/${name}`)?.active === true;
const draggable = (name: string) => game.node(`Canvas/vorlix/${name}`)?.getComponent(SpriteDragQZ)?.enabled === true;
const praises = () => game.audio.played.filter((p) => /^sound\/(Nice|good)/.test(p.path)).length;

/** The guided host over 13 fixture items named like the guided scene's, which finish at their drop. */
async function playFixture(): Promise<void> {
  // Columns repeat every 3 items and rows every 4, so the first 12 places differ; the thirteenth
  // (i = 12) is back at (-500, 150), the place of the first.
  const items = GUIDED_STAGES.flatMap((s) => s.items).map((name, i) => fixtureItem(name, -500 + (i % 3) * 150, 150 - (i % 4) * 100));
  game = await newGame({
    game: false,
    scenes: { s: decorateScene(comp(AddCosmetics0), items), mixCosmetics: canvasScene("mixCosmetics") },
  });
  await game.open("s");
}

/** Drop an item as soon as it can be dragged, and let the host pulse. */
async function finish(name: string): Promise<void> {
  expect(await game.until(() => draggable(name), 10)).toBe(true);
  await dropOnBowl(game, `Canvas/vorlix/${name}`);
  await game.until(() => game.node(`Canvas/vorlix/${name}`)?.getNumberOfRunningActions() === 0, 5);
  await game.advance(0.5);
}

describe("the guided decorate scene", () => {
  it("shows stage 0 1 s after the bowl's entrance, each name logged, and its items arrive", async () => {
    game = await newGame();
    await game.open("addCosmetics0");
    // The watch is attached before any frame runs, so that the end of the bowl's entrance is not
    // missed.
    const bowl = watchEntrance(game, "Canvas/vorlix/bowl");
    let seen = Number.NaN;
    for (let i = 0; i < 60 * 5 && Number.isNaN(seen); i++) {
      await game.frame();
      if (shown("lipstick9")) seen = now(game);
    }
    expect(Math.round((seen - bowl.end) * 10) / 10).toBe(1);
    // "nail8" is not among the three opening items, so it must still be hidden.
    expect(["lipstick9", "lipstick5", "lipstick10", "nail8"].map(shown)).toEqual([true, true, true, false]);
    expect(game.logs.slice(-3)).toEqual(["lipstick9", "lipstick5", "lipstick10"]);
    const b = game.node("Canvas/vorlix/bowl");
    expect([b?.x, b?.y]).toEqual([66, -20]);
    expect(await game.until(() => ["lipstick9", "lipstick5", "lipstick10"].every(draggable), 5)).toBe(true);
  });

  it("plays all 13 items: lists logged, bursts in turn, praise at 5 and 10, and the mix 6.4 s after the last", async () => {
    await playFixture();
    const bursts = [0, 1, 2, 3, 4].map((k) => game.node(`Canvas/vorlix/decorateParticle${k}`)?.getComponent(ParticleSystem));
    const resets = () => bursts.map((p) => p?.resets ?? 0);
    const order: number[] = [];
    const praisedAt: number[] = [];
    let last = 0;
    const names = GUIDED_STAGES.flatMap((s) => s.items);
    for (const [i, name] of names.entries()) {
      const before = resets();
      const p = praises();
      if (i === names.length - 1) {
        // Time the last one from the moment it reports.
        await game.until(() => draggable(name), 10);
        await dropOnBowl(game, `Canvas/vorlix/${name}`);
        // The last item does not go through finish(), whose waits after the drop would make `last`
        // too late; the time is taken on the frame the count reaches 13.
        await game.until(() => host()?.count === 13, 3);
        last = now(game);
      } else await finish(name);
      // Finds the burst whose reset count rose during this item: from [1, 0, 0, 0, 0] to [1, 1, 0,
      // 0, 0] gives 1, and no rise gives -1.
      order.push(resets().findIndex((r, k) => r > before[k]));
      if (praises() > p) praisedAt.push(i + 1);
    }
    // The five bursts take turns, so item i fires burst i modulo 5, and the thirteenth (i = 12)
    // fires burst 2.
    expect(order).toEqual([0, 1, 2, 3, 4, 0, 1, 2, 3, 4, 0, 1, 2]);
    expect(praisedAt).toEqual([5, 10]);
    expect(await game.until(() => game.sceneName === "mixCosmetics", 10)).toBe(true);
    expect(now(game) - last).toBeGreaterThan(6.3);
    expect(now(game) - last).toBeLessThan(6.7);
    // The open stage's remaining names after each item, in finishing order.
    const remaining = GUIDED_STAGES.flatMap((s) => s.items.map((_, k) => JSON.stringify(s.items.slice(k + 1))));
    // Stage 0 logs its second and third names, then the third alone, then an empty list; the list
    // strings are told from other logs by their opening bracket.
    expect(game.logs.filter((l) => l.startsWith("["))).toEqual(remaining);
  });

  it("opens stage 4 only when all four stage-3 items are finished, in any order", async () => {
    await playFixture();
    for (const name of GUIDED_STAGES.slice(0, 3).flatMap((s) => s.items)) await finish(name);
    for (const name of ["eyeshadow9", "glitter0", "eyeshadow8"]) {
      await finish(name);
      // Together with the half second inside finish() this gives 2 s for a stage opened too early
      // to show itself.
      await game.advance(1.5);
      expect(shown("boom2")).toBe(false);
    }
    await finish("glitter8");
    expect(await game.until(() => shown("boom2"), 2)).toBe(true);
    expect(host()?.vorlixCount).toBe(4);
  });

  it("keeps its stage open for a name that is not in it, though the count rises", async () => {
    await playFixture();
    await game.advance(3);
    const area = game.node("Canvas/vorlix");
    if (!area) throw new Error("no work area");
    // The name is reported to the host directly, without a drag: the count goes to 1, but the
    // stage index stays 0 and its list keeps all three names.
    host()?.addFinish(area, "boom8");
    await game.advance(1);
    expect([host()?.count, host()?.vorlixCount, host()?.vorlixList[0]]).toEqual([1, 0, ["lipstick9", "lipstick5", "lipstick10"]]);
  });
});
