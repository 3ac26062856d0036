/*
 * Checks the collision matrix of a new game pair by pair: bullet and planet meet in either order,
 * and no group meets itself.
 */
import { expect, it } from "vitest";
import { newGame } from "../fixtures";

it.each([
  ["bullet", "planet", true],
  ["planet", "bullet", true],
  ["default", "planet", false],
  ["default", "bullet", false],
  ["default", "default", false],
  ["bullet", "bullet", false],
  ["planet", "planet", false],
])("the game's matrix: %s meets %s: %s", async (a, b, meets) => {
  const game = await newGame();
  const collision = game.engine.service("collision");
  expect(collision.canCollide(a, b)).toBe(meets);
});
