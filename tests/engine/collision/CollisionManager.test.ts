/*
 * Plays small scenes with two colliding nodes and checks which collision callbacks arrive, in
 * which order and in which frame. HitLog components write every callback into one shared list, and
 * frame clears that list, runs one game frame and returns what was added. The tests switch the
 * manager on themselves, then move, destroy or regroup nodes between frames.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { CircleCollider } from "../../../src/engine/collision/CircleCollider";
import type { Collider } from "../../../src/engine/collision/Collider";
import type { CollisionManager } from "../../../src/engine/collision/CollisionManager";
import { Component } from "../../../src/engine/core/Component";
import { singleton } from "../../../src/engine/runtime";
import { comp, type NodeData, node } from "../../../src/engine/scene/data";
import type { Game } from "../../../src/testing/harness";
import { playScene } from "../../fixtures";

/**
 * Using HitLog as the key lets the components and frame reach the same array.
 */
const events = () => singleton(HitLog, () => [] as string[]);

/** Writes "<node>/<id> enter|stay|exit <other node>" for each callback. */
class HitLog extends Component {
  id = "1";
  /** remove the other collider when the pair begins (as a bullet takes its target's collider) */
  removeOther = false;
  onCollisionEnter(other: Collider, self: Collider): void {
    this.note("enter", other, self);
    // Runs in the middle of the enter round, after the note, so the log shows who is still told
    // afterwards.
    if (this.removeOther) other.destroy();
  }
  onCollisionStay(other: Collider, self: Collider): void {
    this.note("stay", other, self);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    this.note("exit", other, self);
  }
  private note(what: string, other: Collider, self: Collider): void {
    // Guards the argument order: self must be the collider on the node that receives the call.
    if (self.node !== this.node) throw new Error("self is not this node's collider");
    events().push(`${this.node.name}/${this.id} ${what} ${other.node.name}`);
  }
}

let game: Game;

async function open(...children: NodeData[]): Promise<CollisionManager> {
  game = await playScene(children);
  return game.engine.service("collision");
}

/** The callbacks of one frame. */
async function frame(): Promise<string[]> {
  // Cleared in place because the components push to this same array; the copy returned below
  // survives the next clearing.
  events().length = 0;
  await game.frame();
  return events().slice();
}

/**
 * The box reaches 50 to either side of x. Two HitLogs show that every component of a node is
 * called, and extra applies only to the first.
 */
const boxA = (x: number, extra: Partial<HitLog> = {}) =>
  node("a", { x }, [comp(BoxCollider, { size: { width: 100, height: 100 } }), comp(HitLog, extra), comp(HitLog, { id: "2" })]);
const circleB = (x: number, group?: string) => node("b", { x, group }, [comp(CircleCollider, { radius: 50 }), comp(HitLog)]);

describe("enter, stay and exit", () => {
  it("each comes once per transition, to every component of both nodes", async () => {
    const manager = await open(boxA(-300), circleB(300));
    manager.enabled = true;
    const a = game.node("Canvas/a")!;
    const frames = [await frame()];
    // The box now ends at 290 and the circle begins at 250, so they overlap. At -300 the box ended
    // at -250, well clear.
    a.x = 240;
    frames.push(await frame(), await frame());
    a.x = -300;
    frames.push(await frame(), await frame());
    expect(frames).toEqual([
      [],
      ["a/1 enter b", "a/2 enter b", "b/1 enter a"],
      ["a/1 stay b", "a/2 stay b", "b/1 stay a"],
      ["a/1 exit b", "a/2 exit b", "b/1 exit a"],
      [],
    ]);
  });

  it("is off until the global switch is on, and pairs found then begin", async () => {
    // The two overlap from the start, so only the switch can explain the empty frames.
    const manager = await open(boxA(0), circleB(40));
    const off = [await frame(), await frame()];
    manager.enabled = true;
    expect([...off, await frame()]).toEqual([[], [], ["a/1 enter b", "a/2 enter b", "b/1 enter a"]]);
  });

  it("a collider removed in an enter callback: both sides still hear the enter, then one exit in the same frame", async () => {
    const manager = await open(boxA(0, { removeOther: true }), circleB(40));
    manager.enabled = true;
    // a/1 destroys b's collider at the first enter, yet a/2 and b/1 still get theirs. The exits
    // follow in the same frame, which leaves nothing for the next one.
    expect([await frame(), await frame()]).toEqual([
      ["a/1 enter b", "a/2 enter b", "b/1 enter a", "a/1 exit b", "a/2 exit b", "b/1 exit a"],
      [],
    ]);
  });

  it("a destroyed node's partner gets its exit; the destroyed node's components hear nothing", async () => {
    const manager = await open(boxA(0), circleB(40));
    manager.enabled = true;
    await frame();
    // Destroyed between frames, so the next frame finds the pair broken and tells only a.
    game.node("Canvas/b")!.destroy();
    expect([await frame(), await frame()]).toEqual([["a/1 exit b", "a/2 exit b"], []]);
  });

  it("colliders on the same node never meet", async () => {
    // Both shapes surround the same node, so the pair would be logged if it were tested.
    const manager = await open(node("a", {}, [comp(BoxCollider), comp(CircleCollider), comp(HitLog)]));
    manager.enabled = true;
    expect(await frame()).toEqual([]);
  });
});

describe("groups", () => {
  // One listing is enough, from either side. In the last case bullet lists only enemy and default
  // lists only itself, so neither names the other. Node a sets no group and counts as default.
  it.each([
    ["no matrix: every group meets every group", null, true],
    ["a group that lists the other", { bullet: ["default"] }, true],
    ["listed from the other side only", { default: ["bullet"] }, true],
    ["groups that list others", { bullet: ["enemy"], default: ["default"] }, false],
  ])("%s", async (_n, matrix, meets) => {
    const manager = await open(boxA(0), circleB(40, "bullet"));
    manager.setGroupMatrix(matrix);
    manager.enabled = true;
    expect((await frame()).length > 0).toBe(meets);
  });

  it("a node's group is read every frame", async () => {
    const manager = await open(boxA(0), circleB(40, "bullet"));
    manager.setGroupMatrix({ default: ["default"] });
    manager.enabled = true;
    const before = await frame();
    // Only the node is changed; the manager is not told, and the pair still begins in the next
    // frame.
    game.node("Canvas/b")!.group = "default";
    expect([before, await frame()]).toEqual([[], ["a/1 enter b", "a/2 enter b", "b/1 enter a"]]);
  });
});
