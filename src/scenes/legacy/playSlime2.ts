/*
 * Builds the scene data for the bubble activity. PlayControllerOLD2 sits on the canvas with the
 * bubble prefab, and the reset and next buttons reach it by the path "Canvas". The slime, the
 * progress bar and the clock each carry clips of their own. Names in the clips' events and paths
 * are plain strings, so a renamed node or handler must be changed in both places. The slime is a
 * bare node that borrows the first component of a throwaway picture, which lets it list its touch
 * script, animation and collider itself. The reset button starts inactive and uninteractable, and
 * its entrance waits to be called.
 */
import { Animation } from "../../engine/animation/Animation";
import { animationClip } from "../../engine/animation/AnimationClip";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { asset, comp, node, scene } from "../../engine/scene/data";
import { Mask } from "../../engine/widgets/Mask";
import { AnimationEventOLD2 } from "../../legacy/AnimationEventOLD2";
import { ActionTypeOLD2, ShowDirectionOLD2 } from "../../legacy/MoveInOLD2";
import { PlayControllerOLD2 } from "../../legacy/PlayControllerOLD2";
import { SlimeTouchEventOLD2 } from "../../legacy/SlimeTouchEventOLD2";
import { particles } from "../shell/particles";
import { button, picture, sound } from "../shell/parts";
import { hintFinger, hubChrome, legacyBackground, legacyCanvas, moveInOLD2 } from "./parts";
import { bubble } from "./prefabs/bubble";

/**
 * Folder of the pictures made for this activity; the stars, the boom and the up arrow come from
 * other folders.
 */
const P = "image/legacy/play";
/** Seconds of holding for each growth, and the clock's time for the bubbles. */
const GROW = 3;
/**
 * Used both for the last key of the hand's turn and for the event time, so a new value keeps the
 * full turn and timeOver together.
 */
const CLOCK = 30;
/** The bar's height after each growth; 28 bubbles fill it from there to the goal. */
const GROWN = [120, 250];

/**
 * The two growth steps of the slime, which meet at 0.8: play0 goes from 0.6 to 0.8 and play1 from
 * 0.8 to 1. The slime node is created at scale 0.6 to match the first key, so changing one of
 * these without the other makes the slime jump when the step begins. Both last GROW seconds, the
 * same as the bar's clips, so slime and bar stay in step if started together.
 */
const slimeClips = [
  animationClip("play0", GROW, [
    {
      prop: "scale",
      keys: [
        { time: 0, value: 0.6 },
        { time: GROW, value: 0.8 },
      ],
    },
  ]),
  animationClip("play1", GROW, [
    {
      prop: "scale",
      keys: [
        { time: 0, value: 0.8 },
        { time: GROW, value: 1 },
      ],
    },
  ]),
];

/**
 * One clip for each growth, raising the "mask" child of the progress node. For k = 0 the height
 * runs from 0 to 120, and for k = 1 from 120 to 250, so the second begins where the first ended.
 * The mask and the bar picture inside it are both anchored at the bottom, so more height uncovers
 * the bar upwards. The picture is 390 high, which leaves 140 to uncover after the second growth.
 * The closing event carries the index in its name, growFinish0 or growFinish1, so adding a growth
 * needs a matching handler.
 */
const growClips = [0, 1].map((k) =>
  animationClip(
    `grow${k}`,
    GROW,
    [
      {
        path: "mask",
        prop: "height",
        keys: [
          { time: 0, value: k === 0 ? 0 : GROWN[0] },
          { time: GROW, value: GROWN[k] },
        ],
      },
    ],
    { events: [{ time: GROW, func: `growFinish${k}` }] },
  ),
);

/**
 * Turns the clock hand once, from 0 to -360 degrees in 30 seconds, an average of 12 degrees a
 * second. The hand's anchorY of 0.1 puts the pivot 12 units above the foot of its 120-high
 * picture, so it swings about its lower end and not its middle.
 */
const timing = animationClip(
  "timing",
  CLOCK,
  [
    {
      path: "clock2",
      prop: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: CLOCK, value: -360 },
      ],
    },
  ],
  {
    events: [{ time: CLOCK, func: "timeOver" }],
  },
);

/**
 * The scale overshoots to 1.3 at 0.5 s and settles at 1 by 0.8 s. No key follows, so the picture
 * rests at full size for the last 0.4 s before boomFinish fires at the clip's end. The node names
 * this clip as its default, so the two names must agree.
 */
const boomClip = animationClip(
  "boom",
  1.2,
  [
    {
      prop: "scale",
      keys: [
        { time: 0, value: 0.2 },
        { time: 0.5, value: 1.3 },
        { time: 0.8, value: 1 },
      ],
    },
  ],
  { events: [{ time: 1.2, func: "boomFinish" }] },
);

// The bubble activity of the hub: hold the slime to grow it, then pop bubbles against the clock.
export default scene(
  "playSlime2",
  legacyCanvas(
    [comp(PlayControllerOLD2, { bubblePre: asset("bubble", "prefab") })],
    [
      legacyBackground(),
      node(
        "slime",
        { x: -60, y: -20, width: 560, height: 420, scale: 0.6 },
        [
          comp(SlimeTouchEventOLD2),
          comp(Animation, { clips: slimeClips }),
          sound("sound/squeeze"),
          comp(PolygonCollider, {
            points: [
              { x: -260, y: -200 },
              { x: 260, y: -200 },
              { x: 200, y: 190 },
              { x: -200, y: 190 },
            ],
          }),
          picture("body", `${P}/slime`, { width: 560, height: 420 }).components![0],
        ],
        [
          picture("mould", `${P}/mould`, { x: 0, y: -200, width: 600, height: 140, zIndex: -1 }, [
            moveInOLD2(ShowDirectionOLD2.bottom, ActionTypeOLD2.EaseBackOut),
          ]),
          node("decorate", {}, [
            particles("image/common/sparkle", { count: 30, speed: 320, life: 1.2, gravity: -200, size: 36 }),
            sound("sound/twinkle"),
          ]),
          { ...bubble("Canvas/slime/bubble"), active: false },
          hintFinger("tipClick", 60, -60),
        ],
      ),
      node(
        "progress",
        { x: 540, y: 0 },
        [comp(Animation, { clips: growClips }), comp(AnimationEventOLD2)],
        [
          picture("bg", `${P}/progress_bg`, { width: 90, height: 430 }),
          node(
            "mask",
            { y: -195, width: 60, height: 0, anchorY: 0 },
            [comp(Mask)],
            [picture("progress_bar1", `${P}/progress_bar`, { y: 0, width: 60, height: 390, anchorY: 0 })],
          ),
          picture("star0", "image/common/star", { y: 250, width: 70, height: 70 }),
          picture("star1", "image/common/star", { y: -250, width: 70, height: 70 }),
        ],
      ),
      picture(
        "clock",
        `${P}/clock`,
        { x: -520, y: 190, width: 160, height: 160, active: false },
        [comp(Animation, { clips: [timing] }), comp(AnimationEventOLD2), sound("sound/knock")],
        [picture("clock2", `${P}/clock_hand`, { width: 20, height: 120, anchorY: 0.1 })],
      ),
      picture("btn_reset", `${P}/btn_reset`, { x: 0, y: -250, width: 110, height: 110, active: false, zIndex: 200 }, [
        button("Canvas", PlayControllerOLD2, "reset", { interactable: false }),
        moveInOLD2(ShowDirectionOLD2.bottom, ActionTypeOLD2.EaseBackOut, { isLoad: false }),
      ]),
      picture("boom", "image/home/boom", { x: -60, y: 40, width: 240, height: 200, active: false, zIndex: 150 }, [
        comp(Animation, { clips: [boomClip], defaultClip: "boom" }),
        comp(AnimationEventOLD2),
        sound("sound/boom"),
      ]),
      node("finish", { x: -60, y: 0 }, [
        particles("image/common/star", { count: 40, speed: 420, life: 1.4, gravity: -300, size: 40 }),
        sound("sound/finish"),
      ]),
      picture("arrow_top", "image/activities/arrow_up", { x: -60, y: 230, width: 100, height: 120, active: false, zIndex: 120 }),
      picture("arrow_bottom", `${P}/arrow_down`, { x: -60, y: 230, width: 100, height: 120, active: false, zIndex: 120 }),
      ...hubChrome("play", button("Canvas", PlayControllerOLD2, "enterNextScence"), false),
    ],
  ),
);
