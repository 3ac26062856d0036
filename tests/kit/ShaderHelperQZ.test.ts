/*
 * Checks how ShaderHelperQZ puts a named effect on a sprite and how three companion components use
 * the resulting material. Effects are loaded into a shared list first; the helper then applies one
 * by name and announces the new material on its node. ShaderTimeQZ advances a time uniform,
 * ShaderMouseQZ feeds size and touch position, and ShaderNameLabelQZ shows the name. Most tests
 * open a scene with one slime node and read the results from its material.
 */
import { describe, expect, it } from "vitest";
import type { Material } from "../../src/engine/render/Material";
import { EffectAsset } from "../../src/engine/resources/assets";
import { getEngine } from "../../src/engine/runtime";
import { asset, comp, node, record } from "../../src/engine/scene/data";
import { Label } from "../../src/engine/widgets/Label";
import { Sprite, SpriteSizeMode } from "../../src/engine/widgets/Sprite";
import { ShaderHelperQZ } from "../../src/kit/ShaderHelperQZ";
import { ShaderMouseQZ } from "../../src/kit/ShaderMouseQZ";
import { ShaderNameLabelQZ } from "../../src/kit/ShaderNameLabelQZ";
import { ShaderProperty } from "../../src/kit/ShaderProperty";
import { ShaderTimeQZ } from "../../src/kit/ShaderTimeQZ";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

const sprite = () => comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset("image/common/dim", "image") });

/** A scene with one slime sprite carrying the given components; a "NoTime" effect sits beside the package's four. */
async function open(comps: ReturnType<typeof comp>[], withSprite = true): Promise<Game> {
  const slime = node(
    "slime",
    { width: 200, height: 100 },
    [...(withSprite ? [sprite()] : []), ...comps],
    [node("name", {}, [comp(Label)])],
  );
  game = await newGame({ game: false, scenes: { s: canvasScene("s", [slime]) } });
  // Must be added before loadEffects, which builds its list from what the folder holds at that
  // moment. This effect has neither time nor iResolution, so it suits the tests where a component
  // has nothing to set.
  getEngine().resources.add(
    "effect/NoTime",
    new EffectAsset("NoTime", [{ uniforms: { level: { type: "float" } }, fragment: "" }]),
    "effect",
  );
  // The helper looks its effect up by name when it starts, so the list has to be filled before the
  // scene opens.
  await ShaderHelperQZ.loadEffects();
  await game.open("s");
  // This frame already counts for components that act on each frame: ShaderTimeQZ has made its
  // first step when open returns.
  await game.frame();
  return game;
}

/**
 * Looked up again at each call, so it follows the game variable when a test opens a second scene.
 */
const helper = () => game.node("Canvas/slime")!.getComponent(ShaderHelperQZ)!;
const spriteMaterial = () => game.node("Canvas/slime")!.getComponent(Sprite)!.getMaterial(0) as Material | null;

describe("ShaderHelperQZ", () => {
  it("has the game's effects once the engine has initialised", async () => {
    game = await newGame();
    // Building the game loads no effects; they arrive after the engine's init.
    expect(ShaderHelperQZ.effectAssets).toEqual([]);
    game.engine.init();
    await game.frame();
    expect(ShaderHelperQZ.effectAssets.map((e) => e.name)).toEqual(["FluxaySuper", "PageTurn", "Transfer", "Water"]);
  });

  it("loads the effect folder in its order, once per game", async () => {
    await open([]);
    expect(ShaderHelperQZ.effectAssets.map((e) => e.name)).toEqual(["FluxaySuper", "NoTime", "PageTurn", "Transfer", "Water"]);
    // An effect's program number is its place in the sorted list. NoTime comes second and moves
    // Water from 3 to 4, which the program numbers in the tests below rely on.
    expect(ShaderHelperQZ.programNames).toEqual({ FluxaySuper: 0, NoTime: 1, PageTurn: 2, Transfer: 3, Water: 4 });
  });

  it("applies the effect named before its start, with the texture define on and the listed uniforms set", async () => {
    await open([
      comp(ShaderHelperQZ, {
        effectName: "Water",
        _props: [record(ShaderProperty, { key: "time", value: 3 }), record(ShaderProperty, { key: "", value: 9 })],
      }),
    ]);
    const m = spriteMaterial()!;
    expect(m.name).toBe("Water");
    expect(helper().material).toBe(m);
    expect(m.getDefine("USE_TEXTURE")).toBe(true);
    expect(m.getProperty("time")).toBe(3);
  });

  it("announces each application on its node with itself and the material", async () => {
    await open([comp(ShaderHelperQZ, { effectName: "PageTurn" })]);
    const seen: [unknown, unknown][] = [];
    game.node("Canvas/slime")!.on("effect-changed", (h: unknown, m: unknown) => seen.push([h, m]));
    // Setting the name alone applies nothing. Only applyEffect raises the event, hence one entry
    // for these two lines.
    helper().effectName = "Transfer";
    helper().applyEffect();
    expect(seen).toEqual([[helper(), helper().material]]);
    expect(helper().material!.name).toBe("Transfer");
  });

  it("does nothing for an unknown name or without a sprite", async () => {
    await open([comp(ShaderHelperQZ, { effectName: "Lava" })]);
    expect(helper().material).toBeNull();
    // open replaces the shared variable, so the first game is closed while it can still be
    // reached.
    game.close();
    await open([comp(ShaderHelperQZ, { effectName: "Water" })], false);
    expect(helper().material).toBeNull();
  });

  it("re-applies by name, and logs it, when program changes; the same value does nothing", async () => {
    // 4 is Water's own number, so assigning 4 below is no change and keeps the same material
    // object.
    await open([comp(ShaderHelperQZ, { effectName: "Water", _program: 4 })]);
    const first = helper().material;
    helper().program = 4;
    expect(helper().material).toBe(first);
    expect(game.logs).toEqual([]);
    // A change of program applies the effect named by effectName, not the one with that number. 0
    // belongs to FluxaySuper, yet the result is a new Water material.
    helper().program = 0;
    expect(game.logs).toEqual(["Water"]);
    expect(helper().material).not.toBe(first);
    expect(helper().material!.name).toBe("Water");
  });

  it.each([
    ["prev", 0, 4],
    ["next", 4, 0],
    ["next", 1, 2],
    ["prev", 3, 2],
  ] as const)("%s from program %i goes to %i", async (step, from, to) => {
    // With five effects the numbers run from 0 to 4 and wrap at both ends: prev from 0 gives 4,
    // next from 4 gives 0.
    await open([comp(ShaderHelperQZ, { effectName: "Water", _program: from })]);
    helper()[step]();
    expect(helper().program).toBe(to);
  });

  it("keeps max per effect name, 65535 for a name without an entry", async () => {
    await open([comp(ShaderHelperQZ, { effectName: "Water" })]);
    const h = helper();
    expect(h.max).toBe(65535);
    // Stored under the current name, Water. PageTurn therefore still reads 65535 until it gets its
    // own 7, and going back to Water finds the 2 again.
    h.max = 2;
    h.effectName = "PageTurn";
    expect(h.max).toBe(65535);
    h.max = 7;
    h.effectName = "Water";
    expect(h.max).toBe(2);
  });

  it("re-applies when its uniform list is set", async () => {
    await open([comp(ShaderHelperQZ, { effectName: "FluxaySuper" })]);
    // Assigning a new list is enough, with no call to applyEffect; changing an entry in place is
    // not covered here.
    helper().props = [new ShaderProperty("time", 5)];
    expect(helper().material!.getProperty("time")).toBe(5);
  });
});

describe("ShaderTimeQZ", () => {
  it("steps time by 0.01 a frame and wraps to 0 once past max", async () => {
    await open([comp(ShaderHelperQZ, { effectName: "PageTurn" }), comp(ShaderTimeQZ)]);
    // Reads through the helper each time, since applying an effect replaces the material.
    const time = () => helper().material!.getProperty("time") as number;
    expect(time()).toBeCloseTo(0.01, 9);
    await game.frame();
    expect(time()).toBeCloseTo(0.02, 9);
    // 0.02 is not yet past 0.025, so the next frame still steps to 0.03. Only the frame after that
    // starts again from 0 and shows 0.01, which means one value above max is displayed.
    helper().max = 0.025;
    await game.frame();
    expect(time()).toBeCloseTo(0.03, 9);
    await game.frame();
    expect(time()).toBeCloseTo(0.01, 9);
  });

  it.each([
    ["an effect without time", "NoTime"],
    ["no material", "Lava"],
  ])("sets nothing with %s", async (_what, effectName) => {
    await open([comp(ShaderHelperQZ, { effectName }), comp(ShaderTimeQZ)]);
    await game.advance(0.2);
    const t = game.node("Canvas/slime")!.getComponent(ShaderTimeQZ)!;
    // The counter itself stands still, so it does not run ahead while there is nothing to set.
    expect(t._start).toBe(0);
  });
});

describe("ShaderMouseQZ", () => {
  it("gives an effect with iResolution the node's size and the touch position as mouse", async () => {
    await open([comp(ShaderMouseQZ), comp(ShaderHelperQZ, { effectName: "Water" })]);
    const m = helper().material!;
    expect(m.getProperty("iResolution")).toEqual([200, 100]);
    game.node("Canvas/slime")!.on("touchstart", () => {});
    const t = game.touch();
    await t.down([667, 375]);
    await t.move([700, 390]);
    // The position is passed on in world coordinates, not relative to the slime.
    expect(m.getProperty("mouse")).toEqual([700, 390]);
    await t.up();
  });

  it("forgets the material of an effect without iResolution", async () => {
    await open([comp(ShaderMouseQZ), comp(ShaderHelperQZ, { effectName: "Water" })]);
    // Keeps the first material in hand, because after the switch the helper only knows the new
    // one. PageTurn has no iResolution, so the component must let go of Water; otherwise the move
    // to (600, 300) would still be written into it.
    const water = helper().material!;
    helper().effectName = "PageTurn";
    helper().applyEffect();
    game.node("Canvas/slime")!.on("touchstart", () => {});
    const t = game.touch();
    await t.down([667, 375]);
    await t.move([600, 300]);
    expect(water.getProperty("mouse")).toEqual([0, 0]);
  });
});

describe("ShaderNameLabelQZ", () => {
  it("labels the effect in use", async () => {
    await open([comp(ShaderHelperQZ, { effectName: "Water" }), comp(ShaderNameLabelQZ)]);
    expect(game.text("Canvas/slime")).toBe("Water");
    // The label follows the announced change, so it keeps the old text until applyEffect runs.
    helper().effectName = "Transfer";
    helper().applyEffect();
    expect(game.text("Canvas/slime")).toBe("Transfer");
  });
});
