/*
 * Tests two ways of changing scene. The static call captures the running screen and lays it over
 * the new scene's canvas, where a shader effect advances frame by frame. The instance form is a
 * node that fades in over the old scene, is carried into the new one and fades out there, calling
 * hooks on components on each side. Small helpers open the first scene, change to another and find
 * the overlay.
 */
import { describe, expect, it } from "vitest";
import { Canvas } from "../../src/engine/core/Canvas";
import { Component } from "../../src/engine/core/Component";
import { Node } from "../../src/engine/core/Node";
import type { Material } from "../../src/engine/render/Material";
import { pixelAt, spriteFramePicture } from "../../src/engine/render/Picture";
import { getEngine } from "../../src/engine/runtime";
import { asset, comp, node, scene } from "../../src/engine/scene/data";
import { sceneText } from "../../src/engine/scene/sceneName";
import { Sprite, SpriteSizeMode } from "../../src/engine/widgets/Sprite";
import { ShaderHelperQZ } from "../../src/kit/ShaderHelperQZ";
import { ShaderTimeQZ } from "../../src/kit/ShaderTimeQZ";
import { TransitionSceneQZ } from "../../src/kit/TransitionSceneQZ";
import type { Game, GameOptions } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

/**
 * Each quad is 667 wide, half of the 1334 screen, so centres at -333.5 and 333.5 make two quads
 * meet at x 0. The custom size mode keeps that size whatever the picture measures.
 */
const quad = (name: string, color: string, x: number) =>
  node(name, { x, y: 0, width: 667, height: 750, color }, [
    comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset("image/common/dim", "image") }),
  ]);

// "a" is red on the left half and green on the right; "b" is blue all over.
const scenes = {
  a: canvasScene("a", [quad("left", "#FF0000", -333.5), quad("right", "#00FF00", 333.5)]),
  b: canvasScene("b", [quad("all", "#0000FF", 0)]),
  // small scenes, so that many captures stay cheap
  small0: canvasScene("small0", [], [comp(Canvas, { designWidth: 80, designHeight: 45 })]),
  small1: canvasScene("small1", [], [comp(Canvas, { designWidth: 80, designHeight: 45 })]),
};

async function open(opts: GameOptions = {}): Promise<Game> {
  game = await newGame({ game: false, scenes, ...opts });
  // The effects are loaded before any change starts, so a test does not depend on how long their
  // loading takes.
  await ShaderHelperQZ.loadEffects();
  await game.open("a");
  return game;
}

/** Change scene and wait until the new one has launched. */
async function change(name: string, id?: number): Promise<void> {
  TransitionSceneQZ.changeScene(sceneText(name), id);
  await game.until(() => game.sceneName === name, 2);
}

/**
 * Looks the overlay up afresh in the running scene, so it gives null when the change laid none.
 */
const overlayOf = () => game.node("Canvas/transitionCapture");

describe("scene change under a captured screen", () => {
  it("draws both effects about equally often over many changes, whatever the id", async () => {
    // A fixed seed makes the random choices repeat from run to run, so the counts below are
    // stable.
    await open({ seed: 11 });
    const counts: Record<string, number> = {};
    const ids = [7, 12, 0, undefined];
    for (let i = 0; i < 60; i++) {
      // The two names alternate because change() waits for the name to match and would return at
      // once for the scene already running. The four ids take turns, 15 changes each.
      await change(`small${i % 2}`, ids[i % ids.length]);
      const helper = overlayOf()!.getComponent(ShaderHelperQZ)!;
      // The program must fit the effect that was drawn, not the id asked for: 7 goes with PageTurn
      // and 12 with Transfer.
      expect(helper.program).toBe(helper.effectName === "PageTurn" ? 7 : 12);
      counts[helper.effectName] = (counts[helper.effectName] ?? 0) + 1;
    }
    expect(Object.keys(counts).sort()).toEqual(["PageTurn", "Transfer"]);
    // An even split would be 30 each. The two counts add up to 60, so these bounds accept from 16
    // to 44.
    expect(counts.PageTurn).toBeGreaterThan(15);
    expect(counts.Transfer).toBeGreaterThan(15);
  });

  it("lays the old screen at z 300 over the new canvas, at its natural size", async () => {
    await open();
    await change("b", 7);
    await game.frame();
    const overlay = overlayOf()!;
    expect([overlay.x, overlay.y, overlay.zIndex, overlay.width, overlay.height]).toEqual([0, 0, 300, 1334, 750]);
    const pic = spriteFramePicture(overlay.getComponent(Sprite)!.spriteFrame!)!;
    expect([pic.width, pic.height]).toEqual([1334, 750]);
    // The capture is 1334 wide with its colours meeting at 667, so 100 falls in the red half and
    // 1200 in the green. This also shows that the picture is not mirrored.
    expect(pixelAt(pic, 100, 375)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(pic, 1200, 375)).toEqual([0, 255, 0, 255]);
    const material = overlay.getComponent(ShaderHelperQZ)!.material!;
    expect(material.getDefine("USE_TEXTURE")).toBe(true);
  });

  it("runs the effect's time forward by 0.01 a frame from 0.01", async () => {
    await open();
    await change("b");
    const material = () => overlayOf()!.getComponent(ShaderHelperQZ)!.material as Material;
    await game.frame();
    const first = material().getProperty("time") as number;
    expect(first).toBeCloseTo(0.01, 9);
    await game.advance(1);
    // One second is 60 frames, and 60 steps of 0.01 add 0.6 to the first value.
    expect(material().getProperty("time")).toBeCloseTo(first + 0.6, 6);
  });

  it("still opens the scene when the capture fails, without an overlay", async () => {
    await open({ fail: { capture: true } });
    await change("b", 12);
    expect(game.sceneName).toBe("b");
    expect(overlayOf()).toBeNull();
  });

  it("keeps the running scene until the capture is delivered, and leaves nothing waiting after an unknown name", async () => {
    await open();
    TransitionSceneQZ.changeScene(sceneText("nowhere"), 7);
    // Checked straight after the call, before any frame has run: the change must not happen inside
    // changeScene itself.
    expect(game.sceneName).toBe("a");
    await game.advance(0.2);
    expect(game.sceneName).toBe("a");
    expect(game.logs).toContain('loadScene: no scene named "nowhere"');
    // This load goes round TransitionSceneQZ. Had the failed change left its capture waiting, the
    // overlay would turn up in this scene.
    getEngine().director.loadScene(sceneText("b"));
    await game.until(() => game.sceneName === "b", 1);
    expect(overlayOf()).toBeNull();
  });

  it("drives the time of the transfer effect with its default step", async () => {
    await open();
    await change("b");
    const time = overlayOf()!.getComponent(ShaderTimeQZ)!;
    expect(time.step).toBe(0.01);
    expect(time._max).toBe(65535);
  });
});

/**
 * Records the hook calls in order. The hooks are found by their exact names, including the capital
 * O in transitiOnExit, so renaming one here would leave it uncalled.
 */
class Hooked extends Component {
  calls: string[] = [];
  hasTransition = false;
  transitiOnExit() {
    this.calls.push("exit");
  }
  transitionOnEnter() {
    this.calls.push("enter");
  }
}

describe("instance form: a fading cover", () => {
  // The cover stands beside the Canvas at the root of the first scene and starts its change from
  // newSceneName without any call from the test.
  const coverScenes = {
    from: scene(
      "from",
      node("Canvas", {}, [comp(Canvas)], [node("thing", {}, [comp(Hooked)])]),
      node("TransitionSceneNode", { width: 1334, height: 750 }, [comp(TransitionSceneQZ, { newSceneName: "to" })]),
    ),
    to: canvasScene("to", [node("thing", {}, [comp(Hooked)])]),
  };

  it("fades in over the old scene, changes, then fades out and lets the new scene enter", async () => {
    game = await newGame({ game: false, scenes: coverScenes });
    await game.open("from");
    const oldThing = game.node("Canvas/thing")!.getComponent(Hooked)!;
    await game.advance(0.3);
    expect(oldThing.calls).toEqual(["exit"]);
    expect(TransitionSceneQZ.currentChangeName).toBe("to");
    const cover = game.node("TransitionSceneNode")!;
    // At 0.3 s the fade is about half done, around 128 of 255. The old scene has already been told
    // to exit by then.
    expect(cover.opacity).toBeGreaterThan(100);
    expect(cover.opacity).toBeLessThan(160);
    await game.until(() => game.sceneName === "to", 1);
    const newThing = game.node("Canvas/thing")!.getComponent(Hooked)!;
    // The new component is told that a transition is running as soon as its scene is up, but its
    // enter hook waits until the cover is gone.
    expect(newThing.hasTransition).toBe(true);
    expect(newThing.calls).toEqual([]);
    // The identity check proves that the same node was carried across the change, not a second one
    // made in the new scene.
    expect(game.node("TransitionSceneNode")).toBe(cover);
    await game.advance(0.7);
    expect(game.node("TransitionSceneNode")).toBeNull();
    expect(newThing.calls).toEqual(["enter"]);
    expect(TransitionSceneQZ.currentChangeName).toBe("");
  });

  it("logs a second change started while one is under way, and goes ahead", async () => {
    game = await newGame({ game: false, scenes: coverScenes });
    await game.open("from");
    await game.frame();
    // The first cover has had a frame to start its change, so this one asks while that change is
    // under way. Both want "to", which is why the log names it twice.
    const second = new Node("cover2");
    second.addComponent(TransitionSceneQZ)!.newSceneName = "to";
    game.node("Canvas")!.addChild(second);
    await game.frame();
    expect(game.logs).toContain('TransitionSceneQZ: change to "to" is under way, "to" asked for');
    expect(TransitionSceneQZ.currentChangeName).toBe("to");
  });
});
