/*
 * Holds a blender down on a small scene and follows what that does to its picture, to the bowl's
 * layers and to the MixComponentQZ it drives. The first touch is released early and shows the
 * pause; the second is held until the mixture is done.
 */
import { expect, it } from "vitest";
import { SpriteFrame } from "../../src/engine/resources/assets";
import { comp, compRef, node, ref } from "../../src/engine/scene/data";
import { Sprite, SpriteSizeMode } from "../../src/engine/widgets/Sprite";
import { BlenderMixQZ } from "../../src/kit/BlenderMixQZ";
import { MixComponentQZ } from "../../src/kit/MixComponentQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

const idle = new SpriteFrame("image/blender", 120, 200);
const spin = [new SpriteFrame("image/blender_a", 120, 200), new SpriteFrame("image/blender_b", 120, 200)];

let game: Game;

it("blends while held: frames turn, the mixture advances, and when it is done the bowl shows again", async () => {
  game = await playScene([
    node(
      "bowl",
      { width: 200, height: 200 },
      [comp(MixComponentQZ, { mixPaths: [null, null], delayPerUnit: 1 })],
      [node("bowlUp"), node("mixing")],
    ),
    node("blender", { x: 300, width: 120, height: 200 }, [
      comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: idle }),
      comp(BlenderMixQZ, {
        mixBlenderAnimation: spin,
        mixLayer: ref("Canvas/bowl/mixing"),
        mixCom: compRef("Canvas/bowl", MixComponentQZ),
        bowlUp: ref("Canvas/bowl/bowlUp"),
        isNeedScale: true,
      }),
    ]),
  ]);
  const blender = game.node("Canvas/blender")!;
  const mix = game.node("Canvas/bowl")!.getComponent(MixComponentQZ)!;
  const [mixing, bowlUp] = ["Canvas/bowl/mixing", "Canvas/bowl/bowlUp"].map((p) => game.node(p)!);
  const frame = () => blender.getComponent(Sprite)!.spriteFrame?.path;
  // The layer is active in the scene data, so it is the blender that has hidden it.
  expect(mixing.active).toBe(false);

  const t = game.touch();
  await t.down(blender);
  // A set, because each picture recurs over the 30 frames; the idle one is filtered out below
  // since it may still show before the first turn.
  const seen = new Set<string>();
  for (let i = 0; i < 30; i++) {
    seen.add(frame() ?? "");
    await game.frame();
  }
  expect([...seen].filter((p) => p !== "image/blender").sort()).toEqual(["image/blender_a", "image/blender_b"]);
  expect([mixing.active, bowlUp.active, mix.isMixing]).toEqual([true, false, true]);
  await t.up();
  // Letting go early restores the idle picture and scale 1 and halts the mixing, though the
  // mixture is not finished.
  expect([frame(), blender.scaleX, mix.isMixing]).toEqual(["image/blender", 1, false]);

  const t2 = game.touch();
  await t2.down(blender);
  await game.advance(2);
  expect(mix.isMixEnd).toBe(true);
  // The finger is still down here, so the idle picture, the visible bowl and the cleared isRunning
  // result from the mixture finishing, not from a release.
  expect([mixing.active, bowlUp.active, frame(), blender.getComponent(BlenderMixQZ)!.isRunning]).toEqual([
    false,
    true,
    "image/blender",
    false,
  ]);
  await t2.up();
});
