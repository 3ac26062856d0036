/*
 * Drags a sprite with simulated touches and checks which events it raises and where it comes to
 * rest. The scene holds an item carrying SpriteDragOLD2, a box collider as its target, and a
 * recorder whose handlers note the events in the order they arrive. A test calls open first, since
 * corner and dragTo work on the shared game, and then reads the recorder's list and the item's
 * position or scale.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../../src/engine/collision/BoxCollider";
import { Component } from "../../src/engine/core/Component";
import type { EventTouch } from "../../src/engine/input/EventTouch";
import { Size } from "../../src/engine/math/Size";
import { comp, compRef, handler, type NodeData, node } from "../../src/engine/scene/data";
import { dragEventListenerOLD2 } from "../../src/legacy/DragEventListenerOLD2";
import { DragUtil } from "../../src/legacy/DragUtilOLD2";
import { NodeCompOLD2 } from "../../src/legacy/NodeCompOLD2";
import { SpriteDragOLD2 } from "../../src/legacy/SpriteDragOLD2";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

/** Writes down the drag events; its drop handler may put the item somewhere and end its dragging. */
class Rec extends Component {
  seen: string[] = [];
  /**
   * Set by a test before the drag. It makes the drop handler end the dragging from inside the drop
   * event itself.
   */
  removeOnDrop = false;
  down(e: EventTouch) {
    this.seen.push(`TouchDown ${e.target?.name}`);
  }
  moved() {
    // A drag raises this event again and again, so a run of them is noted once. The expected lists
    // then don't depend on how many moves a drag takes.
    if (this.seen.at(-1) !== "Draging") this.seen.push("Draging");
  }
  cancel(e: EventTouch) {
    this.seen.push(`TouchCancle ${e.target?.name}`);
  }
  drop(e: EventTouch, drag: SpriteDragOLD2) {
    this.seen.push(`drop ${e.target?.name}`);
    if (!this.removeOnDrop) return;
    // The component goes first and the item is placed after that, so the test can tell whether a
    // component that is being destroyed still moves its node.
    drag.destroy();
    e.target?.setPosition(300, 150);
  }
}

const records = [
  dragEventListenerOLD2(handler("Canvas/rec", Rec, "drop")),
  dragEventListenerOLD2(handler("Canvas/rec", Rec, "down"), "TouchDown"),
  dragEventListenerOLD2(handler("Canvas/rec", Rec, "moved"), "Draging"),
  dragEventListenerOLD2(handler("Canvas/rec", Rec, "cancel"), "TouchCancle"),
];

let game: Game;

// The item (100 x 100, anchor at its bottom-left) rests left; the target is a box on the right.
async function open(props: Record<string, unknown> = {}): Promise<{ rec: Rec; drag: SpriteDragOLD2 }> {
  // The item covers x from -400 to -300 and y from 0 to 100 in its parent, because its anchor is
  // the bottom-left corner. The given props are spread last, so a test can add to the component's
  // settings or override them.
  const layout: NodeData[] = [
    node("rec", {}, [comp(Rec)]),
    node("item", { x: -400, y: 0, width: 100, height: 100, anchorX: 0, anchorY: 0 }, [
      comp(SpriteDragOLD2, { eventTouchs: records, targetCollider: [compRef("Canvas/target", BoxCollider)], ...props }),
    ]),
    node("target", { x: 300, y: 150, width: 200, height: 200 }, [comp(BoxCollider, { size: new Size(200, 200) })]),
  ];
  game = await playScene(layout);
  return { rec: game.node("Canvas/rec")!.getComponent(Rec)!, drag: game.node("Canvas/item")!.getComponent(SpriteDragOLD2)! };
}

/** The world point at (dx, dy) from the item's bottom-left corner. */
const corner = (dx: number, dy: number): [number, number] => {
  // The position is read at the moment of the call, so after the item has moved the same offsets
  // point at its new place. With the anchor in the corner, the node's world position is the corner
  // itself.
  const [x, y] = game.worldOf("Canvas/item");
  return [x + dx, y + dy];
};

async function dragTo(from: [number, number], to: [number, number]): Promise<void> {
  const t = game.touch();
  await t.down(from);
  // The path is cut into 20 equal moves. From 50 above the corner to 200 below it is 250 units, so
  // each move covers 12.5.
  for (let i = 1; i <= 20; i++) await t.move([from[0] + ((to[0] - from[0]) * i) / 20, from[1] + ((to[1] - from[1]) * i) / 20]);
  await game.advance(1.5);
  await t.up();
  await game.frame();
}

describe("SpriteDragOLD2", () => {
  it("adds its marker and names its menu entry", async () => {
    await open();
    expect(game.node("Canvas/item")!.getComponent(NodeCompOLD2)).not.toBeNull();
    expect(SpriteDragOLD2.menu).toBe("common/SpriteDragOLD2");
  });

  // The item is 100 by 100, so each point lies 3 units to one side of an edge: 3 and 97 are
  // inside, -3 and 103 are outside.
  it.each<[string, boolean, [number, number]]>([
    ["just inside the bottom-left corner", true, [3, 3]],
    ["just inside the top-right corner", true, [97, 97]],
    ["just left of the rectangle", false, [-3, 50]],
    ["just above it", false, [50, 103]],
  ])("without touch_collider a touch %s picks it up: %s", async (_name, picked, [dx, dy]) => {
    const { rec } = await open();
    await game.tap(corner(dx, dy));
    expect(rec.seen.includes("TouchDown item")).toBe(picked);
  });

  it('raises "TouchCancle" and no drop when released off the target, and glides back', async () => {
    const { rec } = await open();
    await dragTo(corner(50, 50), corner(50, -200));
    expect(rec.seen).toEqual(["TouchDown item", "Draging", "TouchCancle item"]);
    // The glide back takes time, and half a second is enough for the item to stand exactly on its
    // starting place again.
    await game.advance(0.5);
    const item = game.node("Canvas/item")!;
    expect([item.x, item.y]).toEqual([-400, 0]);
  });

  it("lets a drop handler remove the component: the item stays where the handler put it and drags no more", async () => {
    const { rec } = await open();
    rec.removeOnDrop = true;
    const at = game.pointOf("Canvas/target");
    await dragTo(corner(50, 50), [at.x, at.y]);
    expect(rec.seen).toEqual(["TouchDown item", "Draging", "drop item"]);
    // This is the same wait that the glide back gets in the test above, so an item still being
    // pulled home would no longer be at 300, 150.
    await game.advance(0.5);
    const item = game.node("Canvas/item")!;
    expect(item.getComponent(SpriteDragOLD2)).toBeNull();
    expect([item.x, item.y]).toEqual([300, 150]);
    // The second drag starts from where the item is now. Three entries in the list afterwards mean
    // that this touch raised nothing.
    await dragTo(corner(50, 50), corner(50, -200));
    expect([item.x, item.y]).toEqual([300, 150]);
    expect(rec.seen).toHaveLength(3);
  });

  it.each<[string, unknown, [number, number]]>([
    ["one number", 1.5, [1.5, 1.5]],
    ["a vector", { x: 1.2, y: 0.8 }, [1.2, 0.8]],
    ["nothing (the item's own scale)", undefined, [1, 1]],
  ])("takes a drag scale given as %s", async (_name, dragScale, [sx, sy]) => {
    // For the "nothing" case the key is left out altogether and not passed as undefined, so the
    // component falls back on its own default.
    await open(dragScale === undefined ? {} : { dragScale });
    const t = game.touch();
    const from = corner(50, 50);
    await t.down(from);
    for (let i = 1; i <= 10; i++) await t.move([from[0] + i * 5, from[1]]);
    // The scale is measured while the touch is still down, after time to settle, and compared to
    // three decimals.
    await game.advance(1.5);
    const item = game.node("Canvas/item")!;
    expect(item.scaleX).toBeCloseTo(sx, 3);
    expect(item.scaleY).toBeCloseTo(sy, 3);
    await t.up();
  });

  it("takes the kit's collider tests", () => {
    expect(typeof DragUtil.isBoxOrPolygo).toBe("function");
  });
});
