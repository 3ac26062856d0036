/*
 * Checks that MoveInWJ slides a node in from outside the screen, to a given end position or else
 * to the node's own, and calls back once.
 */
import { describe, expect, it } from "vitest";
import { comp, node } from "../../src/engine/scene/data";
import { ShowDirection } from "../../src/kit/MoveInQZ";
import { MoveInWJ } from "../../src/shell/MoveInWJ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

let game: Game;

const foodNode = (props: Record<string, unknown>) => node("food2", { x: 50, y: 60, width: 100, height: 100 }, [comp(MoveInWJ, props)]);

describe("MoveInWJ", () => {
  // Without an end position the node must come to rest where the scene data placed it, at 50, 60.
  it.each([
    [{}, [50, 60]],
    [{ endpos: { x: -120, y: 30 } }, [-120, 30]],
  ])("with %j comes in from off screen to %j and calls back once", async (props, end) => {
    game = await playScene([foodNode({ direction: ShowDirection.top, delayTime: 0.5, ...props })]);
    const food = game.node("Canvas/food2");
    const entrance = food?.getComponent(MoveInWJ);
    let calls = 0;
    if (entrance) entrance.actionCallBack = () => calls++;
    await game.frame();
    // The top edge of the screen is at 375, so the node starts above it during its 0.5 s delay.
    expect(food?.y).toBeGreaterThan(375);
    // Long enough for the delay and the slide together. The end position is compared exactly, so
    // the node must land on it, not near it.
    await game.advance(1.6);
    expect([food?.x, food?.y, calls]).toEqual([...end, 1]);
  });
});
