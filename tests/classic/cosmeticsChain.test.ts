/*
 * Walks one player through the chain of classic cosmetics scenes, from the chooser to the classic
 * chooser, by touch input. Between inputs it waits, on a condition with a time limit or for a
 * fixed time, until the next node can take a touch. The decorating part is driven through the
 * classicDecorate helper, while the pouring and squeezing are done here by hand. Stored data is
 * captured before the first choice and compared at the end.
 */
import { describe, expect, it } from "vitest";
import { TOUR } from "../../src/classic/AddCosmeticsOLD";
import { ChooseControllerOLD } from "../../src/classic/ChooseControllerOLD";
import { DataConfigQZOLD } from "../../src/classic/DataConfigQZOLD";
import { Canvas } from "../../src/engine/core/Canvas";
import { comp, node, type SceneData } from "../../src/engine/scene/data";
import { scenes } from "../../src/scenes";
import { fixtureItem } from "../cosmetics/decorateFixtures";
import { canvasScene, newGame } from "../fixtures";
import { classicDecorate } from "./decorateOld";

// Fixture items stand in for the items: each finishes at its drop.
// The classic chooser with its own controller, where the game has no such scene yet.
const CHOOSER: Record<string, SceneData> =
  "chooseOld" in scenes ? {} : { chooseOld: canvasScene("chooseOld", [node("btn_next")], [comp(Canvas), comp(ChooseControllerOLD)]) };

/**
 * Five items for each kind of the tour, keyed by prefab path: for kind "glitter" and i = 3 the key
 * is prefab/glitter/glitter3.
 */
const FIXTURES = Object.fromEntries(
  TOUR.flatMap(({ kind }) => [0, 1, 2, 3, 4].map((i) => [`prefab/${kind}/${kind}${i}`, fixtureItem(`${kind}${i}`, -420, 120, true, "")])),
);

describe("the classic cosmetics chain", () => {
  it("leads from the chooser's first mode through the three scenes to the classic chooser, storing nothing", async () => {
    const game = await newGame({ prefabs: FIXTURES, scenes: CHOOSER, storage: { gameStateAds: "2", index2: "1" } });
    await game.open("choose");
    await game.advance(8.5);
    // Taken once the chooser has settled, so anything stored while it opens does not count against
    // the chain.
    const stored = JSON.stringify(game.storage.dump());
    await game.tap("Canvas/ui_0");
    expect(await game.until(() => game.sceneName === "showCosmeticsOld", 5)).toBe(true);
    await game.until(() => game.node("Canvas/btn_next")?.active === true, 16);
    await game.advance(0.5);
    await game.tap("Canvas/btn_next");
    expect(await game.until(() => game.sceneName === "addCosmeticsOld", 20)).toBe(true);

    const d = classicDecorate(game);
    await d.toChoosing();
    await d.openKind("glitter");
    for (const i of [0, 1, 2, 3, 4]) await d.finishOne(i);
    await game.tap("Canvas/btn_next");
    expect(await game.until(() => game.sceneName === "mixCosmeticsOld", 5)).toBe(true);

    await game.until(() => game.node("Canvas/vorlix/arrow1")?.active === true, 5);
    // The steps go in this order, step0 to the right and step1 to the left. Ten moves of 15 cover
    // 150, which passes the 100 a step asks for at the seventh move (105).
    for (const [step, dx] of [
      ["step0", 150],
      ["step1", -150],
    ] as const) {
      const from = game.pointOf(`Canvas/vorlix/${step}`);
      const t = game.touch();
      await t.down(from);
      for (let i = 1; i <= 10; i++) await t.move({ x: from.x + (dx * i) / 10, y: from.y });
      await t.up();
    }
    await game.until(() => game.node("Canvas/vorlix/hand/finger")?.active === true, 6);
    // The 2.2 s wait outlasts a squeeze; a tap during one would not be counted.
    for (let i = 0; i < 5; i++) {
      await game.tap("Canvas/vorlix/hand");
      await game.advance(2.2);
    }
    await game.until(() => game.node("Canvas/btn_next")?.active === true, 12);
    await game.advance(0.5);
    await game.tap("Canvas/btn_next");
    expect(await game.until(() => game.sceneName === "chooseOld", 5)).toBe(true);
    await game.advance(0.5);
    expect([game.node("Canvas/btn_next")?.active, DataConfigQZOLD.getInstance().getChooseNum()]).toEqual([false, 0]);
    expect(JSON.stringify(game.storage.dump())).toBe(stored);
  });
});
