/*
 * Checks that a pool takes nodes out of their parent, hands them back last in, first out, and
 * destroys what it still holds when cleared.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../src/engine/core/Component";
import { Node } from "../../../src/engine/core/Node";
import { NodePool } from "../../../src/engine/widgets/NodePool";

/**
 * Records the calls the pool makes on the component class it was given, including the argument
 * passed on from get.
 */
class Bullet extends Component {
  log: string[] = [];
  unuse(): void {
    this.log.push("unuse");
  }
  reuse(speed: number): void {
    this.log.push(`reuse ${speed}`);
  }
}

function bullet(name: string, parent: Node): Node {
  const n = new Node(name);
  n.addComponent(Bullet);
  parent.addChild(n);
  return n;
}

describe("node pool", () => {
  it("put takes nodes out of the tree; get hands back the last one put, then null", () => {
    const parent = new Node("p");
    const [a, b] = [bullet("a", parent), bullet("b", parent)];
    const pool = new NodePool(Bullet);
    pool.put(a);
    pool.put(b);
    // Putting the same node twice must not store it twice: the size stays 2.
    pool.put(b);
    const sizes = [pool.size(), parent.childrenCount];
    // The second get returns "a", which is why its log reads "reuse 6" and not "reuse 5".
    const got = [pool.get(5), pool.get(6), pool.get()];
    expect([sizes, got.map((n) => n?.name ?? null), a.getComponent(Bullet)!.log]).toEqual([
      [2, 0],
      ["b", "a", null],
      ["unuse", "reuse 6"],
    ]);
  });

  it("clear destroys what it holds", () => {
    const parent = new Node("p");
    const a = bullet("a", parent);
    const pool = new NodePool();
    pool.put(a);
    pool.clear();
    expect([pool.size(), a.isValid, pool.get()]).toEqual([0, false, null]);
  });
});
