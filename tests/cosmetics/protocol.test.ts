/*
 * Checks the rules between a decorate host and its items: when dragging starts, when idle items
 * hop, what a drop changes and which z-order the pieces get. Each test opens a small scene of
 * fixture items under the guided host, the free-choice host or no host, then steps game time and
 * reads node state. The helpers share one game variable, so a scene must be opened before a drag
 * is looked up. Times come from the game clock, which moves only as the tests advance it.
 */
import { describe, expect, it } from "vitest";
import { AddCosmetics0 } from "../../src/cosmetics/AddCosmetics0";
import { AddCosmetics1 } from "../../src/cosmetics/AddCosmetics1";
import { comp } from "../../src/engine/scene/data";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";
import { decorateScene, dropOnBowl, fixtureItem, now, watchEntrance } from "./decorateFixtures";

let game: Game;

const guided = () => comp(AddCosmetics0);
const free = () => comp(AddCosmetics1);
/**
 * Looks the node up at each call and gives undefined if the node or its drag is absent, so
 * comparing with true also works before the item exists.
 */
const drag = (name: string) => game.node(`Canvas/vorlix/${name}`)?.getComponent(SpriteDragQZ);

/** The guided host shows its stage-0 items, here fixture items, 1 s after the bowl's entrance. */
async function playGuided(): Promise<void> {
  game = await newGame({
    game: false,
    scenes: {
      s: decorateScene(guided(), [
        fixtureItem("lipstick9", -500, 100),
        fixtureItem("lipstick5", -330, 0),
        fixtureItem("lipstick10", -500, -130),
      ]),
    },
  });
  await game.open("s");
}

/** The free-choice host (progress "2") with fixture items in its work area from the start. */
async function playFree(): Promise<void> {
  game = await newGame({
    game: false,
    storage: { index2: "2" },
    scenes: { s: decorateScene(free(), [fixtureItem("item0", -500, 100, true)]) },
  });
  await game.open("s");
}

/** Frames until `pred` holds; the game time when it did, or NaN. */
async function timeOf(pred: () => boolean, seconds: number): Promise<number> {
  // The predicate is tested before a frame is run, so a condition that already holds returns the
  // current time. At 60 frames a second, 5 seconds allow 300 tests. NaN makes a later closeness
  // check fail instead of passing by chance.
  for (let i = 0; i < seconds * 60; i++) {
    if (pred()) return now(game);
    await game.frame();
  }
  return Number.NaN;
}

describe("the item protocol", () => {
  it("takes no drag before 0.7 s after the entrance", async () => {
    await playGuided();
    await game.until(() => game.node("Canvas/vorlix/lipstick9")?.active === true, 5);
    const entrance = watchEntrance(game, "Canvas/vorlix/lipstick9");
    const enabled = await timeOf(() => drag("lipstick9")?.enabled === true, 5);
    // With one digit of precision the difference must stay below 0.05, so 0.66 to 0.74 s would
    // pass and 0.8 s would not.
    expect(Math.round((enabled - entrance.end) * 100) / 100).toBeCloseTo(0.7, 1);
  });

  it("hops first 8 s after the drag is on, then every 8.4 s, until any touch ends every item's hops", async () => {
    await playGuided();
    // Both drags must be on, because the second item is the one touched later.
    await game.until(() => drag("lipstick9")?.enabled === true && drag("lipstick5")?.enabled === true, 8);
    const on = now(game);
    const item = game.node("Canvas/vorlix/lipstick9");
    const restY = item?.y ?? 0;
    const hops: number[] = [];
    let up = false;
    // 18 s hold the rounds at 8 s and 16.4 s; the third would come at 24.8 s.
    for (let i = 0; i < 60 * 18; i++) {
      await game.frame();
      // A hop is recorded only on the frame where the item first stands more than 0.5 above its
      // rest height. The flag from the previous frame keeps one hop from being counted on each
      // frame it stays up.
      const rising = (item?.y ?? 0) > restY + 0.5;
      if (rising && !up) hops.push(Math.round((now(game) - on) * 10) / 10);
      up = rising;
    }
    // Each round is two hops, 0.2 s apart.
    expect(hops).toEqual([8, 8.2, 16.4, 16.6]);
    // A touch on the other item ends this one's hops too.
    const t = game.touch();
    // The finger goes down and up without moving, so a touch alone, with no drag, must end the
    // hops.
    await t.down("Canvas/vorlix/lipstick5");
    await t.up();
    const before = item?.y;
    let moved = false;
    // 20 s is longer than two 8.4 s rounds, so a hop timer still running would move the item
    // within this loop.
    for (let i = 0; i < 60 * 20; i++) {
      await game.frame();
      if (item?.y !== before) moved = true;
    }
    expect(moved).toBe(false);
  });

  it("leaves a cancelled drag's item still and draggable", async () => {
    await playGuided();
    await game.until(() => drag("lipstick9")?.enabled === true, 8);
    const item = game.node("Canvas/vorlix/lipstick9");
    const home = [item?.x, item?.y];
    // The finger is released away from the bowl, which makes this a cancelled drag: the item
    // returns home, its drag stays on and the mask stays hidden.
    await game.drag("Canvas/vorlix/lipstick9", [300, 650], { seconds: 0.3 });
    await game.advance(1);
    expect([item?.x, item?.y, drag("lipstick9")?.enabled, game.node("Canvas/vorlix/mask")?.active]).toEqual([...home, true, false]);
    // Longer than the first 8 s delay plus one 8.4 s round, so hops that started again would be
    // seen.
    await game.advance(20);
    expect([item?.x, item?.y]).toEqual(home);
    await dropOnBowl(game, "Canvas/vorlix/lipstick9");
    expect(drag("lipstick9")?.enabled).toBe(false);
  });

  it.each([
    ["the guided scene", playGuided, "lipstick9", [0, 0]],
    ["the free-choice scene", playFree, "item0", [-66, 0]],
  ])("in %s a drop raises the item to 100, turns its drag off and places the work area", async (_, play, name, area) => {
    await play();
    await game.until(() => drag(name)?.enabled === true, 12);
    await dropOnBowl(game, `Canvas/vorlix/${name}`);
    const item = game.node(`Canvas/vorlix/${name}`);
    expect([item?.zIndex, drag(name)?.enabled]).toEqual([100, false]);
    // The work area is read half a second after the drop, once it has had time to reach its place.
    await game.advance(0.5);
    const w = game.node("Canvas/vorlix");
    expect([w?.x, w?.y]).toEqual(area);
  });

  it("gives the pieces of the first three items z-order 0, 1 and 2", async () => {
    await playGuided();
    for (const name of ["lipstick9", "lipstick5", "lipstick10"]) {
      // The next item is dropped only when its drag is on. The pieces take the host's count at
      // their turn, so the drops must follow one another for 0, 1 and 2 to come out.
      await game.until(() => drag(name)?.enabled === true, 8);
      await dropOnBowl(game, `Canvas/vorlix/${name}`);
      await game.advance(2);
    }
    const slime = game.node("Canvas/vorlix/bowl/slime");
    // Filtered by name, because the slime may hold other children.
    expect(slime?.children.filter((c) => c.name === "bowl_piece").map((c) => [c.zIndex, c.active])).toEqual([
      [0, true],
      [1, true],
      [2, true],
    ]);
    expect(game.node("Canvas")?.getComponent(AddCosmetics0)?.count).toBe(3);
  });

  it("without a host logs the item's name, gives its piece z-order 0 and still lets it leave", async () => {
    game = await newGame({ game: false, scenes: { s: decorateScene(null, [fixtureItem("nail3", -500, 100, true)]) } });
    await game.open("s");
    const item = game.node("Canvas/vorlix/nail3");
    const d = drag("nail3");
    if (!d) throw new Error("no drag");
    await game.advance(1.5);
    // No host is there to start the item, so the test switches the drag on itself.
    d.enabled = true;
    await dropOnBowl(game, "Canvas/vorlix/nail3");
    await game.advance(3);
    const piece = game.node("Canvas/vorlix/bowl/slime/bowl_piece");
    // The item starts at x -500, so an x above 1000 shows that it has left to the right.
    expect([piece?.zIndex, (item?.x ?? 0) > 1000]).toEqual([0, true]);
    expect(game.logs.filter((l) => l.startsWith("nail3: no decorate host"))).toHaveLength(2);
  });
});
