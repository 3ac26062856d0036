/*
 * Checks the two free-play activities, the stretch and the squish, and the tab row that leads out
 * of them, on small scenes built here instead of the game's own. Each scene has a classic twin in
 * which the components are swapped for their OLD counterparts, and most blocks run once per set.
 * The module variable `classic` says which set is in use: setUp writes it before each test, and
 * play and state read it to choose the scene and the matching singleton. A test therefore has to
 * go through setUp before it calls either of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HandTouchEvent } from "../../src/activities/HandTouchEvent";
import { HandTouchEvent4 } from "../../src/activities/HandTouchEvent4";
import { PlayScenceChoose } from "../../src/activities/PlayScenceChoose";
import { RubController } from "../../src/activities/RubController";
import { DataConfigQZOLD } from "../../src/classic/DataConfigQZOLD";
import { HandTouchEvent4OLD } from "../../src/classic/HandTouchEvent4OLD";
import { HandTouchEventOLD } from "../../src/classic/HandTouchEventOLD";
import { PlayScenceChooseOLD } from "../../src/classic/PlayScenceChooseOLD";
import { RubControllerOLD } from "../../src/classic/RubControllerOLD";
import { TipManagerQZOLD } from "../../src/classic/TipManagerQZOLD";
import { comp, type NodeData, node, scene } from "../../src/engine/scene/data";
import { Button } from "../../src/engine/widgets/Button";
import { Sprite } from "../../src/engine/widgets/Sprite";
import { ActionType, ShowDirection } from "../../src/kit/MoveInQZ";
import { ART, feedback } from "../../src/scenes/activities/parts";
import { button, canvas, moveIn, picture, sound } from "../../src/scenes/shell/parts";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import { TipManagerQZ } from "../../src/shell/TipManagerQZ";
import type { Game } from "../../src/testing/harness";
import { twinScene } from "../classic/twin";
import { newGame } from "../fixtures";
import { unresolvedIn } from "./built";

/** The tab row: "pull" and "rub" lead to the game's stretch and squish scenes, "poke" names its scene in the click. */
const tabs = (): NodeData =>
  node(
    "btns",
    { y: 300 },
    [comp(PlayScenceChoose), sound("sound/tap")],
    [
      ["pull", -200, ""],
      ["rub", 0, ""],
      ["poke", 200, "clickSlime"],
      ["click", 400, ""],
    ].map(([key, x, data]) =>
      picture(
        `${key}`,
        "image/legacy/tab_play",
        { x: Number(x), width: 160, height: 90 },
        [button("Canvas/btns", PlayScenceChoose, "btnClick", { data: String(data) })],
        [picture("yes", "image/legacy/tab_yes", { width: 60, height: 60, active: false })],
      ),
    ),
  );
/**
 * Both start hidden, so a test that sees them active knows that the scene's code showed them.
 */
const buttons = (): NodeData[] => [
  picture("btn_next", "image/common/btn_next", { x: 570, y: -280, width: 120, height: 120, active: false }),
  picture("btn_home", "image/common/btn_home", { x: -580, y: 290, width: 110, height: 110, active: false }),
];

/**
 * Two nodes here are named "slime": Canvas/slime is the lump with its two hidden bands, and
 * Canvas/hand2/slime is the strand between the hands, so tests need the full path. The strand
 * starts with scaleY 0 and is not visible until it is pulled, with its picture "0" on and "1" off.
 */
const STRETCH = scene(
  "stretchCheck",
  canvas(
    [],
    [
      tabs(),
      node(
        "slime",
        { y: -200 },
        [sound("sound/squish")],
        [
          picture("slime", "image/legacy/slime", { width: 300, height: 200 }),
          picture("0", `${ART}pull_band0`, { width: 300, height: 200, active: false }),
          picture("1", `${ART}pull_band1`, { width: 300, height: 200, active: false }),
        ],
      ),
      node(
        "hand2",
        { width: 800, height: 480 },
        [comp(HandTouchEvent4)],
        [
          node(
            "slime",
            { y: -150, scaleY: 0 },
            [sound("sound/stretch")],
            [
              picture("0", `${ART}pull_band2`, { width: 200, height: 300 }),
              picture("1", `${ART}pull_band3`, { width: 200, height: 300, active: false }),
            ],
          ),
          picture("left", `${ART}pull_hand_l`, { x: -120, y: -150, width: 140, height: 140 }),
          picture("right", `${ART}pull_hand_r`, { x: 120, y: -150, width: 140, height: 140 }),
          picture("finger1", `${ART}finger`, { y: -50, width: 100, height: 100 }),
        ],
      ),
      ...buttons(),
      ...feedback(),
    ],
  ),
);

/**
 * With maxCount 2 the hand is done after two counted presses. The picture under "1" jumps in at
 * the start, and "finger1" begins hidden, so its appearance tells a test that the entrance is over
 * and the hand takes presses.
 */
const SQUISH = scene(
  "squishCheck",
  canvas(
    [comp(RubController), sound("sound/squeeze")],
    [
      tabs(),
      node(
        "hand1",
        { width: 600, height: 480 },
        [comp(HandTouchEvent, { maxCount: 2 })],
        [
          picture(
            "1",
            "image/legacy/slime",
            { width: 300, height: 200 },
            [],
            [picture("hand", `${ART}squish_hand`, { width: 200, height: 200 }, [moveIn(ShowDirection.left, ActionType.JumpTo)])],
          ),
          picture(
            "2",
            "image/legacy/slime",
            { width: 300, height: 200 },
            [],
            [
              picture("hand0", `${ART}squish_fingers`, { width: 120, height: 120 }),
              picture("hand1", `${ART}squish_fingers1`, { width: 120, height: 120 }),
            ],
          ),
          node(
            "3",
            {},
            [],
            [0, 1, 2].map((k) => picture(String(k), `${ART}squish_pose${k}`, { width: 200, height: 200, active: k === 0 })),
          ),
          picture("finger1", `${ART}finger`, { width: 100, height: 100, active: false }),
        ],
      ),
      ...buttons(),
      ...feedback(),
    ],
  ),
);

/** The classic twins of the free-play components. */
const CLASSIC = [
  [PlayScenceChoose, PlayScenceChooseOLD],
  [HandTouchEvent4, HandTouchEvent4OLD],
  [RubController, RubControllerOLD],
  [HandTouchEvent, HandTouchEventOLD],
] as const;
/**
 * Each twin needs a scene name of its own, because play registers all four scenes in one game and
 * tells them apart by the "Old" ending.
 */
const STRETCH_OLD = twinScene(STRETCH, "stretchCheckOld", CLASSIC);
const SQUISH_OLD = twinScene(SQUISH, "squishCheckOld", CLASSIC);
/** The tests run on the current free-play scenes, then on their classic twins. */
let classic = false;
/**
 * The first entry goes into the block titles, the second is the value that setUp stores.
 */
const SETS = [
  ["", false],
  ["classic ", true],
] as const;
/**
 * Returns a function so that the assignment happens before each test. Done directly in a describe
 * body it would run while the tests are collected, and the last set would win for all of them.
 */
const setUp = (isClassic: boolean) => () => {
  classic = isClassic;
};

async function play(which: "stretchCheck" | "squishCheck", before?: (g: Game) => void): Promise<Game> {
  const game = await newGame({
    scenes: { stretchCheck: STRETCH, squishCheck: SQUISH, stretchCheckOld: STRETCH_OLD, squishCheckOld: SQUISH_OLD },
  });
  // Runs after the game exists but before the scene opens, so flags changed here are already in
  // place when the scene's components start.
  before?.(game);
  await game.open(classic ? `${which}Old` : which);
  return game;
}

/** The state the free plays clear their flags in. */
const state = () => (classic ? DataConfigQZOLD.getInstance() : DataConfigQZ.getInstance());
/**
 * The order is drag, click, play, slap, and the expected arrays below rely on it.
 */
const flags = () => {
  const s = state();
  return [s.getDrag(), s.getClick(), s.getPlay(), s.getSlap()];
};
/**
 * Lists the tabs whose check mark is showing, in the order of the row from left to right.
 */
const yes = (g: Game) => ["pull", "rub", "poke", "click"].filter((k) => g.node(`Canvas/btns/${k}/yes`)?.active);
const shownButtons = (g: Game) => ["btn_next", "btn_home"].map((n) => g.node(`Canvas/${n}`)?.active);

describe.each(SETS)("the %sfree-play scenes", (_, isClassic) => {
  beforeEach(setUp(isClassic));

  // The table is chosen by isClassic and not by `classic`, because it is built during collection,
  // before any beforeEach has run.
  it.each(
    isClassic
      ? [
          ["stretch", STRETCH_OLD],
          ["squish", SQUISH_OLD],
        ]
      : [
          ["stretch", STRETCH],
          ["squish", SQUISH],
        ],
  )("the %s scene builds with nothing unresolved", async (_, data) => {
    expect(await unresolvedIn(data)).toEqual([]);
  });

  // Each scene clears one flag of its own: the stretch the third in the array, play, and the
  // squish the fourth, slap. The other three stay set, so the buttons must not appear yet.
  it.each([
    ["the stretch marks pull and clears play", "stretchCheck", ["pull"], [true, true, false, true]],
    ["the squish marks rub and clears slap", "squishCheck", ["rub"], [true, true, true, false]],
  ] as const)("%s; next and home stay hidden", async (_, which, marked, after) => {
    const game = await play(which);
    expect(yes(game)).toEqual(marked);
    expect(flags()).toEqual(after);
    expect(shownButtons(game)).toEqual([false, false]);
  });

  it.each([
    ["every other flag clear", true],
    ["drag still set", false],
  ])("next and home show after both free plays with %s", async (_, clearDrag) => {
    // Click is cleared by hand, and drag too in the first row. Opening the stretch then clears
    // play and opening the squish clears slap, so the first row ends with all four flags clear and
    // the buttons show. In the second row drag remains set and keeps both hidden.
    const game = await play("stretchCheck", () => {
      state().setClick(false);
      if (clearDrag) state().setDrag(false);
    });
    expect(shownButtons(game)).toEqual([false, false]);
    await game.open(classic ? "squishCheckOld" : "squishCheck");
    expect(shownButtons(game)).toEqual([clearDrag, clearDrag]);
  });

  it("logs every picture of the slime that fails to load and keeps the sprite's frame", async () => {
    const game = await play("stretchCheck");
    const before = game.node("Canvas/slime/slime")?.getComponent(Sprite)?.spriteFrame;
    // Gives the image loads time to fail before the logs are read.
    await game.advance(0.2);
    for (const s of ["_slime", "_pull_2", "_pull_4", "_pull_1", "_pull_3"]) {
      expect(game.logs.some((l) => l.includes(`"image/${isClassic ? "purple" : "0"}${s}" did not load`))).toBe(true);
    }
    expect(game.node("Canvas/slime/slime")?.getComponent(Sprite)?.spriteFrame).toBe(before);
    // Without this check the comparison above would also pass if the node or its frame were
    // missing both times, as undefined equals undefined.
    expect(before).toBeTruthy();
  });
});

describe.each([
  ["tab row", false, PlayScenceChoose],
  ["classic tab row", true, PlayScenceChooseOLD],
] as const)("the %s", (_, isClassic, Row) => {
  beforeEach(setUp(isClassic));
  // Inside this block the name hides the imported `scene` builder.
  const scene = isClassic ? "stretchCheckOld" : "stretchCheck";

  it.each([
    ["pull", "pullSlime"],
    ["rub", "rubSlime"],
    ["poke", "clickSlime"],
    ["click", "clickSlime"],
  ])("tab %s opens %s without a transition and the row goes dead", async (tab, target) => {
    const game = await play("stretchCheck");
    // The lookup by the current class finds the classic row as well, so the constructor is
    // compared to prove which of the two is really running.
    expect(game.node("Canvas/btns")?.getComponent(PlayScenceChoose)?.constructor).toBe(Row);
    await game.tap(`Canvas/btns/${tab}`);
    expect(yes(game)).toEqual([tab]);
    // The classic row writes the tab's name to the log and the current one does not.
    expect(game.logs.includes(tab)).toBe(Row === PlayScenceChooseOLD);
    expect(game.node("Canvas/btns")?.children.map((t) => t.getComponent(Button)?.interactable)).toEqual([false, false, false, false]);
    expect(game.audio.played.some((p) => p.path === "sound/tap")).toBe(true);
    // The change of scene is delayed: after 0.4 s the old scene is still there with its row scaled
    // away from 1, and 0.2 s later the target is open.
    await game.advance(0.4);
    expect(game.sceneName).toBe(scene);
    expect(game.node("Canvas/btns")?.scaleX).not.toBe(1);
    await game.advance(0.2);
    expect(game.sceneName).toBe(target);
    // The target has to follow directly after the starting scene, so a transition scene in between
    // would fail here.
    expect(game.scenesVisited.slice(-2)).toEqual([scene, target]);
  });
});

const strand = (g: Game) => g.node("Canvas/hand2/slime");
const hand = (g: Game) => g.node("Canvas/hand2/left");

/**
 * Starts 100 below the centre of hand2, which is still inside its height of 480, and moves up by
 * `up` within 0.3 s.
 */
async function stretch(g: Game, up: number): Promise<void> {
  const [x, y] = g.worldOf("Canvas/hand2");
  await g.drag([x, y - 100], [x, y - 100 + up], { seconds: 0.3 });
}

describe.each(SETS)("the %sfree-play stretch", (_, isClassic) => {
  beforeEach(setUp(isClassic));

  it("pulls the strand up with the finger, the hands no higher than y 200, and a downward move changes nothing", async () => {
    const game = await play("stretchCheck");
    const t = game.touch();
    const [x, y] = game.worldOf("Canvas/hand2");
    await t.down([x, y - 100]);
    expect(game.audio.played.some((p) => p.path === "sound/stretch")).toBe(true);
    // A rise of 175 is half of the full 350. The hand goes from -150 to 25, the strand's scaleY
    // becomes 175 / 350 = 0.5, and its scaleX narrows to 0.85, half of the way to 0.7.
    await t.move([x, y - 100 + 175]);
    expect(game.node("Canvas/hand2/finger1")?.active).toBe(false);
    expect(hand(game)?.y).toBeCloseTo(25);
    expect([strand(game)?.scaleX, strand(game)?.scaleY]).toEqual([expect.closeTo(0.85), expect.closeTo(0.5)]);
    // This asks for a rise of 1000, but the hand stops at 200, which is 350 above its start, with
    // the strand at full length and its narrowest width.
    await t.move([x, y + 900]);
    expect(hand(game)?.y).toBe(200);
    expect([strand(game)?.scaleX, strand(game)?.scaleY]).toEqual([expect.closeTo(0.7), 1]);
    // The finger comes down by 900 while still held. The hand keeps its height, so going back is
    // left to the release.
    await t.move([x, y]);
    expect(hand(game)?.y).toBe(200);
    await t.up();
    await game.advance(0.35);
    expect([hand(game)?.y, strand(game)?.scaleY]).toEqual([-150, 0]);
    expect(game.node("Canvas/hand2/right")?.y).toBe(-150);
  });

  it('shows "1" after the first stretch, "0" as well after the second; the strand shows the one named', async () => {
    const game = await play("stretchCheck");
    // The lump collects its bands, so "1" stays on when "0" joins it, while the strand swaps its
    // picture and shows one at a time.
    const shown = () => ["0", "1"].filter((n) => game.node(`Canvas/slime/${n}`)?.active);
    const strandShows = () => ["0", "1"].filter((n) => game.node(`Canvas/hand2/slime/${n}`)?.active);
    await stretch(game, 200);
    await game.advance(0.9);
    expect([shown(), strandShows()]).toEqual([["1"], ["1"]]);
    await stretch(game, 200);
    await game.advance(0.9);
    expect([shown(), strandShows()]).toEqual([["0", "1"], ["0"]]);
    expect(game.node("Canvas/hand2")?.getComponent(HandTouchEvent4)?.count).toBe(2);
  });

  it("is off while it snaps back, and cheers at stretches 1, 4, 7 and praises at 1, 5", async () => {
    const game = await play("stretchCheck");
    const c = () => game.node("Canvas/hand2")?.getComponent(HandTouchEvent4)?.count;
    await stretch(game, 100);
    // 0.4 s after the release the hand is not ready again, so the second drag is ignored and the
    // count is 1 after both. The waits of 0.9 s in the loop are long enough for every stretch to
    // count.
    await game.advance(0.4);
    await stretch(game, 100);
    await game.advance(0.6);
    expect(c()).toBe(1);
    const events: [number, string][] = [];
    for (let n = 2; n <= 7; n++) {
      // Remembers how many sounds were played so far, so that the slice below holds just those of
      // stretch n.
      const from = game.audio.played.length;
      await stretch(game, 100);
      await game.advance(0.9);
      // Stretch 1 lies before this loop, so its cheer and praise are missing from `events`; the
      // cycle index below still includes its praise.
      for (const p of game.audio.played.slice(from)) {
        if (/^sound\/smile[234]$/.test(p.path)) events.push([n, "cheer"]);
        if (/^sound\/(Nice|great|well done|good|wow)/.test(p.path)) events.push([n, "praise"]);
      }
    }
    expect(c()).toBe(7);
    expect(game.node("Canvas/hand2")?.getComponent(HandTouchEvent4) instanceof HandTouchEvent4OLD).toBe(isClassic);
    // The praise at stretches 1 and 5 moves only its own set's cycle.
    const cycles = [TipManagerQZ.getInstance().showIndex, TipManagerQZOLD.getInstance().showIndex];
    // The praises at stretches 1 and 5 move the index by one each, from 0 to 2. The index of the
    // other set has to stay at 0, which shows that the two singletons are not mixed up.
    expect(cycles).toEqual(isClassic ? [0, 2] : [2, 0]);
    expect(events).toEqual([
      [4, "cheer"],
      [5, "praise"],
      [7, "cheer"],
    ]);
  });
});

describe.each(SETS)("the %sfree-play squish", (_, isClassic) => {
  beforeEach(setUp(isClassic));

  it("arms the squish hand after the entrance; it sends no tokens and stays off after its presses", async () => {
    const game = await play("squishCheck");
    const rub = () => game.node("Canvas/hand1")?.getComponent(HandTouchEvent);
    // A tap during the entrance must be ignored: the count stays 0 and the finger hint is still
    // hidden.
    await game.tap("Canvas/hand1");
    expect(rub()?.count).toBe(0);
    expect(game.node("Canvas/hand1/finger1")?.active).toBe(false);
    await game.advance(1.2);
    expect(game.node("Canvas/hand1/finger1")?.active).toBe(true);
    // Four taps against a maxCount of 2: the first two count and the other two must change
    // nothing, so the count ends at 2.
    for (let i = 0; i < 4; i++) {
      await game.tap("Canvas/hand1");
      await game.advance(0.7);
    }
    expect(rub()?.count).toBe(2);
    // A token on its way would be an active "tuowe" node and would play the trail sound, so both
    // are checked.
    expect(game.node("Canvas")?.children.filter((c) => c.name === "tuowe" && c.active)).toHaveLength(0);
    expect(game.audio.played.filter((p) => p.path === "sound/trail")).toHaveLength(0);
    expect(game.node("Canvas")?.getComponent(RubController) instanceof RubControllerOLD).toBe(isClassic);
    expect(rub() instanceof HandTouchEventOLD).toBe(isClassic);
  });
});
