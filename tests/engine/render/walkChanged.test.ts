/*
 * Checks which nodes a tree walk hands to its visitor after various changes. The walk is given a
 * root, a flag that forces every node, and a visitor that says whether a node is new and receives
 * those to sync. Walking also consumes the recorded changes, so tests walk once to settle the
 * tree, make a change, then walk again to see what it caused.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { Color } from "../../../src/engine/math/Color";
import { walkChanged } from "../../../src/engine/render/walkChanged";
import { Graphics } from "../../../src/engine/widgets/Graphics";
import { Label } from "../../../src/engine/widgets/Label";

// root
// ├─ a ── a1, a2
// └─ b ── b1
let nodes: Record<string, Node>;
/**
 * Plays the part of a renderer's memory: a node missing from it counts as new.
 */
const seen = new Set<Node>();

/** Walk as a renderer would and answer the names of the nodes synced, in order. */
function walk(all = false): string[] {
  const out: string[] = [];
  walkChanged(nodes.root, all, {
    isNew: (n) => !seen.has(n),
    sync: (n) => {
      seen.add(n);
      out.push(n.name);
    },
  });
  return out;
}

// The last walk here syncs the fresh tree, so each test starts with nothing pending and sees only
// its own changes.
beforeEach(() => {
  seen.clear();
  nodes = {};
  for (const name of ["root", "a", "a1", "a2", "b", "b1"]) nodes[name] = new Node(name);
  const { root, a, a1, a2, b, b1 } = nodes;
  root.addChild(a);
  root.addChild(b);
  a.addChild(a1);
  a.addChild(a2);
  b.addChild(b1);
  walk();
});

describe("syncing what changed", () => {
  it("syncs every node the first time, then none while nothing changes", () => {
    // Forgetting the nodes makes them all new again, although none has changed since the setup
    // walk.
    seen.clear();
    // Parents come before their children, and siblings keep their order.
    expect(walk()).toEqual(["root", "a", "a1", "a2", "b", "b1"]);
    expect(walk()).toEqual([]);
    expect(walk(true)).toEqual(["root", "a", "a1", "a2", "b", "b1"]);
  });

  // Each row gives a change and the nodes it must sync. Child order and visibility are charged to
  // the parent: a zIndex on a2 syncs a, and hiding b1 syncs b. Moving a1 under b syncs the old
  // parent, the new one and the moved node.
  it.each<[string, (n: Record<string, Node>) => void, string[]]>([
    ["a move", (n) => (n.a1.x = 5), ["a1"]],
    ["the same position again", (n) => (n.a1.x = 0), []],
    ["a turn of a parent (its children keep their own transforms)", (n) => (n.a.angle = 30), ["a"]],
    ["a scale", (n) => n.b1.setScale(2), ["b1"]],
    ["a fade", (n) => (n.b.opacity = 10), ["b"]],
    ["a new colour", (n) => (n.a2.color = new Color(255, 0, 0)), ["a2"]],
    ["a new size", (n) => n.a1.setContentSize(10, 10), ["a1"]],
    ["a new anchor", (n) => n.a1.setAnchorPoint(0, 0), ["a1"]],
    ["a zIndex, which reorders the parent's children", (n) => (n.a2.zIndex = -1), ["a"]],
    ["a sibling index", (n) => n.a2.setSiblingIndex(0), ["a"]],
    ["hiding a node", (n) => (n.b1.active = false), ["b"]],
    ["a node moved to another parent", (n) => n.b.addChild(n.a1), ["a", "b", "a1"]],
    ["a node removed", (n) => n.a1.removeFromParent(), ["a"]],
    ["a component added", (n) => n.a1.addComponent(Graphics), ["a1"]],
    [
      "two changes in two branches",
      (n) => {
        n.a2.y = 1;
        n.b1.y = 1;
      },
      ["a2", "b1"],
    ],
  ])("after %s", (_what, change, synced) => {
    change(nodes);
    expect(walk()).toEqual(synced);
    // The second walk shows that the first one used the change up.
    expect(walk()).toEqual([]);
  });

  it("syncs a drawable whose model changed, and one whose component was switched", () => {
    const g = nodes.a1.addComponent(Graphics)!;
    const label = nodes.b1.addComponent(Label)!;
    // Adding components is itself a change, so it is walked off before the model changes are
    // tested.
    walk();
    g.circle(0, 0, 5);
    expect(walk()).toEqual(["a1"]);
    label.string = "hello";
    expect(walk()).toEqual(["b1"]);
    g.enabled = false;
    expect(walk()).toEqual(["a1"]);
  });

  it("a hidden node's changes wait until it is shown, then its whole changed part is synced", () => {
    nodes.a.active = false;
    // Consumes the change made by hiding, so the empty result below is about the hidden children
    // alone.
    walk();
    nodes.a1.x = 3;
    nodes.a2.x = 3;
    expect(walk()).toEqual([]);
    nodes.a.active = true;
    // The root is synced because showing a is a change for its parent. Both children follow with
    // the moves they had kept.
    expect(walk()).toEqual(["root", "a", "a1", "a2"]);
  });

  it("a subtree changed while detached is synced where it comes back", () => {
    const { root, a, a1 } = nodes;
    a.removeFromParent();
    walk();
    a1.x = 7;
    const c = new Node("c");
    a.addChild(c);
    root.addChild(a);
    // a2 is absent because nothing about it changed while detached. The root has a new child list,
    // a gained c, a1 moved and c is new.
    expect(walk()).toEqual(["root", "a", "a1", "c"]);
  });

  it("a change made while a node is synced is synced at the next walk", () => {
    const out: string[] = [];
    const visitor = {
      isNew: () => false,
      sync: (n: Node) => {
        out.push(n.name);
        // The length check limits this to the first sync; otherwise a1 would change itself on
        // every walk and never settle.
        if (n.name === "a1" && out.length === 1) n.x += 1;
      },
    };
    nodes.a1.x = 1;
    walkChanged(nodes.root, false, visitor);
    walkChanged(nodes.root, false, visitor);
    // The first walk must not clear a change made during its own sync call, or the second entry
    // would be lost.
    expect(out).toEqual(["a1", "a1"]);
  });
});
