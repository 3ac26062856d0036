/*
 * Runs bone scale actions on the canvas node while the scale they change belongs to an armature
 * bone, handed over through setScaleBone before the action starts. Bone scales are sampled halfway
 * through and at the end of a one-second action, then compared with a worked trace. A last case
 * runs an action that was given no bone.
 */
import { describe, expect, it } from "vitest";
import { dragonBoneScaleBy, dragonBoneScaleTo } from "../../src/activities/DragonBoneActions";
import { Armature } from "../../src/engine/armature/Armature";
import { comp, node } from "../../src/engine/scene/data";
import { playScene } from "../fixtures";

describe("bone scale actions", () => {
  it.each([
    [
      "scale-to starts at the bone's scale",
      dragonBoneScaleTo(1, 0.4, 1),
      [
        [0.5, 1.45, 1],
        [1, 0.4, 1],
      ],
    ],
    [
      "scale-by multiplies the bone's scale",
      dragonBoneScaleBy(1, 2, 0.5),
      [
        [0.5, 3.75, 0.75],
        [1, 5, 0.5],
      ],
    ],
  ])("%s", async (_, action, trace) => {
    const game = await playScene([node("dragon", {}, [comp(Armature, { bones: [{ name: "slimel0", scaleX: 2.5 }] })])]);
    const bone = game.node("Canvas/dragon")?.getComponent(Armature)?.getBone("slimel0");
    if (!bone) throw new Error("no bone");
    // With scaleX 2.5 from the armature data, scale-to 0.4 passes 2.5 + (0.4 - 2.5) / 2 = 1.45
    // halfway, and scale-by 2 heads for 5 through 3.75.
    bone.scaleY = 1;
    game.node("Canvas")?.runAction(action.setScaleBone(bone));
    const seen: number[][] = [];
    for (const t of [0.5, 1]) {
      await game.advance(0.5);
      seen.push([t, Math.round(bone.scaleX * 100) / 100, Math.round(bone.scaleY * 100) / 100]);
    }
    expect(seen).toEqual(trace);
  });

  it("without a bone only passes its time", async () => {
    const game = await playScene([]);
    const canvas = game.node("Canvas");
    canvas?.runAction(dragonBoneScaleTo(0.5, 2, 2));
    await game.advance(1);
    expect(canvas?.getNumberOfRunningActions()).toBe(0);
  });
});
