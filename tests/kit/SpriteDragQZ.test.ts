/*
 * Drives SpriteDragQZ with simulated touches and checks its events, its movement and the state it
 * leaves behind. The layout helper builds one draggable item and three targets, and open plays
 * that scene and returns the item, its drag component and the recorder. Tests override single
 * properties, move the finger step by step and then compare the recorder's list with the item's
 * pose. Following and returning take time, so many checks come only after the clock has been
 * advanced.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../../src/engine/collision/BoxCollider";
import { Component } from "../../src/engine/core/Component";
import { EngineEvent } from "../../src/engine/core/EventEmitter";
import type { Node } from "../../src/engine/core/Node";
import type { EventTouch } from "../../src/engine/input/EventTouch";
import { Size } from "../../src/engine/math/Size";
import { comp, compRef, handler, type NodeData, node } from "../../src/engine/scene/data";
import { dragEventListener } from "../../src/kit/DragEventListenerQZ";
import { DragUtil } from "../../src/kit/DragUtilQZ";
import { MoveInQZ } from "../../src/kit/MoveInQZ";
import { NodeCompQZ } from "../../src/kit/NodeCompQZ";
import { DRAG_DAMP_START, DragType, SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

/** Writes down every drag event as [event, target name, target index at that moment]. */
class DragRec extends Component {
  seen: [string, string, number][] = [];
  private note(name: string, e: EventTouch, drag: SpriteDragQZ) {
    // The target index is read while the event is being handled, because the drop test is about
    // the value a handler sees.
    this.seen.push([name, e.target?.name ?? "", drag.getOnTargetIndex()]);
  }
  down(e: EventTouch, d: SpriteDragQZ) {
    this.note("TouchDown", e, d);
  }
  drag(e: EventTouch, d: SpriteDragQZ) {
    // A run of Draging events is kept as one entry, so the expected lists do not depend on how
    // many moves a test makes.
    if (this.seen.at(-1)?.[0] !== "Draging") this.note("Draging", e, d);
  }
  cancel(e: EventTouch, d: SpriteDragQZ) {
    this.note("TouchCancle", e, d);
  }
  drop(e: EventTouch, d: SpriteDragQZ) {
    this.note("drop", e, d);
  }
}

/** Listens for touches, to show which node a touch went to. */
class Beneath extends Component {
  starts = 0;
  override onEnable() {
    this.node.on("touchstart", () => this.starts++);
  }
}

/**
 * The first record names no event and is the one heard on a drop, which is therefore the default.
 */
const records = [
  dragEventListener(handler("Canvas/rec", "DragRec", "drop")),
  dragEventListener(handler("Canvas/rec", "DragRec", "down"), "TouchDown"),
  dragEventListener(handler("Canvas/rec", "DragRec", "drag"), "Draging"),
  dragEventListener(handler("Canvas/rec", "DragRec", "cancel"), "TouchCancle"),
];

/**
 * The collider is as large as the node. At the default 150 the column at 200, 0 and -200 leaves
 * gaps of 50, so the targets never overlap.
 */
const target = (name: string, x: number, y: number, size = 150) =>
  node(name, { x, y, width: size, height: size }, [comp(BoxCollider, { size: new Size(size, size) })]);

// Canvas-relative layout: the item rests on the left, three targets in a column on the right.
function layout(props: Record<string, unknown> = {}, itemOpts: Partial<NodeData> = {}, itemKids: NodeData[] = []): NodeData[] {
  // The nodes before and after give the item neighbours on both sides, so a lost sibling place
  // shows. beneath shares the item's position and comes earlier, so it only gets the touches the
  // item lets through.
  return [
    node("rec", {}, [comp(DragRec)]),
    node("beneath", { x: -400, width: 100, height: 100 }, [comp(Beneath)]),
    node("before", { x: -400 }),
    node(
      "item",
      { x: -400, y: 0, width: 100, height: 100, ...itemOpts },
      [
        comp(SpriteDragQZ, {
          eventTouchs: records,
          targetCollider: ["t0", "t1", "t2"].map((t) => compRef(`Canvas/${t}`, BoxCollider)),
          dragScale: { x: 1.2, y: 1.2 },
          dragRotate: 20,
          dragType: DragType.BackToStart,
          isDragToTop: true,
          ...props,
        }),
      ],
      itemKids,
    ),
    node("after", { x: -400 }),
    target("t0", 300, 200),
    target("t1", 300, 0),
    target("t2", 300, -200),
  ];
}

let game: Game;

async function open(props: Record<string, unknown> = {}, itemOpts: Partial<NodeData> = {}, itemKids: NodeData[] = []) {
  game = await playScene(layout(props, itemOpts, itemKids));
  const item = game.node("Canvas/item")!;
  return { item, drag: item.getComponent(SpriteDragQZ)!, rec: game.node("Canvas/rec")!.getComponent(DragRec)! };
}

/** Position, scale and clockwise rotation, rounded (and -0 made 0) for comparing. */
function pose(n: Node): number[] {
  return [n.x, n.y, n.scaleX, n.scaleY, n.rotation].map((v) => Math.round(v * 1000) / 1000 + 0);
}

/** A world point `dx`, `dy` from the centre of a node. */
function near(n: Node, dx = 0, dy = 0): [number, number] {
  // Reads the node's position at the time of the call. In a loop of moves the point therefore
  // travels along with the item instead of staying fixed.
  const p = game.pointOf(n);
  return [p.x + dx, p.y + dy];
}

describe("SpriteDragQZ through touches", () => {
  it("a tap without a move raises TouchDown then TouchCancle and moves nothing", async () => {
    const { item, rec } = await open();
    await game.tap("Canvas/item");
    await game.advance(0.5);
    // A release that is not a drop is reported as a cancel, even if the finger never moved. The
    // index is -1 because no target is involved.
    expect(rec.seen).toEqual([
      ["TouchDown", "item", -1],
      ["TouchCancle", "item", -1],
    ]);
    expect(pose(item)).toEqual([-400, 0, 1, 1, 0]);
  });

  it("a release off every target glides back with the start scale, rotation and sibling place", async () => {
    const { item, drag, rec } = await open({ backDuring: 0.5 });
    // Taken before the touch, since isDragToTop moves the item to the last place among its
    // siblings for the length of the drag.
    const index = item.getSiblingIndex();
    const t = game.touch();
    const [x, y] = near(item);
    await t.down([x, y]);
    // Ends 200 right and 160 below the start, at x = -200. The targets begin at 300 - 75 = 225, so
    // the release misses them all.
    for (let i = 1; i <= 20; i++) await t.move([x + i * 10, y - i * 8]);
    expect(item.getSiblingIndex()).toBe(item.parent!.childrenCount - 1);
    // Scale and rotation approach 1.2 and 20 step by step, so only lower bounds are checked.
    expect(item.scaleX).toBeGreaterThan(1.1);
    expect(item.rotation).toBeGreaterThan(10);
    await t.up();
    expect(rec.seen.map((s) => s[0])).toEqual(["TouchDown", "Draging", "TouchCancle"]);
    // Half of the 0.5 seconds has passed and the item must still be on its way; the further 0.3
    // below takes it past the end.
    await game.advance(0.25);
    expect(item.x).toBeGreaterThan(-400);
    await game.advance(0.3);
    expect(pose(item)).toEqual([-400, 0, 1, 1, 0]);
    expect(item.getSiblingIndex()).toBe(index);
    expect(drag.returning).toBe(false);
  });

  it("a drop on the third target reports index 2 inside the handler and leaves the item to it", async () => {
    const { item, rec } = await open();
    const t = game.touch();
    await t.down(near(item));
    for (let i = 1; i <= 10; i++) await t.move(near(item, 30, -10));
    await t.move(game.pointOf("Canvas/t2"));
    // The item lags behind the finger at first, so it gets time to catch up before the release.
    await game.advance(1.5);
    const before = [item.x, item.y];
    await t.up();
    await game.advance(0.5);
    // 2 is the place of t2 in the targetCollider list. It is present only in the drop entry; the
    // earlier events were raised off target and carry -1.
    expect(rec.seen).toEqual([
      ["TouchDown", "item", -1],
      ["Draging", "item", -1],
      ["drop", "item", 2],
    ]);
    // After a drop the component does not bring the item back; where it ends up is left to the
    // drop handler.
    expect([item.x, item.y]).toEqual(before);
  });

  it("lags the finger while the follow factor is below 1, then follows it exactly", async () => {
    const { item, drag } = await open({ targetCollider: [] });
    const t = game.touch();
    await t.down(near(item));
    // The first move takes hold; the item keeps the point where the finger took it.
    await t.move(near(item, 1, 0));
    // The finger took hold at 1 and is now at 201, so the item has 200 to go, from -400 to -200.
    // The gaps below measure what is left of that.
    await t.move(near(item, 201, 0));
    const gaps: number[] = [];
    for (let i = 0; i < 80; i++) {
      gaps.push(-200 - item.x);
      await game.frame();
    }
    expect(DRAG_DAMP_START).toBeLessThan(1);
    // More than half the way is still open right after the move, so the item did not jump to the
    // finger.
    expect(gaps[0]).toBeGreaterThan(100);
    // Within the 80 frames the factor has grown to 1, and from then on no gap remains.
    expect(drag.m_dragMoveDamp).toBe(1);
    expect(item.x).toBeCloseTo(-200, 9);
    await t.up();
  });

  it("disabled in the middle of a drag stops where it is without an event; enabled again it takes the next touch", async () => {
    const { item, drag, rec } = await open();
    const t = game.touch();
    const [x, y] = near(item);
    await t.down([x, y]);
    for (let i = 1; i <= 5; i++) await t.move([x + i * 10, y]);
    // Disabling drops the touch without a cancel event and without a return, so whoever does it
    // has to deal with the item's position.
    drag.enabled = false;
    const at = [item.x, item.y];
    expect(item.x).toBeGreaterThan(-400);
    await t.move(near(item, 100, 0));
    await t.up();
    await game.advance(0.5);
    expect([item.x, item.y]).toEqual(at);
    expect(rec.seen.map((s) => s[0])).toEqual(["TouchDown", "Draging"]);
    drag.enabled = true;
    // Nothing of the broken-off drag may be left over: the new touch raises its own TouchDown and
    // TouchCancle.
    await game.tap(item);
    expect(rec.seen.map((s) => s[0])).toEqual(["TouchDown", "Draging", "TouchDown", "TouchCancle"]);
  });

  it("cancels on the node event OnApplicationFocus, logs it, and ignores the rest of the touch", async () => {
    const { item, rec } = await open({ backDuring: 0 });
    const t = game.touch();
    const [x, y] = near(item);
    await t.down([x, y]);
    for (let i = 1; i <= 5; i++) await t.move([x + i * 10, y]);
    expect(item.x).toBeGreaterThan(-400);
    item.dispatchEvent(new EngineEvent(SpriteDragQZ.OnApplicationFocus, true));
    // Releasing over t1 would count as a drop if the touch were still followed. The list ends with
    // the cancel, so both steps were ignored.
    await t.move(game.pointOf("Canvas/t1"));
    await t.up();
    expect(game.logs).toContain("OnApplicationFocus");
    expect(rec.seen.map((s) => s[0])).toEqual(["TouchDown", "Draging", "TouchCancle"]);
    expect([item.x, item.y]).toEqual([-400, 0]);
  });

  it("sets up after an entrance that puts the item off screen at its start, and returns to where it came to rest", async () => {
    game = await playScene([node("item", { x: -400, width: 100, height: 100 }, [comp(SpriteDragQZ, { backDuring: 0 }), comp(MoveInQZ)])]);
    await game.frame();
    const item = game.node("Canvas/item")!;
    const drag = item.getComponent(SpriteDragQZ)!;
    // Its start ran after the entrance's (execution order 1), so it saw the item off screen.
    expect(drag.geOriginalPos().x).toBeLessThan(-667);
    // Lets the entrance bring the item to rest before it is touched.
    await game.advance(1.5);
    expect(item.x).toBe(-400);
    // The position stored at start was off screen. Returning to -400 shows that the drag takes the
    // position anew when the touch begins.
    await game.drag(item, near(item, 200, 50), { seconds: 0.3 });
    expect([item.x, item.y]).toEqual([-400, 0]);
  });

  it("returns to where the scene moved the item after load, taken again at the touch", async () => {
    const { item } = await open({ backDuring: 0 });
    item.setPosition(-300, 100);
    await game.drag(item, near(item, 150, 0), { seconds: 0.3 });
    expect([item.x, item.y]).toEqual([-300, 100]);
  });
});

describe("touch area", () => {
  it("adds one box over the node's rectangle however often it is set up, whatever the anchor", async () => {
    // With the anchor at its lower left corner the node's rectangle runs from 0 to 100 and 0 to
    // 60. A box centred on the anchor would miss most of it.
    const { item, drag } = await open({}, { width: 100, height: 60, anchorX: 0, anchorY: 0 });
    await game.frame();
    // Setup has already run once at start; a second run must find the existing box instead of
    // adding another.
    drag.initData();
    expect(item.getComponents(BoxCollider)).toHaveLength(1);
    // The marker came with the drag component and turned itself off at its start.
    expect(item.getComponent(NodeCompQZ)?.enabled).toBe(false);
    // With no collider given in the data, the one added box serves both purposes.
    expect(drag.self_collider).toBe(drag.touch_collider);
    const [x, y] = game.worldOf(item);
    expect(DragUtil.pointInCollide({ x: x + 99, y: y + 59 }, drag.touch_collider)).toBe(true);
    expect(DragUtil.pointInCollide({ x: x - 1, y: y + 30 }, drag.touch_collider)).toBe(false);
  });

  it("a touch inside the rectangle but outside touch_collider starts nothing and goes to the node beneath", async () => {
    // The grip covers 5 to 45 from the item's centre on both axes. The first tap at -40, -40 is
    // thus on the item but off the grip, the second at 25, 25 is on both.
    const grip = node("grip", { x: 25, y: 25 }, [comp(BoxCollider, { size: new Size(40, 40) })]);
    const { item, rec } = await open({ touch_collider: compRef("Canvas/item/grip", BoxCollider) }, {}, [grip]);
    const beneath = game.node("Canvas/beneath")!.getComponent(Beneath)!;
    await game.tap(near(item, -40, -40));
    expect(rec.seen).toEqual([]);
    expect(beneath.starts).toBe(1);
    await game.tap(near(item, 25, 25));
    expect(rec.seen.map((s) => s[0])).toEqual(["TouchDown", "TouchCancle"]);
    // Still 1: a touch the drag accepts is not passed on to the node below.
    expect(beneath.starts).toBe(1);
  });

  it("a touch_collider larger than the node widens nothing", async () => {
    const wide = node("wide", {}, [comp(BoxCollider, { size: new Size(400, 400) })]);
    const { item, rec } = await open({ touch_collider: compRef("Canvas/item/wide", BoxCollider) }, {}, [wide]);
    // 120 from the centre lies inside the 400 wide box but outside the node, which ends at 50. A
    // touch has to be inside both.
    await game.tap(near(item, 120, 0));
    expect(rec.seen).toEqual([]);
  });
});

describe("LimitInTarget", () => {
  // One large target around the item: it may move only inside it.
  async function limited() {
    const opened = await open({ dragType: DragType.LimitInTarget, targetCollider: [compRef("Canvas/t1", BoxCollider)] });
    const t1 = game.node("Canvas/t1")!;
    // Moves the target under the item and enlarges it after the scene has started, so the limit
    // works with its current place and size. It now covers x from -600 to -200.
    t1.setPosition(-400, 0);
    t1.getComponent(BoxCollider)!.size = new Size(400, 400);
    return opened;
  }

  it("holds the item at the edge while the finger is outside, and takes it again where it touches without a jump", async () => {
    const { item, drag } = await limited();
    const t = game.touch();
    await t.down(near(item));
    const start = game.pointOf(item);
    // The finger ends 450 to the right, at x = 50, far beyond the target's edge at -200.
    for (let i = 1; i <= 30; i++) await t.move({ x: start.x + i * 15, y: start.y });
    await game.advance(0.5);
    const held = item.x;
    expect(held).toBeGreaterThan(-300);
    // The item is 100 wide, so its right side meets the edge at -200 when its centre is at -250.
    expect(held).toBeLessThanOrEqual(-250);
    expect(drag.isMoveOut).toBe(true);
    await game.advance(0.5);
    // While the finger is outside, the item must not creep any further.
    expect(item.x).toBe(held);

    // Back onto the held item, off its centre: no jump, then it follows again.
    await t.move(near(item, 20, 10));
    await game.frame();
    expect(item.x).toBeCloseTo(held, 6);
    expect(drag.isMoveOut).toBe(false);
    // Each point is measured from the item's current place, from 15 right of its centre to 30
    // left. The finger took hold 20 right of the centre, so these moves pull the item left.
    for (let i = 1; i <= 10; i++) await t.move(near(item, 20 - i * 5, 10));
    await game.advance(1.5);
    expect(item.x).toBeLessThan(held - 20);
    await t.up();
    // A release inside the limit leaves the item where it was dragged, without a return to the
    // start.
    expect(item.x).toBeLessThan(held - 20);
  });
});

describe("harness", () => {
  it("finds the item whose drag records name a handler", async () => {
    await open();
    // The recorder node has a method called drop as well, but the search goes by the handler names
    // in drag records and so finds the item.
    expect(game.nodeWithHandler("drop")?.name).toBe("item");
  });
});
