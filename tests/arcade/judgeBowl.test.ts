/*
 * Tests judgeBowl as a plain function, with no game running: a list of item names from the bottom
 * up and a level's goal go in, and a win or a loss comes out. Amounts must match exactly, and only
 * some places in the stack matter.
 */
import { describe, expect, it } from "vitest";
import { type BowlGoal, judgeBowl } from "../../src/arcade/judgeBowl";

// The goals of the shipped levels that the cases use.
const LEVEL: Record<number, BowlGoal> = {
  1: { slime: 2, ball: 0, sprinkle: 0, decorate: 0 },
  3: { slime: 2, ball: 2, sprinkle: 0, decorate: 0 },
  6: { slime: 1, ball: 0, sprinkle: 1, decorate: 1 },
  7: { slime: 0, ball: 3, sprinkle: 0, decorate: 2 },
  9: { slime: 3, ball: 0, sprinkle: 2, decorate: 0 },
  12: { slime: 1, ball: 2, sprinkle: 2, decorate: 2 },
};

// The rows fit a check of fixed places, counted from 0. On level 3 place 0 must be slime and place
// 2 a ball: "slime ball ball slime" has both and wins, "slime ball slime ball" has slime at place
// 2 and loses. Kinds matter too: a single sprinkle must be sprinkle1, a single decoration
// decorate0, and a goal of two wants one of each.
describe("judgeBowl", () => {
  it.each([
    // the last slime layer and the last ball are not checked for their place
    [3, "slime ball ball slime", true],
    [3, "slime slime ball ball", true],
    [3, "slime ball slime ball", false],
    [3, "ball slime slime ball", false],
    [3, "slime slime ball", false],
    [3, "slime slime ball ball ball", false],
    [6, "slime sprinkle1 decorate0", true],
    [6, "decorate0 slime sprinkle1", true],
    [6, "slime sprinkle0 decorate0", false],
    [6, "slime sprinkle1 decorate1", false],
    [6, "slime decorate0", false],
    [9, "slime slime slime sprinkle0 sprinkle1", true],
    [9, "slime slime slime sprinkle1 sprinkle0", true],
    [9, "slime slime slime sprinkle1 sprinkle1", false],
    [9, "slime slime slime sprinkle0 sprinkle0", false],
    [9, "slime slime sprinkle0 slime sprinkle1", true],
    [9, "slime sprinkle0 slime slime sprinkle1", false],
    [7, "ball ball ball decorate0 decorate1", true],
    [7, "ball ball decorate1 ball decorate0", true],
    [7, "ball decorate1 ball ball decorate0", false],
    [7, "ball ball ball decorate0 decorate0", false],
    [12, "slime ball ball sprinkle0 sprinkle1 decorate0 decorate1", true],
    [12, "slime ball decorate0 ball sprinkle0 sprinkle1 decorate1", true],
    [12, "ball slime ball sprinkle0 sprinkle1 decorate0 decorate1", false],
    [12, "slime sprinkle0 ball ball sprinkle1 decorate0 decorate1", false],
    [1, "", false],
    [1, "slime slime", true],
    [1, "slime slime slime", false],
  ])("level %i, %s: %s", (level, stack, won) => {
    // Splitting an empty text would give one item without a name, so an empty bowl is passed as an
    // empty list.
    expect(judgeBowl(stack ? stack.split(" ") : [], LEVEL[level])).toBe(won);
  });

  it("takes an empty bowl as the only win when nothing is asked", () => {
    const none = { slime: 0, ball: 0, sprinkle: 0, decorate: 0 };
    expect([judgeBowl([], none), judgeBowl(["sprinkle1"], none)]).toEqual([true, false]);
  });
});
