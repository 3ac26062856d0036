/*
 * Checks which component on the canvas is taken as the decorate host, and how an item's finish
 * reaches a classic host. The first test puts several hosts on one node and compares the chosen
 * one and its free flag. The second plays a fixture item through a drop and reads the calls its
 * host recorded.
 */
import { describe, expect, it } from "vitest";
import { AddCosmetics0 } from "../../src/cosmetics/AddCosmetics0";
import { AddCosmetics1 } from "../../src/cosmetics/AddCosmetics1";
import { findDecorateHost } from "../../src/cosmetics/findDecorateHost";
import type { Component } from "../../src/engine/core/Component";
import { registerComponent } from "../../src/engine/core/registry";
import { comp } from "../../src/engine/scene/data";
import { newGame } from "../fixtures";
import { ClassicHost, decorateScene, dropOnBowl, fixtureItem } from "./decorateFixtures";

describe("the decorate host lookup", () => {
  // Each row gives a label, the hosts in the order they are added, the expected host and whether
  // it counts as free-choice. In the second row AddCosmetics0 is added first and still loses, so
  // the order of adding does not decide.
  it.each([
    ["AddCosmetics1 before the classic host", [AddCosmetics1, ClassicHost, AddCosmetics0], "AddCosmetics1", true],
    ["the classic host before AddCosmetics0", [AddCosmetics0, ClassicHost], "AddCosmeticsOLD", true],
    ["AddCosmetics0 alone", [AddCosmetics0], "AddCosmetics0", false],
  ] as const)("takes %s", async (_, hosts, name, free) => {
    const game = await newGame({ game: false, scenes: { s: decorateScene(null, [], []) } });
    await game.open("s");
    const canvas = game.node("Canvas")!;
    // Scene data registers a class by its name when it names it; here the test does.
    registerComponent(ClassicHost);
    for (const H of hosts) canvas.addComponent(H as never);
    const found = findDecorateHost(canvas);
    // ClassicHost is the test's own class, so its name is mapped to the one the table uses. If
    // nothing is found, the pair is undefined and the comparison fails without throwing.
    expect([
      (found?.host as Component | undefined)?.constructor.name === "ClassicHost" ? "AddCosmeticsOLD" : found?.host.constructor.name,
      found?.free,
    ]).toEqual([name, free]);
  });

  it("reports a finished item to the classic host without its name, and moves the work area as a free-choice host", async () => {
    const game = await newGame({
      game: false,
      scenes: { s: decorateScene(comp(ClassicHost), [fixtureItem("glitter3", -500, 100, true)]) },
    });
    await game.open("s");
    const item = game.node("Canvas/vorlix/glitter3")!;
    await game.advance(1.5);
    // The test turns the drag on itself before dropping the item.
    item.getComponent("SpriteDragQZ")!.enabled = true;
    await dropOnBowl(game, item);
    await game.advance(1);
    const host = game.node("Canvas")!.getComponent(ClassicHost)!;
    // One call with one argument: neither a second report nor the item's name may appear.
    expect(host.calls).toEqual([["vorlix"]]);
    expect([game.node("Canvas/vorlix")?.x, game.node("Canvas/vorlix/bowl/slime/bowl_piece")?.zIndex]).toEqual([-66, 0]);
  });
});
