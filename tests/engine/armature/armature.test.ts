/*
 * Builds an armature from plain data and checks its slots, bones and animations. Tests change
 * slots and bones directly on the armature object, or start an animation on it and let the game's
 * frames move the bones. Results are read back from displays, bone matrices and a version number
 * that grows with changes, while completion is reported as an event on the node.
 */
import { describe, expect, it } from "vitest";
import { Armature } from "../../../src/engine/armature/Armature";
import { SpriteFrame } from "../../../src/engine/resources/assets";
import { comp, node, scene } from "../../../src/engine/scene/data";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

/**
 * One image per stage of the stretch; each slot below holds a single one, so its only valid
 * indexes are -1 and 0.
 */
const stage = (k: number) => new SpriteFrame(`image/dragon/motion${k}`, 200, 120);

// The stretching slime: two bones the hands pull, four stage slots with one shown at a time.
const dragon = scene(
  "dragon",
  node(
    "Canvas",
    {},
    [],
    [
      node("dragon", {}, [
        comp(Armature, {
          bones: [{ name: "root" }, { name: "slimel0", parent: "root", x: -80 }, { name: "slimer0", parent: "root", x: 80 }],
          slots: [0, 1, 2, 3].map((k) => ({
            name: `motion${k}_slime`,
            bone: "root",
            displays: [stage(k)],
            displayIndex: k === 0 ? 0 : -1,
          })),
          animations: [
            {
              name: "breathe",
              duration: 1,
              tracks: [
                {
                  bone: "root",
                  prop: "scaleY",
                  keys: [
                    { time: 0, value: 1 },
                    { time: 0.5, value: 1.2 },
                    { time: 1, value: 1 },
                  ],
                },
              ],
            },
          ],
        }),
      ]),
    ],
  ),
);

/**
 * Kept outside the tests because open returns only the armature, while some tests also need the
 * game's log, nodes and frames.
 */
let game: Game | null = null;
async function open(): Promise<Armature> {
  game = await newGame({ game: false, scenes: { dragon }, step: 0.25 });
  await game.open("dragon");
  return game.node("Canvas/dragon")!.getComponent(Armature)!.armature();
}

/**
 * Lists what each slot shows, in slot order, with "none" for a slot without a display.
 */
const shown = (a: Armature) => a.getSlots().map((s) => s.display?.path ?? "none");

describe("armatures", () => {
  it("show one display per slot, none at display index -1", async () => {
    const a = await open();
    expect(shown(a)).toEqual(["image/dragon/motion0", "none", "none", "none"]);
    // Slots are independent, so changing stage takes two writes: hide the old one, then show the
    // new one.
    a.getSlot("motion0_slime")!.displayIndex = -1;
    a.getSlot("motion1_slime")!.displayIndex = 0;
    expect(shown(a)).toEqual(["none", "image/dragon/motion1", "none", "none"]);
  });

  it("an index beyond the displays shows none and is logged", async () => {
    const a = await open();
    a.getSlot("motion0_slime")!.displayIndex = 3;
    // The bad index is not kept: reading it back gives -1.
    expect([a.getSlot("motion0_slime")!.displayIndex, shown(a)[0]]).toEqual([-1, "none"]);
    expect(game!.logs).toEqual(['slot "motion0_slime": display index 3 is out of range -1..0, none shown']);
  });

  it("bones by name move and scale relative to their parent, and every change moves the version", async () => {
    const a = await open();
    const v = a.version;
    const left = a.getBone("slimel0")!;
    left.x -= 40;
    left.offset.scaleX = 1.5;
    a.getBone("root")!.y = 10;
    const m = left.getMatrix();
    // The matrix includes the parent: x is -80 - 40 = -120, y is the root's 10, and the offset's
    // scale appears in a.
    expect([m.tx, m.ty, m.a]).toEqual([-120, 10, 1.5]);
    // Three writes, three steps: a bone's position, its offset and its parent all count as
    // changes.
    expect(a.version).toBe(v + 3);
    expect(a.getBone("nope")).toBeNull();
  });

  it("plays an animation a number of times, then reports complete", async () => {
    const a = await open();
    const done: string[] = [];
    game!.node("Canvas/dragon")!.on("complete", (_t: string, name: string) => done.push(name));
    a.playAnimation("breathe", 2);
    const trace: number[] = [];
    // Two passes of 1 s take eight frames of 0.25 s; the ninth shows that the pose then stays put.
    for (let i = 0; i < 9; i++) {
      await game!.frame();
      trace.push(Math.round(a.getBone("root")!.scaleY * 100) / 100);
    }
    expect(trace).toEqual([1.1, 1.2, 1.1, 1, 1.1, 1.2, 1.1, 1, 1]);
    // One report for the whole run, not one per pass.
    expect([done, a.isPlaying]).toEqual([["breathe"], false]);
  });
});
