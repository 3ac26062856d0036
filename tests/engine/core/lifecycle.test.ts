/*
 * Checks when and in what order the engine calls a component's lifecycle hooks. Probe components
 * push "tag.hook" strings into one trace array shared by the whole module, and the tests check
 * that array. open() has to come first: it empties the trace, starts a game holding a single scene
 * and opens it, so the load-time hooks are already recorded when it returns. A test then runs
 * frames, or shows, disables or destroys something, and often empties the trace again to isolate
 * the next step.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../src/engine/core/Component";
import type { Node } from "../../../src/engine/core/Node";
import { comp, node, scene } from "../../../src/engine/scene/data";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

const trace: string[] = [];

class Probe extends Component {
  tag = "";
  override onLoad() {
    trace.push(`${this.tag}.onLoad`);
  }
  override onEnable() {
    trace.push(`${this.tag}.onEnable`);
  }
  override start() {
    trace.push(`${this.tag}.start`);
  }
  override update() {
    trace.push(`${this.tag}.update`);
  }
  override onDisable() {
    trace.push(`${this.tag}.onDisable`);
  }
  override onDestroy() {
    trace.push(`${this.tag}.onDestroy`);
  }
}

class Late extends Probe {
  static override executionOrder = 1;
}
/**
 * In the first test Late is listed first on the parent and Early sits in a child node, so the
 * expected early, a, late can come only from these orders, not from tree order.
 */
class Early extends Probe {
  static override executionOrder = -1;
}

let game: Game;

async function open(data: ReturnType<typeof scene>): Promise<Game> {
  // Emptied in place before the game starts, because the hooks that run during loading must be the
  // first entries.
  trace.length = 0;
  game = await newGame({ game: false, scenes: { [data.name]: data } });
  await game.open(data.name);
  return game;
}

describe("component lifecycle", () => {
  it("loads every component of a subtree before enabling any, by execution order, and starts before the first update", async () => {
    await open(
      scene(
        "s",
        node("Canvas", {}, [comp(Late, { tag: "late" }), comp(Probe, { tag: "a" })], [node("child", {}, [comp(Early, { tag: "early" })])]),
      ),
    );
    expect(trace).toEqual(["early.onLoad", "a.onLoad", "late.onLoad", "early.onEnable", "a.onEnable", "late.onEnable"]);
    trace.length = 0;
    await game.frame();
    expect(trace).toEqual(["early.start", "a.start", "late.start", "early.update", "a.update", "late.update"]);
  });

  it("loads a component under a hidden node only when it is first shown", async () => {
    await open(scene("s", node("Canvas", {}, [], [node("hidden", { active: false }, [comp(Probe, { tag: "h" })])])));
    expect(trace).toEqual([]);
    game.node("Canvas/hidden")!.active = true;
    expect(trace).toEqual(["h.onLoad", "h.onEnable"]);
    game.node("Canvas/hidden")!.active = false;
    game.node("Canvas/hidden")!.active = true;
    // The second showing adds only onEnable: onLoad runs once per component, however often its
    // node is hidden and shown.
    expect(trace).toEqual(["h.onLoad", "h.onEnable", "h.onDisable", "h.onEnable"]);
  });

  it("gives a disabled component no update and a component added at run time the full lifecycle", async () => {
    await open(scene("s", node("Canvas", {}, [comp(Probe, { tag: "p" })])));
    const p = game.node("Canvas")!.getComponent(Probe)!;
    p.enabled = false;
    await game.frame();
    // The probe was disabled before its first frame, so start is missing as well as update.
    expect(trace).toEqual(["p.onLoad", "p.onEnable", "p.onDisable"]);
    trace.length = 0;
    const added = game.node("Canvas")!.addComponent(Probe)!;
    added.tag = "x";
    await game.frame();
    // onLoad and onEnable ran at once with an empty tag; start and update come with the next frame.
    expect(trace).toEqual([".onLoad", ".onEnable", "x.start", "x.update"]);
  });

  it("detaches a destroyed node at once and runs onDestroy at the end of the frame", async () => {
    await open(scene("s", node("Canvas", {}, [], [node("a", {}, [comp(Probe, { tag: "a" })])])));
    await game.frame();
    // Drops the entries from loading and the first frame, leaving only the teardown hooks to
    // compare.
    trace.length = 0;
    const a = game.node("Canvas/a")!;
    a.destroy();
    expect(game.node("Canvas/a")).toBeNull();
    expect(a.isValid).toBe(false);
    expect(trace).toEqual(["a.onDisable"]);
    await game.frame();
    expect(trace).toEqual(["a.onDisable", "a.onDestroy"]);
  });

  it("survives components destroying each other during update", async () => {
    class Killer extends Component {
      victim: Node | null = null;
      override update() {
        // victim is never cleared, so the second frame calls destroy() on a node that is already
        // destroyed, and that must not throw.
        this.victim?.destroy();
        trace.push("kill");
      }
    }
    await open(
      scene(
        "s",
        node(
          "Canvas",
          {},
          [],
          [node("k", {}, [comp(Killer, { victim: { $ref: "node", path: "Canvas/v" } })]), node("v", {}, [comp(Probe, { tag: "v" })])],
        ),
      ),
    );
    await game.frame();
    await game.frame();
    // v was detached before its update in the first frame and never updates again.
    expect(trace.filter((t) => t === "v.update")).toEqual([]);
    expect(trace).toContain("v.onDestroy");
  });
});
