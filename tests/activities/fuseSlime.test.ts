/*
 * Plays the dye-and-fuse activity from its entrance to the fireworks, on a scene built here, once
 * with the current components and once with their classic twins. The stages depend on each other:
 * three pairs of push hands, then the timed pull, then the coil, then the kneading. The helpers
 * therefore build up in that order, with fusing waiting out the entrance, pushed going through the
 * three pairs and pull adding pulling time. The variable `classic` is set before each test and
 * read when a scene is built or a singleton is picked, so scenes have to be made inside the tests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AnimationEventVX } from "../../src/activities/AnimationEventVX";
import { DragonCompoent } from "../../src/activities/DragonCompoent";
import { FuseControllerVX } from "../../src/activities/FuseControllerVX";
import { HandMoveEventVX } from "../../src/activities/HandMoveEventVX";
import { HandTouchEventQZ } from "../../src/activities/HandTouchEventQZ";
import { SlimeTouchEventVX } from "../../src/activities/SlimeTouchEventVX";
import { AnimationEventVXOLD } from "../../src/classic/AnimationEventVXOLD";
import { DataConfigQZOLD } from "../../src/classic/DataConfigQZOLD";
import { DragonCompoentOLD } from "../../src/classic/DragonCompoentOLD";
import { FuseControllerVXOLD } from "../../src/classic/FuseControllerVXOLD";
import { HandMoveEventVXOLD } from "../../src/classic/HandMoveEventVXOLD";
import { HandTouchEventQZOLD } from "../../src/classic/HandTouchEventQZOLD";
import { SlimeTouchEventVXOLD } from "../../src/classic/SlimeTouchEventVXOLD";
import { Animation } from "../../src/engine/animation/Animation";
import { animationClip } from "../../src/engine/animation/AnimationClip";
import { Armature } from "../../src/engine/armature/Armature";
import { asset, comp, handler, type NodeData, node, ref, scene } from "../../src/engine/scene/data";
import { eventListener } from "../../src/kit/EventListenerQZ";
import { MixComponentQZ } from "../../src/kit/MixComponentQZ";
import { ActionType, ShowDirection } from "../../src/kit/MoveInQZ";
import { ART, feedback, SLURRY } from "../../src/scenes/activities/parts";
import { canvas, moveIn, picture, sound } from "../../src/scenes/shell/parts";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import type { Game } from "../../src/testing/harness";
import { twinScene } from "../classic/twin";
import { newGame } from "../fixtures";
import { unresolvedIn } from "./built";

/**
 * Gives an image reference from the activity art, as the mixing component and the armature's slots
 * take them; `picture` takes the plain path instead.
 */
const frame = (name: string) => asset(`${ART}${name}`, "image");
/** "handLeft" is drawn mirrored, so that in its own frame it follows the finger like "handRight". */
const pushPair = (hidden: boolean, slimes: [string, string] | null = null): NodeData[] =>
  (["handLeft", "handRight"] as const).map((name, i) =>
    picture(
      name,
      `${ART}squish_hand`,
      { x: i === 0 ? -150 : 150, width: 160, height: 160, scaleX: i === 0 ? -1 : 1, active: !hidden, zIndex: 6 },
      [comp(HandMoveEventVX, slimes ? { moveNode: ref(`Canvas/${slimes[i]}`) } : {})],
    ),
  );

/**
 * A full turn in 1.5 s, with one event a third of the way in and one at the very end. Letting go
 * pauses the clip, so the end event comes after 1.5 s of holding in total, however the time is
 * divided.
 */
const coil = animationClip(
  "coil",
  1.5,
  [
    {
      prop: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 1.5, value: 360 },
      ],
    },
  ],
  {
    events: [
      { time: 0.5, func: "playAudio" },
      { time: 1.5, func: "coilFinish" },
    ],
  },
);
/**
 * A slight squeeze for the kneading hand, from full height to 0.9 in 0.4 s.
 */
const grab = animationClip("grab", 0.4, [
  {
    prop: "scaleY",
    keys: [
      { time: 0, value: 1 },
      { time: 0.4, value: 0.9 },
    ],
  },
]);

/**
 * The hand ("hand0") is the part that takes the touch, and its moveNodes entry names the sleeve
 * ("hand1") so that the two go together. The first letter of `side` picks the art, "l" or "r".
 */
const pullHand = (side: "left" | "right", x: number): NodeData[] => [
  picture(`${side}_hand1`, `${ART}pull_sleeve_${side[0]}`, { x, y: -70, width: 220, height: 120, active: false }),
  picture(`${side}_hand0`, `${ART}pull_hand_${side[0]}`, { x, y: -20, width: 180, height: 180, active: false, zIndex: 4 }, [
    comp(DragonCompoent, { moveNodes: [ref(`Canvas/${side}_hand1`)] }),
  ]),
  picture(`arrow_${side}1`, `${ART}arrow_${side}`, { x, y: 150, width: 130, height: 100, active: false }),
];

/** The classic twins of the fuse's components. */
const CLASSIC = [
  [FuseControllerVX, FuseControllerVXOLD],
  [HandMoveEventVX, HandMoveEventVXOLD],
  [AnimationEventVX, AnimationEventVXOLD],
  [SlimeTouchEventVX, SlimeTouchEventVXOLD],
  [HandTouchEventQZ, HandTouchEventQZOLD],
  [DragonCompoent, DragonCompoentOLD],
] as const;
/** The tests run on the current fuse, then on its classic twin. */
let classic = false;

/**
 * Unlike the free-play twins, this one keeps the scene name it is given, because the controller
 * chooses its analytics event by that name. `classic` is read at the call, so a scene built while
 * tests are being collected could get the wrong set.
 */
function fuseScene(name: string, withFinish = true) {
  const data = currentFuseScene(name, withFinish);
  return classic ? twinScene(data, name, CLASSIC) : data;
}

/**
 * The first pair of push hands is moved out to -500 and 500, so that its way in to -150 and 150
 * can be observed. The pairs under hand1 and hand2 start hidden at their working places and have
 * no half to move along.
 */
function currentFuseScene(name: string, withFinish: boolean) {
  // Leaves the finish node out on request; the other feedback nodes are kept in either case.
  const fb = feedback().filter((n) => withFinish || n.name !== "finish");
  return scene(
    name,
    canvas(
      [comp(FuseControllerVX, { lachang: asset("sound/stretch", "audio"), slurry: SLURRY, slurry1: SLURRY })],
      [
        picture("slime_blue", `${ART}portion_mix0`, { x: -150, width: 240, height: 200 }, [moveIn(ShowDirection.left, ActionType.JumpTo)]),
        picture("slime_yellow", `${ART}portion_mix1`, { x: 150, width: 240, height: 200 }),
        ...pushPair(false, ["slime_blue", "slime_yellow"]).map((h) => ({ ...h, x: h.name === "handLeft" ? -500 : 500 })),
        node("hand1", {}, [], pushPair(true)),
        node("hand2", {}, [], pushPair(true)),
        picture("arrow_left", `${ART}arrow_left`, { x: -300, y: 150, width: 130, height: 100, active: false }),
        picture("arrow_right", `${ART}arrow_right`, { x: 300, y: 150, width: 130, height: 100, active: false }),
        ...[0, 1, 2].map((k) => picture(`slime${k}`, `${ART}portion_mix${k}`, { width: 300, height: 220, active: false })),
        ...pullHand("left", -200),
        ...pullHand("right", 200),
        node(
          "slime",
          {},
          [
            sound("sound/squish"),
            comp(MixComponentQZ, {
              delayPerUnit: 1,
              mixPaths: [frame("portion_mix0"), frame("portion_mix1")],
              mixLis: [eventListener("MIXEND", handler("Canvas", FuseControllerVX, "mixFinish"))],
            }),
          ],
          [
            node("dragon", { width: 760, height: 260, active: false }, [
              comp(Armature, {
                bones: [
                  { name: "slime", x: 0, y: 0 },
                  { name: "slimel0", parent: "slime", x: -200, y: 0 },
                  { name: "slimer0", parent: "slime", x: 200, y: 0 },
                ],
                slots: [0, 1, 2, 3].map((k) => ({ name: `motion${k}_slime`, bone: "slime", displays: [frame(`pull_band${k}`)] })),
              }),
            ]),
            picture(
              "slime1",
              `${ART}poke_slime`,
              { width: 300, height: 240, active: false },
              [comp(SlimeTouchEventVX), comp(AnimationEventVX), comp(Animation, { clips: [coil] })],
              [
                picture("handLeft", `${ART}squish_hand`, { x: -170, y: -130, width: 140, height: 140, scaleX: -1 }),
                picture("handRight", `${ART}squish_hand1`, { x: 300, y: -130, width: 140, height: 140 }),
              ],
            ),
          ],
        ),
        picture("hint", `${ART}finger`, { width: 100, height: 100, active: false }),
        picture("hand", `${ART}squish_hand`, { width: 260, height: 260, active: false }, [
          moveIn(ShowDirection.right, ActionType.JumpTo),
          comp(HandTouchEventQZ, { mixtureNode: ref("Canvas/slime") }),
          sound("sound/knead"),
          comp(Animation, { clips: [grab] }),
        ]),
        picture("finger", `${ART}finger`, { width: 100, height: 100, active: false }),
        ...fb,
        picture("btn_next", "image/common/btn_next", { x: 570, y: -280, width: 120, height: 120, active: false }),
      ],
    ),
  );
}

/**
 * The 1.7 s cover the jump of the halves and the arrival of the first hands, so callers can push
 * at once.
 */
async function fusing(name = "fuseCheck", withFinish = true): Promise<Game> {
  const game = await newGame({ scenes: { [name]: fuseScene(name, withFinish) } });
  await game.open(name);
  await game.advance(1.7);
  return game;
}

/**
 * Finds the controller of either set by the current class.
 */
const ctl = (g: Game) => g.node("Canvas")?.getComponent(FuseControllerVX);
const plays = (g: Game, path: string) => g.audio.played.filter((p) => p.path === path).length;

/** Drag a push hand `dx` towards the middle, from its centre. */
async function push(g: Game, path: string, dx: number): Promise<void> {
  const [x, y] = g.worldOf(path);
  // The left hand goes to the middle by moving right and the right hand by moving left, hence the
  // sign. A negative dx pushes outward.
  const inward = path.endsWith("handLeft") ? dx : -dx;
  await g.drag([x, y], [x + inward, y], { seconds: 0.2 });
}

/**
 * A push of 60 is more than the 50 a hand needs, so one drag finishes each. `holder` has to end
 * with a slash.
 */
async function pushAll(g: Game, holder: string): Promise<void> {
  await push(g, `${holder}handLeft`, 60);
  await push(g, `${holder}handRight`, 60);
}

/** Through the three pushes to the stretch. */
async function pushed(g: Game): Promise<void> {
  // The order matters, because the next pair stays hidden until both hands of the one before have
  // finished. The final wait lets the last hands leave and the pull hands appear.
  await pushAll(g, "Canvas/");
  await pushAll(g, "Canvas/hand1/");
  await pushAll(g, "Canvas/hand2/");
  await g.advance(0.6);
}

/** Hold the left pull hand and pull outward over `seconds`, then let go. */
async function pull(g: Game, seconds: number, release = true): Promise<void> {
  const t = g.touch();
  const [x, y] = g.worldOf("Canvas/left_hand0");
  await t.down([x, y]);
  // The time is turned into a number of frames and one small outward move is made for each, so the
  // finger keeps moving during the whole pull. Pulling time is what the stages are measured by.
  const frames = Math.round(seconds / g.step);
  for (let i = 1; i <= frames; i++) await t.move([x - 0.3 * i, y]);
  if (release) await t.up();
}

/**
 * A slot that shows nothing has a displayIndex of -1, and a missing node or slot is treated the
 * same way. The result lists all the visible bands, so a check against a single number also proves
 * that the earlier band is gone.
 */
const stageShown = (g: Game) =>
  [0, 1, 2, 3].filter((k) => (g.node("Canvas/slime/dragon")?.getComponent(Armature)?.getSlot(`motion${k}_slime`)?.displayIndex ?? -1) >= 0);

/** The state whose activity counter the fuse resets, and the other. */
const states = () =>
  classic ? [DataConfigQZOLD.getInstance(), DataConfigQZ.getInstance()] : [DataConfigQZ.getInstance(), DataConfigQZOLD.getInstance()];

describe.each([
  ["dye-and-fuse", false],
  ["classic dye-and-fuse", true],
])("%s", (_, isClassic) => {
  // Set here and not in the describe body, which runs for both sets before the first test starts.
  beforeEach(() => {
    classic = isClassic;
  });

  it("builds with nothing unresolved, on its own components", async () => {
    expect(await unresolvedIn(fuseScene("fuseCheck"))).toEqual([]);
    const game = await fusing();
    expect(ctl(game) instanceof FuseControllerVXOLD).toBe(isClassic);
    expect(game.node("Canvas/left_hand0")?.getComponent(DragonCompoent) instanceof DragonCompoentOLD).toBe(isClassic);
  });

  it.each([
    ["fuseSlime3", "PurpleAndBlue"],
    ["fuseCheck", "BlackAndRed"],
  ])("in a scene named %s starts the timed %s, never ended; shows the banner; clears the choice", async (name, event) => {
    // The second scene is there to be moved to, so that an end event sent on leaving would be
    // noticed.
    const game = await newGame({ scenes: { [name]: fuseScene(name), other: fuseScene("other") } });
    const [own, other] = states();
    // Both counters are raised first. Afterwards the fuse's own must be 0 and the other still 1,
    // so the reset has to reach the right singleton and no more.
    own.setisChoose(true);
    other.setisChoose(true);
    await game.open(name);
    expect(game.analytics).toEqual([`flurryStartTimed ${event}`]);
    expect(game.host.names()).toContain("showBanner");
    expect([own.getChooseNum(), other.getChooseNum()]).toEqual([0, 1]);
    await game.open("other");
    expect(game.analytics.filter((a) => a.startsWith("flurryEnd"))).toEqual([]);
  });

  it("brings the first pair to ±150 after the halves arrive, armed, with the hints", async () => {
    const game = await fusing();
    expect([game.node("Canvas/handLeft")?.x, game.node("Canvas/handRight")?.x]).toEqual([-150, 150]);
    expect([game.node("Canvas/arrow_left")?.active, game.node("Canvas/arrow_right")?.active]).toEqual([true, true]);
    // The start position has to be taken after the arrival. Taken earlier it would be -500, and
    // the limits of the push would be measured from the wrong place.
    expect(game.node("Canvas/handLeft")?.getComponent(HandMoveEventVX)?.initPos.x).toBe(-150);
  });

  it.each([
    ["handLeft", 1],
    ["handRight", -1],
  ])("%s moves with the finger towards the middle, with its half, and finishes at 50 over two touches", async (name, sign) => {
    const game = await fusing();
    const hand = game.node(`Canvas/${name}`);
    const half = game.node(`Canvas/${name === "handLeft" ? "slime_blue" : "slime_yellow"}`);
    const startX = hand?.x ?? 0;
    // A first push of 30 is short of the 50 needed, so the hand moves, its half follows, and it is
    // not finished.
    await push(game, `Canvas/${name}`, 30);
    expect(hand?.x).toBeCloseTo(startX + sign * 30);
    expect(half?.x).toBeCloseTo(hand?.x ?? 0);
    expect(hand?.getComponent(HandMoveEventVX)?.isFinish).toBe(false);
    // Outward it stops at ±150.
    await push(game, `Canvas/${name}`, -200);
    expect(hand?.x).toBe(startX);
    // Back at the start, 30 and then 25 add up to 55 over two touches, which passes 50: the
    // distance is kept between touches.
    await push(game, `Canvas/${name}`, 30);
    await push(game, `Canvas/${name}`, 25);
    expect(hand?.getComponent(HandMoveEventVX)?.isFinish).toBe(true);
    expect(Math.abs((hand?.x ?? 0) - startX)).toBeGreaterThanOrEqual(50);
    expect(plays(game, "sound/squish")).toBe(1);
    expect(game.node("Canvas/arrow_left")?.active).toBe(false);
    // A finished hand no longer follows the finger, so a further push of 40 leaves it where it is.
    const at = hand?.x;
    await push(game, `Canvas/${name}`, 40);
    expect(hand?.x).toBe(at);
    // Alone it only waits.
    expect(ctl(game)?.count).toBe(0);
  });

  it("counts a push when the second hand of the pair finishes, whichever it is, and moves on pair by pair", async () => {
    const game = await fusing();
    // The right hand goes first here, while pushAll starts with the left, so both orders are
    // covered. One finished hand does not count yet.
    await push(game, "Canvas/handRight", 60);
    expect(ctl(game)?.count).toBe(0);
    await push(game, "Canvas/handLeft", 60);
    expect(ctl(game)?.count).toBe(1);
    const shown = (names: string[]) => names.map((n) => game.node(`Canvas/${n}`)?.active);
    expect(shown(["slime_blue", "slime_yellow", "slime0", "handLeft", "hand1/handLeft", "hand1/handRight"])).toEqual([
      false,
      false,
      true,
      false,
      true,
      true,
    ]);
    expect(shown(["arrow_left", "arrow_right"])).toEqual([true, true]);
    await pushAll(game, "Canvas/hand1/");
    expect(ctl(game)?.count).toBe(2);
    expect(shown(["slime0", "slime1", "hand1/handLeft", "hand2/handLeft", "hand2/handRight"])).toEqual([false, true, false, true, true]);
    // Remembers the sounds so far, so that the praise is looked for just among those of the third
    // push.
    const voices = game.audio.played.length;
    await pushAll(game, "Canvas/hand2/");
    expect(ctl(game)?.count).toBe(3);
    expect(game.audio.played.slice(voices).some((p) => /Nice|great|well done|good|wow/.test(p.path))).toBe(true);
    expect(shown(["slime1", "slime2"])).toEqual([false, true]);
    // The last pair needs this time to slide far off to the sides before the pull hands, their
    // arrows and the first band take over.
    await game.advance(0.6);
    expect(game.node("Canvas/hand2/handLeft")?.x).toBeLessThan(-1000);
    expect(shown(["slime2", "slime/dragon", "left_hand0", "right_hand1", "arrow_left1", "arrow_right1"])).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(stageShown(game)).toEqual([0]);
  });

  it.each([
    ["pulling 1.9 s, letting go and pulling 0.1 s reaches the first stage", [1.9, 0.1], [1]],
    ["pulling 1.8 s falls short", [1.8], [0]],
    ["4 s reach the second", [4.05], [2]],
  ])("%s", async (_, pulls, stages) => {
    const game = await fusing();
    await pushed(game);
    for (const s of pulls) {
      await pull(game, s);
      // This wait must not count as pulling. If it did, 1.8 s + 1 s would pass the 2 s that a
      // stage takes, and the second row would reach the first stage. In the first row 1.9 s + 0.1
      // s gives exactly 2 s, and 4.05 s covers two stages.
      await game.advance(1);
    }
    expect(stageShown(game)).toEqual(stages);
    expect(game.node("Canvas/arrow_left1")?.active).toBe(false);
  });

  it("plays the stretch sound at the start and again on the first pull after 1.5 s", async () => {
    const game = await fusing();
    await pushed(game);
    // 1.45 s is just short of the limit, so there is one sound from the start. With 0.2 s more the
    // total is 1.65 s, and the second one plays.
    await pull(game, 1.45);
    expect(plays(game, "sound/stretch")).toBe(1);
    await pull(game, 0.2);
    expect(plays(game, "sound/stretch")).toBe(2);
  });

  it("after 8 s of pulling: bones to (0.4, 1), the hands leave, the coil takes over; holding coils it to the kneading and the finish", async () => {
    const game = await fusing();
    await pushed(game);
    // A little more than the 8 s needed. The wait after it covers the shrinking of the bones and
    // the change to the coil.
    await pull(game, 8.05);
    await game.advance(0.55);
    const bones = game.node("Canvas/slime/dragon")?.getComponent(Armature);
    for (const b of ["slimel0", "slimer0"]) {
      expect([bones?.getBone(b)?.scaleX, bones?.getBone(b)?.scaleY]).toEqual([expect.closeTo(0.4), 1]);
    }
    expect(["left_hand0", "right_hand1", "slime/dragon"].map((n) => game.node(`Canvas/${n}`)?.active)).toEqual([false, false, false]);
    expect(game.node("Canvas/slime/slime1")?.active).toBe(true);
    await game.advance(0.6);
    expect(game.node("Canvas/hint")?.active).toBe(true);
    // The right hand of the coil is placed at 300 in the scene, so 170 shows that it has come in.
    expect(game.node("Canvas/slime/slime1/handRight")?.x).toBe(170);
    // Holding coils; letting go pauses.
    const t = game.touch();
    await t.down("Canvas/slime/slime1");
    expect(game.node("Canvas/hint")?.active).toBe(false);
    // This hold of 0.7 s goes past the clip's first event at 0.5 s but not to its end at 1.5 s.
    await game.advance(0.7);
    await t.up();
    const squelches = plays(game, "sound/squish");
    const angle = game.node("Canvas/slime/slime1")?.angle;
    await game.advance(1);
    // A whole second without a touch must not turn the coil any further.
    expect(game.node("Canvas/slime/slime1")?.angle).toBe(angle);
    await t.down("Canvas/slime/slime1");
    // 0.7 s + 0.8 s make the full 1.5 s, so the clip resumes where it stopped and reaches its end
    // in this hold.
    await game.advance(0.8);
    await t.up();
    expect(squelches).toBeGreaterThan(0);
    // The last hand leaves, confetti with the fourth voice, the kneading hand 3 s later.
    await game.advance(1.1);
    expect(plays(game, "sound/smile4")).toBe(1);
    expect(game.node("Canvas")?.children.filter((c) => c.name.startsWith("slurry")).length).toBeGreaterThanOrEqual(31);
    // The two checks close in on the moment the kneading hand appears: still hidden 3.8 s after
    // the release, shown at 4.1 s.
    await game.advance(2.7);
    expect(game.node("Canvas/hand")?.active).toBe(false);
    await game.advance(0.3);
    expect(game.node("Canvas/hand")?.active).toBe(true);
    // The kneading hand jumps in first, and the finger hint comes after that, so the hold below
    // starts once it is ready.
    await game.advance(1.1);
    expect(game.node("Canvas/finger")?.active).toBe(true);
    const hold = game.touch();
    await hold.down("Canvas/hand");
    // The mixing component has two pictures and a delayPerUnit of 1, so 2.2 s is longer than two
    // units. The voice is expected while the finger is still down.
    await game.advance(2.2);
    expect(plays(game, "sound/smile3")).toBe(1);
    await hold.up();
    // The slime must be back at its normal width once the hand is let go.
    expect(game.node("Canvas/slime")?.scaleX).toBe(1);
    await game.advance(0.6);
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
    expect(game.node("Canvas/lihua")?.active).toBe(true);
    expect(game.node("Canvas/yanhua")?.active).toBe(true);
    const fireworks = plays(game, "sound/fireworks");
    // Two fireworks sounds have played by now, and the long wait below brings exactly one more.
    expect(fireworks).toBe(2);
    await game.advance(9);
    expect(plays(game, "sound/fireworks")).toBe(3);
  });

  it("finishes without a finish burst too", async () => {
    const game = await fusing("fuseCheck", false);
    // Calls the finish directly and skips the pushes, the pull and the coil, since this test is
    // about the missing node. The ending must still show the next button and play the fireworks.
    ctl(game)?.mixFinish();
    await game.advance(0.6);
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
    expect(plays(game, "sound/fireworks")).toBe(2);
  });

  it("its back action logs the missing dye scene and stays", async () => {
    const game = await fusing();
    // The scene to go back to is not registered here, so the attempt is logged and the current
    // scene stays open.
    ctl(game)?.backLastScence();
    await game.advance(1);
    expect(game.sceneName).toBe("fuseCheck");
    // The quotes belong to the pattern: with the closing quote, "dyeSlimeVX" does not match the
    // classic name, which goes on with "Old".
    const back = isClassic ? /"dyeSlimeVXOld"/ : /"dyeSlimeVX"/;
    expect(game.logs.filter((l) => /dyeSlimeVX/.test(l)).every((l) => back.test(l))).toBe(true);
    // Needed beside the check above, because `every` is also true for an empty list and would pass
    // with nothing logged.
    expect(game.logs.some((l) => back.test(l))).toBe(true);
  });
});
