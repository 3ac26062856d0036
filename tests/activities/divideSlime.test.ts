import { describe, expect, it } from "vitest";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";
import { arrive, cutOnce, divide, fillAll, finished, readyToFill, rub } from "./divideRun";

async function opened(storage: Record<string, string> = {}): Promise<Game> {
  const game = await newGame({ storage });
  await game.open("divideSlime");
  return game;
}

describe("the divide and pack", () => {
  it("plays a whole run", async () => {
    const game = await opened();
    await fillAll(game);
    expect(await finished(game)).toBe(true);
    expect(game.storage.get("foodData1")).toBe(JSON.stringify([0, 1, 2, 3].map((n) => ({ name: `slimeBall${n}`, index: n }))));
    expect(divide(game)?.count).toBe(3);
  });
});
