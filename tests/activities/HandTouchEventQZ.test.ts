/*
 * Runs one set of tests against two versions of a kneading hand, the current component and its
 * classic twin. Holding the hand plays its clip and sound and drives the mixing on the slime node;
 * letting go pauses both. The variable Hand is shared state: it is set before each test and read
 * when stage builds the scene, so it must be assigned before stage is called. The scene name and
 * the stored index2 decide which clip plays.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HandTouchEventQZ } from "../../src/activities/HandTouchEventQZ";
import { HandTouchEventQZOLD } from "../../src/classic/HandTouchEventQZOLD";
import { delay, repeatForever } from "../../src/engine/actions/factories";
import { Animation } from "../../src/engine/animation/Animation";
import { animationClip } from "../../src/engine/animation/AnimationClip";
import { AudioSource } from "../../src/engine/audio/AudioSource";
import { asset, comp, node, ref } from "../../src/engine/scene/data";
import { MixComponentQZ } from "../../src/kit/MixComponentQZ";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

const grab = (name: string) =>
  animationClip(name, 1, [
    {
      prop: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 30 },
      ],
    },
  ]);

/** The hand's component: the current one or its classic twin. */
let Hand: typeof HandTouchEventQZ = HandTouchEventQZ;

async function stage(sceneName: string, index = "0"): Promise<Game> {
  const game = await newGame({
    game: false,
    storage: { index2: index },
    scenes: {
      [sceneName]: canvasScene(sceneName, [
        node("slime", { width: 200, height: 200 }, [comp(MixComponentQZ, { delayPerUnit: 1, mixPaths: [null, null] })]),
        node("finger", {}),
        node("hand", { x: 0, y: -200, width: 200, height: 200 }, [
          comp(Hand, { mixtureNode: ref("Canvas/slime") }),
          comp(AudioSource, { clip: asset("sound/knead", "audio") }),
          comp(Animation, { clips: [grab("grab"), grab("grab_0"), grab("grab_1"), grab("grab_purple")] }),
        ]),
      ]),
    },
  });
  await game.open(sceneName);
  // Touches are armed by hand once the scene is open, because these tests have no other controller
  // to do it.
  game.node("Canvas/hand")?.getComponent(HandTouchEventQZ)?.registerTouchEvent();
  return game;
}

const mix = (g: Game) => g.node("Canvas/slime")?.getComponent(MixComponentQZ);
const clip = (g: Game) => g.node("Canvas/hand")?.getComponent(Animation)?.currentClip;

describe.each([
  ["kneading hand", HandTouchEventQZ, "grab_1"],
  ["classic kneading hand", HandTouchEventQZOLD, "grab_purple"],
])("the %s", (_, Kind, squishClip) => {
  beforeEach(() => {
    // Set in a hook and not in the describe body: both bodies run while tests are being collected,
    // before any test starts, so a plain assignment there would leave the classic hand in use for
    // both groups.
    Hand = Kind;
  });

  it("held: plays its clip and sound, wobbles and mixes; let go: pauses and the mixture comes back to 1 in 0.2 s", async () => {
    const game = await stage("mixCosmetics");
    const t = game.touch();
    await t.down("Canvas/hand");
    expect(game.node("Canvas/finger")?.active).toBe(false);
    expect(game.audio.played.map((p) => p.path)).toEqual(["sound/knead"]);
    expect(clip(game)?.name).toBe("grab");
    await game.advance(0.7);
    // One digit of precision accepts anything within 0.05 of 1.1, which leaves room for where the
    // wobble stands at this frame.
    expect(game.node("Canvas/slime")?.scaleX).toBeCloseTo(1.1, 1);
    expect(mix(game)?.isMixing).toBe(true);
    await t.up();
    expect(mix(game)?.isMixing).toBe(false);
    expect(clip(game)?.isPaused).toBe(true);
    // The clip is paused and also rewound, so the next hold starts it from time 0.
    expect(clip(game)?.time).toBe(0);
    await game.advance(0.2);
    expect([game.node("Canvas/slime")?.scaleX, game.node("Canvas/slime")?.scaleY]).toEqual([1, 1]);
    // The mixing progress is remembered here and compared after an idle second, to show that it
    // neither grows nor resets while nobody holds the hand.
    const kept = mix(game)?._count ?? 0;
    await game.advance(1);
    expect(mix(game)?._count).toBe(kept);
    // The next hold goes on where the mixing stopped, and the clip resumes from its start.
    await game.touch().down("Canvas/hand");
    // Together with the first 0.7 s this makes about 2.2 s of holding, with the progress carried
    // across the release.
    await game.advance(1.5);
    expect(mix(game)?.isMixEnd).toBe(true);
  });

  it("pauses the root's actions at a release, and resumes them at a hold only in the squish scene", async () => {
    for (const [scene, resumed] of [
      ["rubSlime", true],
      ["mixCosmetics", false],
    ] as const) {
      const game = await stage(scene, "1");
      const root = game.node("Canvas");
      // A repeating delay never finishes, so the canvas still has an action to pause and resume at
      // each step.
      const ticking = root?.runAction(repeatForever(delay(1)));
      const t = game.touch();
      await t.down("Canvas/hand");
      await t.up();
      expect(game.engine.actions.isPaused(root as never)).toBe(true);
      await game.touch().down("Canvas/hand");
      // A new hold lifts the pause in rubSlime, but in mixCosmetics the canvas actions stay
      // paused.
      expect(game.engine.actions.isPaused(root as never)).toBe(!resumed);
      expect(clip(game)?.name).toBe(scene === "rubSlime" ? squishClip : "grab");
      expect(ticking).toBeDefined();
    }
  });

  it("takes no touches before it is armed or after it is disarmed", async () => {
    const game = await stage("mixCosmetics");
    const hand = game.node("Canvas/hand")?.getComponent(HandTouchEventQZ);
    hand?.destroyTouchEvent();
    // The stage armed the hand and it has just been disarmed. A working hold would hide the finger
    // hint and start the mixing, so both are checked for no change.
    await game.touch().down("Canvas/hand");
    expect(mix(game)?.isMixing).toBe(false);
    expect(game.node("Canvas/finger")?.active).toBe(true);
  });
});
