/*
 * Checks an entrance motion that places an item at a start position, usually off screen, and
 * brings it to its resting place in about one second. Each scene is built by openItem() with one
 * item, and the tests then advance the clock and compare position, angle, scale, opacity, callback
 * and sound. Start positions are written as sums so that the node's size, the margin and the
 * canvas centre can be recognised. Several tests open more than one scene and close each before
 * the next.
 */
import { describe, expect, it } from "vitest";
import type { NodeData, Props } from "../../src/engine/scene/data";
import { asset, comp, node } from "../../src/engine/scene/data";
import { ActionType, MoveInQZ, ShowDirection } from "../../src/kit/MoveInQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

let game: Game;

// The canvas is 1334 x 750 with its centre at world (667, 375); the item rests at (100, 50).
const REST = { x: 100, y: 50 };

/**
 * The opts come last and override the node's defaults, for example to start it at scale 0.
 */
async function openItem(props: Props<MoveInQZ>, opts: Partial<NodeData> = {}): Promise<MoveInQZ> {
  const item = node("item", { x: REST.x, y: REST.y, width: 100, height: 200, ...opts }, [comp(MoveInQZ, props)]);
  game = await playScene([item]);
  return game.node("Canvas/item")!.getComponent(MoveInQZ)!;
}

const at = (m: MoveInQZ) => [m.node.x, m.node.y];

describe("MoveInQZ", () => {
  // Horizontal entrances keep the resting y of 50 and vertical ones the resting x of 100.
  // Subtracting 667 or 375 turns world coordinates into the Canvas's: from the left, 0 - 50 - 300
  // - 667 = -1017.
  it.each([
    // left: right edge 300 left of the screen; right: left edge at 1.5 x the right edge; top/bottom: 500 beyond the edge
    [ShowDirection.left, [0 - 50 - 300 - 667, 50]],
    [ShowDirection.right, [1.5 * 1334 + 50 - 667, 50]],
    [ShowDirection.top, [100, 750 + 100 + 500 - 375]],
    [ShowDirection.bottom, [100, 0 - 100 - 500 - 375]],
    [ShowDirection.specifyPos, [-200, 80]],
  ])("direction %i starts at %j in the parent's space and waits there", async (direction, start) => {
    const m = await openItem({ direction, delayTime: 2, pos: { x: -200, y: 80 } });
    await game.frame();
    expect(at(m)).toEqual(start);
    // At 1.9 s the delay of 2 s is still running, so the item must not have moved. The opacity
    // tells the two phases apart: 255 while waiting, 254 once the motion has begun.
    await game.advance(1.9);
    expect(at(m)).toEqual(start);
    expect(m.node.opacity).toBe(255);
    await game.advance(0.2);
    expect(m.node.opacity).toBe(254);
    await game.advance(1.1);
    expect(at(m)).toEqual([REST.x, REST.y]);
  });

  it("puts a node of height 200 from the top 600 above the top edge, from the bottom 600 below", async () => {
    for (const [direction, edgeY, off] of [
      [ShowDirection.top, 750, 600],
      [ShowDirection.bottom, 0, -600],
    ]) {
      const m = await openItem({ direction, delayTime: 1 });
      await game.frame();
      // The node's centre is measured, so half its height adds to the margin: 100 + 500 = 600.
      expect(m.node.worldPosition.y).toBe(edgeY + off);
      game.close();
    }
  });

  it("calls the callback at the end of every run, read at that moment", async () => {
    const m = await openItem({ action: ActionType.JumpTo });
    const calls: string[] = [];
    await game.advance(0.5);
    // The callback is assigned while the run is already under way and must still be called, so it
    // cannot have been captured at the start. The second run checks the same with a replaced
    // function.
    m.actionCallBack = () => calls.push("first");
    await game.advance(0.6);
    expect(calls).toEqual(["first"]);
    m.actionCallBack = () => calls.push("again");
    m.doShowAction();
    await game.advance(0.5);
    expect(calls).toEqual(["first"]);
    await game.advance(0.6);
    expect(calls).toEqual(["first", "again"]);
    expect(at(m)).toEqual([REST.x, REST.y]);
  });

  it("ends quietly without a callback", async () => {
    const m = await openItem({});
    await game.advance(1.2);
    expect(at(m)).toEqual([REST.x, REST.y]);
    expect(game.logs).toEqual([]);
  });

  it.each([
    // isShow, isLoad, runs by itself
    [false, true, true],
    [false, false, true],
    [true, true, true],
    [true, false, false],
  ])("with isShow %s and isLoad %s runs by itself: %s", async (isShow, isLoad, runs) => {
    const m = await openItem({ isShow, isLoad });
    await game.frame();
    // After one frame the item has left its resting x if a run was started. Just one combination,
    // isShow on with isLoad off, leaves it in place until doShowAction() is called.
    expect(m.node.x !== REST.x).toBe(runs);
  });

  it("runs from onLoad when isLoad is off, before the first frame", async () => {
    const m = await openItem({ isLoad: false, delayTime: 1 });
    // No frame is run before this check, and the delay keeps the item at its start. The value is
    // the left entrance's start position, which also shows that left is the default direction.
    expect(m.node.x).toBe(-1017);
  });

  it("follows a Bezier curve whose two control points lie at (x / 2, y + 350)", async () => {
    const m = await openItem({ action: ActionType.Bezier, direction: ShowDirection.left });
    const s = { x: -1017, y: 50 };
    const c = { x: 50, y: 400 };
    // The first frame starts the motion; half-way along, B(0.5) = (S + 3 C + 3 C + E) / 8.
    await game.advance(0.5);
    // With these points the midpoint is ((-1017 + 300 + 100) / 8, (50 + 2400 + 50) / 8), about
    // (-77.1, 312.5).
    const mid = [(s.x + 6 * c.x + REST.x) / 8, (s.y + 6 * c.y + REST.y) / 8];
    expect(m.node.x).toBeCloseTo(mid[0], 0);
    expect(m.node.y).toBeCloseTo(mid[1], 0);
  });

  it("jumps once, 200 high", async () => {
    const m = await openItem({ action: ActionType.JumpTo, direction: ShowDirection.left });
    await game.advance(0.5);
    // Start and end share y 50, so the top of the jump lies at 50 + 200 = 250 when half the way is
    // done.
    expect(m.node.y).toBeCloseTo(250, 0);
    expect(m.node.x).toBeCloseTo((-1017 + 100) / 2, 0);
  });

  it("treats an action outside 1 to 4 as the elastic move", async () => {
    // Records x after each of 70 frames in a scene of its own. Comparing whole traces shows that
    // both actions follow the same path, not merely that they end at the same place.
    const trace = async (action: number) => {
      const m = await openItem({ action });
      const xs: number[] = [];
      for (let i = 0; i < 70; i++) {
        await game.frame();
        xs.push(m.node.x);
      }
      game.close();
      return xs;
    };
    const elastic = await trace(ActionType.EaseElastic);
    expect(await trace(9)).toEqual(elastic);
    // elastic overshoots its end on the way
    expect(Math.max(...elastic)).toBeGreaterThan(REST.x);
  });

  it.each([
    [ShowDirection.left, -1],
    [ShowDirection.right, 1],
  ])("wobbles from direction %i and stands upright again after 0.58 s", async (direction, sign) => {
    const m = await openItem({ action: ActionType.Rote, direction });
    const angles: number[] = [];
    for (let i = 0; i < 36; i++) {
      await game.frame();
      angles.push(m.node.angle);
    }
    // Picks the angle of largest magnitude but keeps its sign, since the first swing's side
    // depends on the direction the item comes from.
    const peak = angles.reduce((a, b) => (Math.abs(b) > Math.abs(a) ? b : a), 0);
    expect(Math.sign(peak)).toBe(sign);
    expect(Math.abs(peak)).toBeGreaterThan(1);
    await game.advance(0.1);
    expect(m.node.angle).toBeCloseTo(0, 9);
    await game.advance(0.5);
    expect(at(m)).toEqual([REST.x, REST.y]);
  });

  it("grows a node of scale 0 to 1 while it moves when isScale is set", async () => {
    const m = await openItem({ isScale: true }, { scale: 0 });
    await game.advance(0.5);
    // The bounds are wide because the test is about scale growing during the move, not about its
    // exact curve; the end value must be exactly 1.
    expect(m.node.scaleX).toBeGreaterThan(0.2);
    expect(m.node.scaleX).toBeLessThan(0.8);
    await game.advance(0.6);
    expect([m.node.scaleX, m.node.scaleY]).toEqual([1, 1]);
  });

  it("pauses with the node's actions and is lost when they are stopped", async () => {
    const m = await openItem({});
    let called = 0;
    m.actionCallBack = () => called++;
    await game.advance(0.3);
    m.node.pauseAllActions();
    const held = at(m);
    await game.advance(1);
    expect(at(m)).toEqual(held);
    m.node.resumeAllActions();
    // With the 0.3 s before the pause this makes 1.1 s of running time, enough to finish. The
    // paused second does not count.
    await game.advance(0.8);
    expect(called).toBe(1);
    m.doShowAction();
    // Stopping the actions drops the run together with its ending, so the callback count stays at
    // 1 however long the clock runs on.
    m.node.stopAllActions();
    await game.advance(1.5);
    expect(called).toBe(1);
  });

  it("plays its sound once, when the node becomes visible", async () => {
    await openItem({ delayTime: 1, scoreAudio: asset("sound/Nice", "audio") });
    // At 0.9 s the delay of 1 s is not over, so nothing may have played. The following 2 s cover
    // the whole motion, and the sound must appear a single time.
    await game.advance(0.9);
    expect(game.audio.played).toEqual([]);
    await game.advance(2);
    expect(game.audio.played).toEqual([{ path: "sound/Nice", kind: "effect" }]);
  });
});
