/*
 * Fires the confetti burst of four scene controllers by hand and checks the pieces it adds to the
 * canvas and the cheer it plays. Each table row gives a scene, its controller class, the expected
 * z-order, the scale range and whether a voice is heard.
 */
import { describe, expect, it } from "vitest";
import { AddCosmetics0 } from "../../src/cosmetics/AddCosmetics0";
import { AddCosmetics1 } from "../../src/cosmetics/AddCosmetics1";
import { MixCosmetics } from "../../src/cosmetics/MixCosmetics";
import { ShowCosmetics } from "../../src/cosmetics/ShowCosmetics";
import type { Component } from "../../src/engine/core/Component";
import type { Node } from "../../src/engine/core/Node";
import { newGame } from "../fixtures";

/**
 * Names the one method the four controllers share, so that the test can call it on whichever class
 * the row gives.
 */
type Burst = Component & { CreateSlurry(origin?: { x: number; y: number }): void };

describe("the confetti of the cosmetics controllers", () => {
  it.each([
    ["showCosmetics", ShowCosmetics, 0, [0.3, 1], false],
    ["mixCosmetics", MixCosmetics, 1, [0.3, 1], true],
    ["addCosmetics0", AddCosmetics0, 0, [0.2, 0.5], true],
    ["addCosmetics1", AddCosmetics1, 0, [0.2, 0.5], true],
  ] as const)(
    "%s: 31 to 40 pieces at its z-order, end scales in its range, its cheer voice or none",
    async (scene, Ctor, z, [lo, hi], voiced) => {
      // Count and scale are given as ranges, so each row is repeated under three fixed seeds, with
      // a new game for each.
      for (const seed of [1, 2, 3]) {
        const game = await newGame({ seed });
        await game.open(scene);
        const canvas = game.node("Canvas") as Node;
        const owner = canvas.getComponent(Ctor as never) as Burst;
        // Sounds played while the scene opened are left out by counting from here.
        const before = game.audio.played.length;
        owner.CreateSlurry({ x: 10, y: 20 });
        await game.advance(1);
        const pieces = canvas.children.filter((c) => c.name.startsWith("slurry"));
        expect(pieces.length).toBeGreaterThanOrEqual(31);
        expect(pieces.length).toBeLessThanOrEqual(40);
        // Comparing sets proves that all pieces share the one z-order, however many there are.
        expect(new Set(pieces.map((p) => p.zIndex))).toEqual(new Set([z]));
        for (const p of pieces) {
          expect(p.scaleX).toBeGreaterThanOrEqual(lo);
          expect(p.scaleX).toBeLessThan(hi);
        }
        const voices = game.audio.played.slice(before).filter((p) => /^sound\/smile[234]$/.test(p.path));
        expect(voices.length).toBe(voiced ? 1 : 0);
        game.close();
      }
    },
  );
});
