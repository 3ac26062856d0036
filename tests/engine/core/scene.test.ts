/*
 * Covers what happens to nodes, components and timers when scenes are built, changed and copied.
 * Most tests start a game from scene data, open a scene by name and then advance simulated time,
 * reading results through the harness or the engine reached by getEngine(). That engine belongs to
 * a running game, so newGame has to come before any getEngine() call. Ticker makes timer behaviour
 * countable, while Holder carries references that scene loading and instantiate must resolve.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../src/engine/core/Component";
import type { Node } from "../../../src/engine/core/Node";
import { getEngine } from "../../../src/engine/runtime";
import { comp, node, ref, scene } from "../../../src/engine/scene/data";
import { instantiate } from "../../../src/engine/scene/instantiate";
import { sceneText } from "../../../src/engine/scene/sceneName";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

/**
 * Has no behaviour: its fields offer a node, a component, an array and a plain number, so that
 * each kind of value can be followed through loading and copying.
 */
class Holder extends Component {
  other: Node | null = null;
  partner: Holder | null = null;
  list: Node[] = [];
  count = 0;
}

class Ticker extends Component {
  ticks = 0;
  override onLoad() {
    // Repeats every half second of game time, starting when the component loads.
    this.schedule(() => this.ticks++, 0.5);
  }
}

let game: Game;

const twoScenes = {
  a: scene("a", node("Canvas", {}, [], [node("t", {}, [comp(Ticker)])])),
  b: scene("b", node("Canvas")),
};

describe("director", () => {
  it("logs an unknown scene name and keeps the running scene", async () => {
    game = await newGame({ game: false, scenes: twoScenes });
    await game.open("a");
    expect(getEngine().director.loadScene(sceneText("nowhere"))).toBe(false);
    // loadScene has already answered false, but a change could still be pending; advancing gives
    // it time to show before the scene name is checked.
    await game.advance(0.1);
    expect(game.sceneName).toBe("a");
    expect(game.logs).toContain('loadScene: no scene named "nowhere"');
  });

  it("keeps plain timers and persistent nodes across scene changes", async () => {
    game = await newGame({ game: false, scenes: twoScenes });
    await game.open("a");
    const fired: number[] = [];
    // The delay is in milliseconds while clock.time is in seconds, so 1000 is expected to fire at
    // about 1. It is set under scene a and falls due under scene b.
    getEngine().timers.setTimeout(() => fired.push(getEngine().clock.time), 1000);
    const keep = game.node("Canvas/t")!;
    // Moves the node from the Canvas to directly under the scene before it is made persistent; the
    // same object must then turn up directly under scene b.
    keep.removeFromParent();
    game.scene!.addChild(keep);
    getEngine().director.addPersistRootNode(keep);
    await game.open("b");
    await game.advance(1.2);
    expect(fired).toHaveLength(1);
    expect(fired[0]).toBeCloseTo(1, 1);
    expect(game.scene!.getChildByName("t")).toBe(keep);
    expect(game.scenesVisited).toEqual(["a", "b"]);
  });

  it("leaves a destroyed persistent node out of the next scene", async () => {
    game = await newGame({ game: false, scenes: twoScenes });
    await game.open("a");
    const keep = game.node("Canvas/t")!;
    game.scene!.addChild(keep);
    getEngine().director.addPersistRootNode(keep);
    keep.destroy();
    await game.open("b");
    expect(game.scene!.children.map((c) => c.name)).toEqual(["Canvas"]);
    // Destroying the node also ends its persistent registration, so later scene changes do not
    // meet it again.
    expect(getEngine().director.isPersistRootNode(keep)).toBe(false);
  });

  it("runs references from scene data as resolved nodes and components", async () => {
    game = await newGame({
      game: false,
      scenes: {
        r: scene(
          "r",
          node(
            "Canvas",
            {},
            [],
            [
              node("x", {}, [comp(Holder, { other: ref("Canvas/y"), list: [ref("Canvas/y"), ref("Canvas/missing")], count: 3 })]),
              node("y"),
            ],
          ),
        ),
      },
    });
    await game.open("r");
    const h = game.node("Canvas/x")!.getComponent(Holder)!;
    expect(h.other).toBe(game.node("Canvas/y"));
    // A path that matches no node becomes null in its own slot, so the array keeps its length and
    // the other entries keep their index.
    expect(h.list).toEqual([game.node("Canvas/y"), null]);
    expect(h.count).toBe(3);
  });
});

describe("schedulers", () => {
  it("pause while the node is inactive and end with the component", async () => {
    game = await newGame({ game: false, scenes: twoScenes });
    await game.open("a");
    const t = game.node("Canvas/t")!;
    const ticker = t.getComponent(Ticker)!;
    // Ticks fall at 0.5 and 1.0 seconds; the extra 0.01 keeps the second one clear of rounding at
    // the boundary.
    await game.advance(1.01);
    expect(ticker.ticks).toBe(2);
    t.active = false;
    // Two seconds would have brought four more ticks had the timer kept running on the hidden
    // node.
    await game.advance(2);
    expect(ticker.ticks).toBe(2);
    t.active = true;
    await game.advance(0.51);
    expect(ticker.ticks).toBe(3);
    // Destroys only the component; the node stays active, so the ticks must stop because their
    // owner is gone.
    ticker.destroy();
    await game.advance(2);
    expect(ticker.ticks).toBe(3);
  });

  it("fires scheduleOnce after exactly the delay at the fixed step", async () => {
    game = await newGame({ game: false, scenes: twoScenes });
    await game.open("a");
    const t = game.node("Canvas/t")!.getComponent(Ticker)!;
    let at = -1;
    const start = getEngine().clock.frame;
    t.scheduleOnce(() => (at = getEngine().clock.frame - start), 4.5);
    await game.advance(5);
    // At 60 steps a second, 4.5 seconds are 4.5 * 60 = 270 frames. Rounding in the summed steps
    // must not push the call to frame 271, and -1 would mean that it never ran.
    expect(at).toBe(270);
  });
});

describe("instantiate", () => {
  it("copies a subtree and remaps references inside it, keeping those outside", async () => {
    game = await newGame({
      game: false,
      scenes: {
        i: scene(
          "i",
          node(
            "Canvas",
            {},
            [],
            [
              node(
                "tpl",
                { x: 5, active: false },
                [comp(Holder, { other: ref("Canvas/tpl/inner"), partner: null, count: 7 })],
                [node("inner")],
              ),
              node("outside"),
            ],
          ),
        ),
      },
    });
    await game.open("i");
    const tpl = game.node("Canvas/tpl")!;
    const h = tpl.getComponent(Holder)!;
    // Set at run time, so the copy must follow the template's present state and not the scene
    // data. list points outside the subtree, while partner points back to the component itself.
    h.list = [game.node("Canvas/outside")!];
    h.partner = h;
    const copy = instantiate(tpl);
    const ch = copy.getComponent(Holder)!;
    expect(copy).not.toBe(tpl);
    expect(copy.x).toBe(5);
    expect(copy.active).toBe(false);
    expect(ch.other).toBe(copy.getChildByName("inner"));
    expect(ch.partner).toBe(ch);
    expect(ch.list[0]).toBe(game.node("Canvas/outside"));
    // The node in the list is shared but the array is not, so adding to the copy's list leaves the
    // template's alone.
    expect(ch.list).not.toBe(h.list);
    expect(ch.count).toBe(7);
  });
});

describe("scene data that fails to build", () => {
  it("is logged and the running scene stays", async () => {
    class Broken extends Component {
      constructor() {
        super();
        // Throws while the new scene is still being built, before it could replace the running
        // one.
        throw new Error("broken component");
      }
    }
    const game = await newGame({ game: false, scenes: { ...twoScenes, bad: scene("bad", node("Canvas", {}, [comp(Broken)])) } });
    await game.open("a");
    const before = game.scene;
    getEngine().director.loadScene(sceneText("bad"));
    await game.advance(0.1);
    // Compared by identity: a scene "a" that had been rebuilt under the same name would fail here.
    expect(game.scene).toBe(before);
    expect(game.sceneName).toBe("a");
    expect(game.node("Canvas/t")?.activeInHierarchy).toBe(true);
    expect(game.logs.some((l) => l.startsWith('loadScene: "bad" failed') && l.includes("broken component"))).toBe(true);
  });
});
