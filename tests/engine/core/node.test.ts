/*
 * Exercises Node on its own, without a game or a scene: transforms and hit tests, child order and
 * lookup, the guard against cycles, and events. Many tests share a root/parent/child chain built
 * fresh by tree(), so changes made in one test do not reach another. Expected values are worked
 * out by hand from y-up coordinates and counter-clockwise angles.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";

function tree() {
  const root = new Node("root");
  const parent = new Node("parent");
  const child = new Node("child");
  root.addChild(parent);
  parent.addChild(child);
  return { root, parent, child };
}

describe("node transform", () => {
  it("counts angle counter-clockwise and rotation clockwise", () => {
    const n = new Node();
    n.rotation = 90;
    expect(n.angle).toBe(-90);
    const p = n.toWorld({ x: 10, y: 0 });
    // A clockwise quarter turn sends +x to -y.
    expect(p.x).toBeCloseTo(0);
    expect(p.y).toBeCloseTo(-10);
  });

  it("converts between world and node space under a rotated, scaled parent", () => {
    const { parent, child } = tree();
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.setScale(2, 3);
    child.setPosition(10, 0);
    const w = child.worldPosition;
    // x scaled by 2 then turned a quarter counter-clockwise: (20, 0) -> (0, 20).
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(70);
    // The way back undoes each step: (100, 70) less the parent's position is (0, 20), turned back
    // it is (20, 0), and divided by the x scale of 2 it is (10, 0).
    const back = parent.toLocal(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    child.setWorldPosition({ x: 100, y: 50 });
    expect(child.x).toBeCloseTo(0);
    expect(child.y).toBeCloseTo(0);
  });

  it("recomputes the world matrix when an ancestor moves", () => {
    const { parent, child } = tree();
    child.setPosition(5, 5);
    // This read comes before the parent moves, so a world matrix kept from it would show up as a
    // stale 5 below.
    expect(child.worldPosition.x).toBe(5);
    parent.x = 100;
    expect(child.worldPosition.x).toBe(105);
  });

  it("hit-tests the transformed, anchored rectangle", () => {
    const n = new Node();
    n.setContentSize(100, 20);
    n.setAnchorPoint(0, 0);
    n.angle = 90;
    // With the anchor at (0, 0) the rectangle spans x 0 to 100 and y 0 to 20. The quarter turn
    // maps (x, y) to (-y, x), so it now covers x -20 to 0 and y 0 to 100. The second point would
    // be inside only without the rotation.
    expect(n.hitTest({ x: -10, y: 50 })).toBe(true);
    expect(n.hitTest({ x: 50, y: 10 })).toBe(false);
  });

  it("cascades opacity to children", () => {
    const { parent, child } = tree();
    parent.opacity = 128;
    child.opacity = 128;
    // Opacities multiply on a 0 to 255 scale: 128 * 128 / 255 is about 64.25.
    expect(child.displayedOpacity).toBeCloseTo(64.25, 1);
    child.opacity = 400;
    expect(child.opacity).toBe(255);
  });

  it("orders children by zIndex, then sibling index", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n));
    for (const n of [a, b, c]) p.addChild(n);
    a.zIndex = 5;
    expect(p.sortedChildren().map((n) => n.name)).toEqual(["b", "c", "a"]);
    // The children are now c, a, b; a still sorts last because its zIndex of 5 outranks any
    // sibling index.
    c.setSiblingIndex(0);
    expect(p.sortedChildren().map((n) => n.name)).toEqual(["c", "b", "a"]);
    // An index past the end means the last place, and so does NaN below, which moves c from the
    // front to the end.
    b.setSiblingIndex(99);
    expect(p.children.map((n) => n.name)).toEqual(["c", "a", "b"]);
    c.setSiblingIndex(Number.NaN);
    expect(p.children.map((n) => n.name)).toEqual(["a", "b", "c"]);
  });

  it("finds nodes by path and name", () => {
    const { root, child } = tree();
    expect(root.getChildByPath("parent/child")).toBe(child);
    expect(root.getChildByPath("parent/none")).toBeNull();
    expect(root.findByName("child")).toBe(child);
  });

  it("unions the bounding box with children", () => {
    const { parent, child } = tree();
    parent.setContentSize(10, 10);
    child.setContentSize(10, 10);
    child.setPosition(20, 0);
    const r = parent.worldBoundsWithChildren();
    // The parent's box covers x -5 to 5 and the child's 15 to 25, so the union runs from -5 to 25,
    // a width of 30 that includes the gap.
    expect([r.x, r.y, r.width, r.height]).toEqual([-5, -5, 30, 10]);
  });
});

describe("node tree", () => {
  it.each([
    ["itself", "child"],
    ["its parent", "parent"],
    ["the root", "root"],
  ])("refuses to take %s as a child and keeps the tree", (_, name) => {
    const t = tree();
    const n = t[name as keyof typeof t];
    expect(() => t.child.addChild(n)).toThrow("under itself");
    // Checked after the throw to show that the refusal comes before any link is changed.
    expect([t.child.path, t.root.parent, t.child.children.length]).toEqual(["root/parent/child", null, 0]);
  });
});

describe("node events", () => {
  it("bubbles a dispatched event until stopped and emits without bubbling", async () => {
    const { EngineEvent } = await import("../../../src/engine/core/EventEmitter");
    const { root, parent, child } = tree();
    const seen: string[] = [];
    root.on("ping", () => seen.push("root"));
    parent.on("ping", (e: InstanceType<typeof EngineEvent>) => {
      seen.push("parent");
      e.stopPropagation();
    });
    child.on("ping", () => seen.push("child"));
    child.dispatchEvent(new EngineEvent("ping"));
    // Adds the last "child" alone, since emit does not climb to the parent. root never appears
    // because the parent's listener stopped the dispatched event.
    child.emit("ping");
    expect(seen).toEqual(["child", "parent", "child"]);
  });

  it("removes listeners by name and by target", () => {
    const n = new Node();
    const owner = {};
    const seen: number[] = [];
    n.on("a", () => seen.push(1), owner);
    n.on("a", () => seen.push(2));
    n.targetOff(owner);
    n.emit("a");
    // Without a callback, off drops the listeners left under that name. Listener 1 already went
    // with its owner, so the single 2 comes from the first emit.
    n.off("a");
    n.emit("a");
    expect(seen).toEqual([2]);
  });
});
