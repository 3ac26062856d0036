/*
 * Builds the node tree for cutting, mixing and packing a slime as plain data, assembled once on
 * import from small helpers that turn an index into a stage, portion, ball or box slot. The flow
 * is left to DivideSlime on the root: it is given the slime as its touch node, and the portions
 * report the end of mixing and their drag events to it by method name. The next button also calls
 * that controller, while the gift box leaves through a NextButton of its own. Handlers, colliders
 * and clips find nodes by path, so a renamed node must be renamed in those strings too.
 */
import { DivideSlime } from "../../activities/DivideSlime";
import { RubSlime } from "../../activities/RubSlime";
import { Animation } from "../../engine/animation/Animation";
import { animationClip } from "../../engine/animation/AnimationClip";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { Size } from "../../engine/math/Size";
import { asset, comp, compRef, handler, type NodeData, node, ref, scene } from "../../engine/scene/data";
import { dragEventListener } from "../../kit/DragEventListenerQZ";
import { eventListener } from "../../kit/EventListenerQZ";
import { MixComponentQZ } from "../../kit/MixComponentQZ";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { NodeCompQZ } from "../../kit/NodeCompQZ";
import { DragType, SpriteDragQZ } from "../../kit/SpriteDragQZ";
import { NextButton } from "../../shell/NextButton";
import { particles } from "../shell/particles";
import { blocker, button, moveIn, picture, sound } from "../shell/parts";
import { ART, activityCanvas, camera, canvasSound, nextButtonTo, shownHome } from "./parts";

// The knife sweeps down the slime, then the cut stage gives way to the next.
const cut = animationClip("cut", 0.6, [
  {
    path: "knife",
    prop: "y",
    keys: [
      { time: 0, value: 200 },
      { time: 0.5, value: -120 },
    ],
  },
  {
    path: "knife",
    prop: "opacity",
    keys: [
      { time: 0, value: 255 },
      { time: 0.5, value: 255 },
      { time: 0.6, value: 0 },
    ],
  },
]);

/** Where each cut stage's knife comes down, from the stage's right edge inwards. */
const STAGES: [width: number, knifeX: number][] = [
  [560, 150],
  [450, 95],
  [340, 40],
];

/**
 * Builds cut stage k, shifted left by half the width it has lost so that the left edge stays put
 * and only the right side shrinks. Stage 1 is 450 wide and sits at x -55, so its left edge is -55
 * - 225 = -280, the same as stage 0's. The clip's tracks look up the child "knife", which starts
 * at the clip's first height but with opacity 0, so it is unseen until the clip plays.
 */
const stage = (k: number): NodeData => {
  const [width, knifeX] = STAGES[k];
  return picture(
    String(k),
    `${ART}divide_slime${k}`,
    { x: -(560 - width) / 2, width, height: 320, active: k === 0 },
    [comp(Animation, { clips: [cut], defaultClip: "cut" })],
    [
      picture("cutLine", `${ART}cut_line`, { x: knifeX, y: 0, width: 20, height: 300 }),
      picture("knife", `${ART}knife`, { x: knifeX + 10, y: 200, width: 86, height: 280, opacity: 0 }),
    ],
  );
};

/** The four portions: three cut off the right of the slime, the last one is what is left of it. */
const PORTIONS: [x: number, y: number][] = [
  [190, 190],
  [440, 190],
  [190, 10],
  [-200, 40],
];

/**
 * Shared by the balls and by the drag targets of the portions, so a ball and its collider path
 * keep the same index. With balls 200 wide, the spacing of 320 leaves gaps of 120.
 */
const BALLS_X = [-480, -160, 160, 480];

/**
 * Each portion lists the colliders of all four balls as targets, so none is tied to the ball of
 * its own index. Its mix pictures run from portion_mix0 to portion_mix2 and end on "image/0";
 * MIXEND then calls mixFinish on the root.
 */
const portion = (i: number): NodeData => {
  const [x, y] = PORTIONS[i];
  return picture(`${i}`, `${ART}portion`, { x, y, width: 180, height: 160, active: false }, [
    comp(MixComponentQZ, {
      delayPerUnit: 0.8,
      mixPaths: [0, 1, 2].map((k) => asset(`${ART}portion_mix${k}`, "image")).concat([asset("image/0", "image")]),
      mixLis: [eventListener("MIXEND", handler("Canvas", DivideSlime, "mixFinish"))],
    }),
    comp(NodeCompQZ),
    comp(
      SpriteDragQZ,
      {
        eventTouchs: [
          dragEventListener(handler("Canvas", DivideSlime, "slimeTouchStart"), "TouchDown"),
          dragEventListener(handler("Canvas", DivideSlime, "slimeTouchEnd")),
        ],
        targetCollider: BALLS_X.map((_, b) => compRef(`Canvas/balls/${b}`, BoxCollider)),
        dragType: DragType.BackToStart,
        isDragToTop: true,
      },
      false,
    ),
    comp(RubSlime),
  ]);
};

/**
 * The slimeBall picture is listed between the two pairs of halves, so it belongs after the first
 * pair and before the second. It starts both inactive and at opacity 0, so activating it is not
 * enough to make it visible.
 */
const ball = (i: number): NodeData =>
  node(
    `${i}`,
    { x: BALLS_X[i], y: -130, width: 200, height: 200, active: false },
    [comp(BoxCollider, { size: new Size(200, 200) })],
    [
      picture("ball_down0", `${ART}ball_down0`, { width: 200, height: 200 }),
      picture("ball_up0", `${ART}ball_up0`, { y: 140, width: 200, height: 200 }),
      picture("slimeBall", "image/0", { width: 150, height: 134, opacity: 0, active: false }),
      picture("ball_down1", `${ART}ball_down1`, { width: 200, height: 200 }),
      picture("ball_up1", `${ART}ball_up1`, { y: 140, width: 200, height: 200 }),
    ],
  );

/**
 * Slots fill two rows of six from the left: p = 7 gives column 1 of the lower row, at x -126, y
 * -70. A step of 84 leaves 12 between slots.
 */
const place = (p: number): NodeData =>
  node(
    `${p}`,
    { x: -210 + 84 * (p % 6), y: p < 6 ? 50 : -70, width: 72, height: 72 },
    [],
    [picture("food", "image/0", { width: 72, height: 72, active: false })],
  );

/**
 * The grid formula has room for exactly these 12 slots; a 13th would land on top of slot 6. The
 * closed picture is also named "box", so it is reached as box/box, apart from the gift's own box.
 */
const box = node(
  "box",
  { x: 0, y: 140, width: 600, height: 380, active: false, zIndex: 6 },
  [moveIn(ShowDirection.top, ActionType.JumpTo, 0)],
  [
    picture("table", `${ART}table`, { y: -230, width: 1000, height: 120, zIndex: -1 }),
    picture("box_up", `${ART}box_up`, { width: 600, height: 380 }),
    picture("box", `${ART}box_closed`, { width: 600, height: 380, active: false }),
    node(
      "slimes",
      {},
      [],
      Array.from({ length: 12 }, (_, p) => place(p)),
    ),
    picture("box_down", `${ART}box_down`, { y: -150, width: 600, height: 120 }),
    picture("decorate", `${ART}box_decorate`, { width: 600, height: 380, active: false, zIndex: 2 }),
  ],
);

// The divide and pack: cut the slime three times, rub each portion, drop them into the balls, watch them packed.
export default scene(
  "divideSlime",
  activityCanvas([comp(DivideSlime, { touchNode: ref("Canvas/divide/slime") }), canvasSound("sound/boing")], "divide", [
    node(
      "divide",
      { x: -200, y: 40, width: 560, height: 320 },
      [],
      [
        node(
          "slime",
          { width: 560, height: 320 },
          [sound("sound/cut"), moveIn(ShowDirection.left, ActionType.JumpTo, 0.2)],
          [0, 1, 2].map(stage),
        ),
      ],
    ),
    picture("arrow", `${ART}arrow_right`, { x: -200, y: 250, width: 130, height: 100, active: false, zIndex: 4 }),
    node("rub", { zIndex: 3 }, [], [0, 1, 2, 3].map(portion)),
    picture("finger", `${ART}finger`, { x: 300, y: 60, width: 150, height: 140, active: false, zIndex: 5 }),
    node("decorateParticle", { active: false, zIndex: 8 }, [
      particles("image/common/sparkle", { count: 18, speed: 260, life: 0.9, gravity: -200, size: 34 }),
    ]),
    node("balls", { x: 0, y: -100, zIndex: 2 }, [], [0, 1, 2, 3].map(ball)),
    box,
    node(
      "gift",
      { active: false, zIndex: 40 },
      [],
      [
        blocker("mask", {}, true),
        picture("box", "image/gift/box", { y: -20, width: 360, height: 320 }, [
          button("Canvas/gift/box", NextButton, "onClick", { interactable: false }),
          comp(NextButton, { scence: "showCosmetics", isShowAds: true }),
        ]),
      ],
    ),
    // Next and home stay above the gift's mask: the gift blocks only what lies beneath it.
    nextButtonTo("Canvas", DivideSlime, "enterNextScene", [], 45),
    shownHome(45),
    camera(),
  ]),
);
