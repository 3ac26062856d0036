/*
 * Changes scenes through TransitionSceneOLD2 and checks when the old screen is captured and laid
 * over the new scene as an overlay with a shader effect. The first group calls the static
 * changeScene with different ids between two coloured scenes, with the capture service wrapped to
 * count its calls. The second group puts the component itself into a scene and looks at the name
 * of the change under way. Several checks make sure that the legacy classes keep their state apart
 * from the current kit's.
 */
import { describe, expect, it } from "vitest";
import { Canvas } from "../../src/engine/core/Canvas";
import { Node } from "../../src/engine/core/Node";
import type { Material } from "../../src/engine/render/Material";
import { getEngine } from "../../src/engine/runtime";
import { asset, comp, node, scene } from "../../src/engine/scene/data";
import { sceneText } from "../../src/engine/scene/sceneName";
import { Sprite, SpriteSizeMode } from "../../src/engine/widgets/Sprite";
import { ShaderHelperQZ } from "../../src/kit/ShaderHelperQZ";
import { TransitionSceneQZ } from "../../src/kit/TransitionSceneQZ";
import { ShaderHelperOLD2 } from "../../src/legacy/ShaderHelperOLD2";
import { ShaderTimeOLD2 } from "../../src/legacy/ShaderTimeOLD2";
import { TransitionSceneOLD2 } from "../../src/legacy/TransitionSceneOLD2";
import type { Game, GameOptions } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;
/**
 * Counts calls to the capture service in the running game. It starts again from 0 each time open
 * is called.
 */
let captures = 0;

const quad = (name: string, color: string, zIndex = 0) =>
  node(name, { width: 1334, height: 750, color, zIndex }, [
    comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset("image/common/dim", "image") }),
  ]);

const scenes = {
  a: canvasScene("a", [quad("all", "#FF0000")]),
  // "high" is drawn above everything a scene would lay out, but below the overlay's 300
  b: canvasScene("b", [quad("all", "#0000FF"), quad("high", "#00FF00", 299)]),
};

async function open(opts: GameOptions = {}): Promise<Game> {
  game = await newGame({ game: false, scenes, ...opts });
  // The effects are loaded before the first scene opens, so that a change made straight away finds
  // its shader.
  await ShaderHelperOLD2.loadEffects();
  await game.open("a");
  const capture = getEngine().service("capture");
  captures = 0;
  // The original method is bound to its service, because it is later called as a plain function
  // and would lose its "this".
  const real = capture.captureNodeSize.bind(capture);
  capture.captureNodeSize = (...a) => {
    // Counted before the real call, so a capture that fails is counted as well.
    captures++;
    return real(...a);
  };
  return game;
}

/**
 * Waits for the new scene's name, then gives the scene one more frame before the overlay is looked
 * for. The result of the wait is not checked here, so a change that never happens shows up in the
 * caller's expectations.
 */
async function change(name: string, id?: number): Promise<void> {
  TransitionSceneOLD2.changeScene(sceneText(name), id);
  await game.until(() => game.sceneName === name, 2);
  await game.frame();
}

const overlay = () => game.node("Canvas/transitionCapture");

describe("TransitionSceneOLD2.changeScene", () => {
  it.each<[string, number | undefined]>([
    ["no id", undefined],
    ["id 0", 0],
    ["id 5", 5],
  ])("with %s loads at once, with no capture and no overlay", async (_name, id) => {
    await open();
    // Called directly and followed by a single frame, because the waiting in change would hide a
    // load that comes late.
    TransitionSceneOLD2.changeScene(sceneText("b"), id);
    await game.frame();
    expect(game.sceneName).toBe("b");
    expect(captures).toBe(0);
    expect(overlay()).toBeNull();
  });

  it.each<[number, string]>([
    [7, "PageTurn"],
    [12, "Transfer"],
  ])("with %i always lays the old screen with %s, above the new scene at z 300", async (id, effect) => {
    await open();
    // Four changes back and forth show that the effect is tied to the id and does not vary between
    // runs. One capture for each change gives the 4 expected below.
    for (const to of ["b", "a", "b", "a"]) {
      await change(to, id);
      const laid = overlay()!;
      const helper = laid.getComponent(ShaderHelperOLD2)!;
      expect(helper).toBeInstanceOf(ShaderHelperOLD2);
      expect(laid.getComponent(ShaderTimeOLD2)).not.toBeNull();
      expect([helper.effectName, laid.zIndex, laid.x, laid.y]).toEqual([effect, 300, 0, 0]);
      expect(helper.material).not.toBeNull();
    }
    expect(captures).toBe(4);
    // The loop ends in scene a, which has no "high" node, so one more change to b is needed. There
    // the overlay at 300 has to beat the node at 299.
    await change("b", id);
    const top = game.node("Canvas")!.children.reduce((a, n) => (n.zIndex > a.zIndex ? n : a));
    expect(top).toBe(overlay());
  });

  it("loads plainly when the capture fails", async () => {
    await open({ fail: { capture: true } });
    await change("b", 12);
    expect(game.sceneName).toBe("b");
    expect(overlay()).toBeNull();
  });

  it('runs "time" from 0.01, then 0.01 more every frame', async () => {
    await open();
    TransitionSceneOLD2.changeScene(sceneText("b"), 7);
    // The overlay is missing at first, so each step of the lookup may give undefined. Comparing
    // undefined with 0 is false, which keeps the loop below waiting, for at most 120 frames.
    const time = () =>
      (overlay()?.getComponent(ShaderHelperOLD2)?.material as Material | undefined)?.getProperty("time") as number | undefined;
    // Frame by frame until the first value is written.
    for (let i = 0; i < 120 && !(time()! > 0); i++) await game.frame();
    const times: number[] = [];
    for (let i = 0; i < 4; i++) {
      // The value is taken before the frame advances, so the first sample is the first one
      // written.
      times.push(time()!);
      await game.frame();
    }
    // Adding 0.01 repeatedly in floating point need not land exactly on 0.03 or 0.04, hence the
    // rounding.
    expect(times.map((t) => Number(t.toFixed(6)))).toEqual([0.01, 0.02, 0.03, 0.04]);
  });

  it("keeps its effect list apart from the current kit's", async () => {
    await open();
    expect(ShaderHelperOLD2.effectAssets.map((e) => e.name)).toEqual(expect.arrayContaining(["PageTurn", "Transfer"]));
    // This compares identity: two separate arrays pass even if they list the same effects.
    expect(ShaderHelperOLD2.effectAssets).not.toBe(ShaderHelperQZ.effectAssets);
  });
});

describe("TransitionSceneOLD2 fade path", () => {
  it("logs a change asked for while another runs, on its own name apart from the current kit's", async () => {
    game = await newGame({
      game: false,
      scenes: {
        from: scene(
          "from",
          node("Canvas", {}, [comp(Canvas)]),
          node("TransitionSceneNode", { width: 1334, height: 750 }, [comp(TransitionSceneOLD2, { newSceneName: "to" })]),
        ),
        to: canvasScene("to"),
      },
    });
    await game.open("from");
    await game.frame();
    expect(TransitionSceneOLD2.currentChangeName).toBe("to");
    expect(TransitionSceneQZ.currentChangeName).toBe("");
    const second = new Node("cover2");
    // The target name is set before the node joins the scene, so the component already has it when
    // it starts running.
    second.addComponent(TransitionSceneOLD2)!.newSceneName = "elsewhere";
    game.node("Canvas")!.addChild(second);
    await game.frame();
    expect(game.logs).toContain("scene:to isChanging, don`t change elsewhere");
    expect(TransitionSceneOLD2.currentChangeName).toBe("elsewhere");
  });
});
