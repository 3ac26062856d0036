/*
 * Checks that a drag in progress can be cancelled from outside, either by a call on a child node
 * or by the app going to the background. Scenes hold draggable nodes whose cancel listeners all
 * report to one recorder, so its list tells which drags ended. The last test compares how the
 * manager and the plain drag component treat a zero drag scale.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../src/engine/core/Component";
import { comp, handler, node } from "../../src/engine/scene/data";
import { dragEventListener } from "../../src/kit/DragEventListenerQZ";
import { SpriteDragEventManagerQZ } from "../../src/kit/SpriteDragEventManagerQZ";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

class CancelRec extends Component {
  cancels: string[] = [];
  cancel(_e: unknown, drag: SpriteDragQZ) {
    this.cancels.push(drag.node.name);
  }
}

const cancelRecord = () => [dragEventListener(handler("Canvas/rec", "CancelRec", "cancel"), "TouchCancle")];

let game: Game;

async function open(children: ReturnType<typeof node>[]) {
  game = await playScene([node("rec", {}, [comp(CancelRec)]), ...children]);
  return game.node("Canvas/rec")!.getComponent(CancelRec)!;
}

/** Press at a point and move a little, so the drag has begun. */
async function startDrag(at: [number, number]) {
  const t = game.touch();
  await t.down(at);
  await t.move([at[0] + 5, at[1]]);
  await t.move([at[0] + 10, at[1]]);
  return t;
}

describe("SpriteDragEventManagerQZ", () => {
  it("cancle sent from a child cancels the drag on its parent, not the drag of a sibling", async () => {
    const rec = await open([
      node(
        "parent",
        { x: -200, width: 300, height: 300 },
        [comp(SpriteDragQZ, { eventTouchs: cancelRecord(), backDuring: 0 })],
        [node("child", { x: 100, y: 100, width: 60, height: 60 }, [comp(SpriteDragEventManagerQZ, { eventTouchs: cancelRecord() })])],
      ),
      node("sibling", { x: 300, width: 100, height: 100 }, [comp(SpriteDragQZ, { eventTouchs: cancelRecord() })]),
    ]);
    const [px, py] = game.worldOf("Canvas/parent");
    // The child covers 70 to 130 from the parent's centre on both axes. Pressing at -100, -100
    // hits only the parent, so the child has no drag of its own.
    await startDrag([px - 100, py - 100]);
    await startDrag(game.worldOf("Canvas/sibling"));
    // The cancel travels upwards from the child. It reaches the parent's drag, while the sibling
    // is not on that path and keeps its touch.
    game.node("Canvas/parent/child")!.getComponent(SpriteDragEventManagerQZ)!.cancle(null);
    expect(rec.cancels).toEqual(["parent"]);
    expect(game.logs.filter((l) => l === "OnApplicationFocus")).toHaveLength(1);
    expect(game.node("Canvas/sibling")!.getComponent(SpriteDragQZ)!.isTouch).toBe(true);
    // With backDuring 0 the return needs no frames, so the position can be checked at once.
    expect(game.node("Canvas/parent")!.x).toBe(-200);
  });

  it("cancels its own drag when the app goes to the background mid-touch", async () => {
    const rec = await open([node("item", { width: 100, height: 100 }, [comp(SpriteDragEventManagerQZ, { eventTouchs: cancelRecord() })])]);
    const t = await startDrag(game.worldOf("Canvas/item"));
    game.appHide();
    // Releasing afterwards must not raise a second cancel.
    await t.up();
    expect(rec.cancels).toEqual(["item"]);
    expect(game.logs).toContain("OnApplicationFocus");
  });

  it.each([
    [SpriteDragEventManagerQZ, 0],
    [SpriteDragQZ, 0.8],
  ])("%o with a drag scale of (0, 0) in data scales the item to %d while dragged", async (type, scale) => {
    // The same data gives two results: the manager takes (0, 0) literally and shrinks the item to
    // 0, while SpriteDragQZ leaves it at its own scale of 0.8.
    await open([node("item", { width: 100, height: 100, scale: 0.8 }, [comp(type, { dragScale: { x: 0, y: 0 } })])]);
    const [x, y] = game.worldOf("Canvas/item");
    const t = game.touch();
    await t.down([x, y]);
    for (let i = 1; i <= 10; i++) await t.move([x + i, y]);
    // The scale changes gradually, so it gets two seconds to settle.
    await game.advance(2);
    expect(game.node("Canvas/item")!.scaleX).toBeCloseTo(scale, 6);
    await t.up();
  });
});
