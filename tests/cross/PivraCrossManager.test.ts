/*
 * Checks that the ad gate is shut for the whole of September 2020 and open outside it, including
 * the seconds on both edges and the same month in other years.
 */
import { describe, expect, it } from "vitest";
import { PivraCrossManager } from "../../src/cross/PivraCrossManager";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

let game: Game;

describe("date gate", () => {
  it.each([
    ["2020-09-01T00:00:00", false],
    ["2020-09-30T23:59:59", false],
    ["2020-09-15T10:00:00", false],
    ["2020-08-31T23:59:59", true],
    ["2020-10-01T00:00:00", true],
    ["2019-09-15T10:00:00", true],
    ["2021-09-01T10:00:00", true],
  ])("on %s ads may be requested: %s", async (date, allowed) => {
    game = await newGame({ game: false, date });
    expect(PivraCrossManager.getInstance().getIsCanByData()).toBe(allowed);
  });

  it("follows the clock across midnight into October", async () => {
    game = await newGame({ game: false, date: "2020-09-30T23:59:00" });
    const gate = PivraCrossManager.getInstance();
    expect(gate.getIsCanByData()).toBe(false);
    // 61 s after 23:59:00 is 00:00:01 on 1 October; the same gate object must read the clock again
    // instead of keeping its first answer.
    await game.advance(61);
    expect(gate.getIsCanByData()).toBe(true);
  });
});
