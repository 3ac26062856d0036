/*
 * Drives the slime drag scene with simulated touches and reads back the controller's touchNum, the
 * pulled column, the logs and the progress bar. Every test starts from a newly opened game, and
 * lift makes one drag and then waits long enough for it to be judged. The last test leaves that
 * wait out for some of its drags, so that several releases are pending at once.
 */
import { describe, expect, it } from "vitest";
import { DragController } from "../../src/activities/DragController";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

/**
 * With false the scene is returned right after opening, while its entrance is still running.
 */
async function opened(arrive = true): Promise<Game> {
  const game = await newGame();
  await game.open("dragSlime");
  if (arrive) await game.advance(1.5);
  return game;
}

const ctl = (g: Game) => g.node("Canvas")?.getComponent(DragController);

/** A drag from (dx, 0) off the slime's middle straight up by `rise`, then 0.6 s for the release to be judged. */
async function lift(g: Game, rise: number, dx = 0): Promise<void> {
  const [x, y] = g.worldOf("Canvas/slime");
  await g.drag([x + dx, y], [x + dx, y + rise], { seconds: 0.2 });
  await g.advance(0.6);
}

describe("the stretch-upwards scene", () => {
  // The columns are the rise, the sideways offset dx, whether the entrance is waited for, and the
  // expected touchNum. The rows for 50 and 51 sit on either side of the limit: a rise has to be
  // more than 50.
  it.each([
    ["a rise of 50 fails", 50, 0, true, 0],
    ["a rise of 51 counts", 51, 0, true, 1],
    ["a drag down counts nothing", -80, 0, true, 0],
    ["a rise begun outside the outline counts", 120, 330, true, 1],
    ["a rise before the entrance ends counts", 120, 0, false, 1],
  ])("%s", async (_, rise, dx, arrive, counted) => {
    const game = await opened(arrive);
    await lift(game, rise, dx);
    expect(ctl(game)?.touchNum).toBe(counted);
    expect(game.logs).toContain(String(rise));
    // A start 330 to the side lies outside the outline, so "isIn" is not logged, yet that rise
    // still counts.
    expect(game.logs.includes("isIn")).toBe(dx === 0);
  });

  it("after the entrance a rise still counts once", async () => {
    const game = await opened();
    await lift(game, 120);
    expect(ctl(game)?.touchNum).toBe(1);
    expect(game.node("Canvas")?.children.filter((c) => c.name.startsWith("slurry")).length).toBeGreaterThanOrEqual(6);
  });

  it("stretches the column by the rise over 500, up to 1, and lets it sink at the release", async () => {
    const game = await opened();
    const [x, y] = game.worldOf("Canvas/slime");
    const t = game.touch();
    const column = game.node("Canvas/pull0");
    const seen: number[] = [];
    await t.down([x, y]);
    // The scale is rise / 500: 100 gives 0.2 and 250 gives 0.5, while 700 would give 1.4 and is
    // held at 1.
    for (const rise of [100, 250, 500, 700]) {
      await t.move([x, y + rise]);
      seen.push(column?.scaleY ?? -1);
    }
    expect(seen).toEqual([0.2, 0.5, 1, 1]);
    expect(column?.scaleX).toBe(1);
    expect(column?.worldPosition.x).toBeCloseTo(x);
    await t.up();
    await game.advance(0.55);
    expect(column?.scaleY).toBe(0);
  });

  it("five rises finish once; releases after them send tokens but keep the bar at 361", async () => {
    const game = await opened();
    for (let i = 0; i < 5; i++) await lift(game, 120);
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
    await game.advance(1);
    expect(game.node("Canvas/progress/progressBar")?.height).toBeCloseTo(361);
    // Releases made just before the fifth is judged still count after it.
    const game2 = await opened();
    const [x, y] = game2.worldOf("Canvas/slime");
    for (let i = 0; i < 4; i++) await lift(game2, 120);
    // Four rises are judged by now. These three follow each other without a wait, so the later
    // ones are released before the fifth is judged, and touchNum ends at 4 + 3 = 7.
    for (let i = 0; i < 3; i++) await game2.drag([x, y], [x, y + 120], { seconds: 0.05 });
    await game2.advance(2);
    expect(ctl(game2)?.touchNum).toBe(7);
    expect(game2.node("Canvas/progress/progressBar")?.height).toBeCloseTo(361);
    expect(game2.node("Canvas")?.getNumberOfRunningActions()).toBe(1);
  });
});
