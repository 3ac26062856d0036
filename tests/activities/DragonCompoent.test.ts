/*
 * Drives a draggable hand with simulated touches and checks what follows it: a partner node, an
 * armature bone and the events sent to the canvas. The stage function builds the scene, hands the
 * component its start, end and bone, and returns a live list that the canvas listeners fill as
 * touches happen. Passing false leaves those three unset, which the tests use to see the hand stay
 * still.
 */
import { describe, expect, it } from "vitest";
import { DragonCompoent } from "../../src/activities/DragonCompoent";
import { Armature } from "../../src/engine/armature/Armature";
import { comp, node, ref } from "../../src/engine/scene/data";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

// A hand at (-100, 0) in the canvas (world x 567) with a partner beside it, and an armature bone.
async function stage(configured = true): Promise<{ game: Game; events: string[]; pull: DragonCompoent }> {
  const game = await playScene([
    node("dragon", {}, [comp(Armature, { bones: [{ name: "slimel0", x: -80 }] })]),
    node("left_hand1", { x: -100, y: -40, width: 60, height: 60 }),
    node("left_hand0", { x: -100, y: 0, width: 100, height: 100 }, [comp(DragonCompoent, { moveNodes: [ref("Canvas/left_hand1")] })]),
  ]);
  const pull = game.node("Canvas/left_hand0")?.getComponent(DragonCompoent);
  const bone = game.node("Canvas/dragon")?.getComponent(Armature)?.getBone("slimel0");
  if (!pull || !bone) throw new Error("stage incomplete");
  if (configured) {
    pull.setStartPos({ x: -100, y: 0 });
    pull.setEndPos({ x: -400, y: 0 });
    pull.setMoveBone(bone);
  }
  // The same array is returned and filled later, so a test reads it after its touches; the order
  // of entries is the order in which the events were sent.
  const events: string[] = [];
  for (const e of ["PullTouch", "Pulling", "PullEnd"]) game.node("Canvas")?.on(e, () => events.push(e));
  await game.frame();
  return { game, events, pull };
}

/**
 * Turns an x offset from the canvas centre into world coordinates: -100 becomes 667 - 100 = 567,
 * the middle of the hand.
 */
const at = (x: number, y = 375): [number, number] => [667 + x, y];

describe("the pull hand", () => {
  it.each([
    ["outwards along its way", -250, -250],
    ["no further than its end", -700, -400],
    ["no further in than its start", 200, -100],
  ])("follows the finger %s, with its partner and its bone", async (_, fingerX, handX) => {
    const { game } = await stage();
    const t = game.touch();
    await t.down(at(-100));
    // The finger also moves 90 off the line in y, which must leave both hands' y unchanged because
    // the pull runs only between start and end.
    await t.move(at(fingerX, 375 + 90));
    expect(game.node("Canvas/left_hand0")?.y).toBe(0);
    expect(game.node("Canvas/left_hand0")?.x).toBeCloseTo(handX);
    expect(game.node("Canvas/left_hand1")?.x).toBeCloseTo(handX);
    expect(game.node("Canvas/left_hand1")?.y).toBe(-40);
    // The bone moves by the hand's own displacement, not to its position: with the hand at -250 it
    // has moved -150, so the bone goes from -80 to -230.
    expect(game.node("Canvas/dragon")?.getComponent(Armature)?.getBone("slimel0")?.x).toBeCloseTo(-80 + handX + 100);
    await t.up();
    expect(game.node("Canvas/left_hand0")?.x).toBeCloseTo(handX);
  });

  it("reports a touch, each move and the release on the canvas", async () => {
    const { game, events } = await stage();
    const t = game.touch();
    await t.down(at(-100));
    await t.move(at(-120));
    await t.move(at(-140));
    await t.cancel();
    // A cancelled touch has ended the pull like a release. The hand now rests at -140, so the tap
    // lands on it and reports a touch and an end with no move between.
    await game.tap(at(-140));
    expect(events).toEqual(["PullTouch", "Pulling", "Pulling", "PullEnd", "PullTouch", "PullEnd"]);
  });

  it("ignores touches before its start, end and bone are set, and after it stops listening", async () => {
    const { game, events, pull } = await stage(false);
    await game.drag(at(-100), at(-300));
    expect(events).toEqual([]);
    expect(game.node("Canvas/left_hand0")?.x).toBe(-100);
    pull.setStartPos({ x: -100, y: 0 });
    pull.setEndPos({ x: -400, y: 0 });
    pull.setMoveBone(game.node("Canvas/dragon")?.getComponent(Armature)?.getBone("slimel0") ?? null);
    // Start, end and bone are all set by now, so the silence that follows comes from the removed
    // listeners alone.
    pull.destroyTouchEvent();
    await game.drag(at(-100), at(-300));
    expect(events).toEqual([]);
  });

  it("keeps its helpers plain", async () => {
    const { pull } = await stage(false);
    pull.addMoveNodes(null);
    expect(pull.getMoveNodes()).toHaveLength(1);
    expect(pull.distanceSquared({ x: 1, y: 2 }, { x: 4, y: 6 })).toBe(25);
    expect([pull.getStartPos(), pull.getEndPos(), pull.getMoveBone()]).toEqual([null, null, null]);
  });
});
