/*
 * Builds four stages, each a fitted canvas with one controller on its root, exported by name and
 * not as a default. Buttons reach that controller by the path "Canvas", so the component must stay
 * on the root. On the home stage the girl starts at y = -720, below the canvas edge at -375. The
 * loading stage names its foods from 1 but numbers their pictures from 0, so food1 shows food0 at
 * x = -260 and food3 shows food2 at 260. The rubbing hand finds its mixture node through
 * "Canvas/slime/mix", which must follow the nesting of those nodes.
 */
import { Animation } from "../../engine/animation/Animation";
import { animationClip } from "../../engine/animation/AnimationClip";
import { comp, node, ref, scene } from "../../engine/scene/data";
import { ChooseControllerOLD2 } from "../../legacy/ChooseControllerOLD2";
import { HandTouchEventOLD2 } from "../../legacy/HandTouchEventOLD2";
import { HomeControllerOLD2 } from "../../legacy/HomeControllerOLD2";
import { loadingOLD2 } from "../../legacy/loadingOLD2";
import { ActionTypeOLD2, ShowDirectionOLD2 } from "../../legacy/MoveInOLD2";
import { OnceClickButtonOLD2 } from "../../legacy/OnceClickButtonOLD2";
import { RubControllerOLD2 } from "../../legacy/RubControllerOLD2";
import { particles } from "../shell/particles";
import { button, picture, sound } from "../shell/parts";
import { hintFinger, legacyBackground, legacyCanvas, moveInOLD2 } from "./parts";

// Stages for the legacy scripts that no scene of the game carries, so that they can be seen and tried.

/** The legacy home screen. */
export const legacyHomeCheck = scene(
  "legacyHomeCheck",
  legacyCanvas(
    [comp(HomeControllerOLD2)],
    [
      legacyBackground(),
      node(
        "gift",
        { x: -300, y: -60, width: 360, height: 320 },
        [moveInOLD2(ShowDirectionOLD2.bottom, ActionTypeOLD2.JumpTo)],
        [
          node(
            "box",
            { width: 360, height: 320 },
            [],
            [
              picture("balls", "image/gift/balls", { y: 70, width: 260, height: 110 }),
              picture("box", "image/gift/box", { width: 360, height: 320 }),
              picture("box_up", "image/gift/box_up", { width: 360, height: 320, active: false }),
            ],
          ),
        ],
      ),
      node("balls", { x: -300, y: 0 }, [
        particles("image/common/ball", { count: 30, speed: 520, life: 1.6, gravity: -700, size: 44 }),
        sound("sound/balls_burst"),
      ]),
      picture("girl", "image/home/monster", { x: 400, y: -720, width: 220, height: 200 }),
      picture("logo", "image/legacy/slime", { x: 0, y: 220, width: 220, height: 180 }, [
        moveInOLD2(ShowDirectionOLD2.top, ActionTypeOLD2.EaseElastic),
      ]),
      picture("play_btn", "image/home/btn_play", { x: 0, y: -200, width: 220, height: 220 }, [
        button("Canvas", HomeControllerOLD2, "btnClick"),
        moveInOLD2(ShowDirectionOLD2.bottom, ActionTypeOLD2.EaseBackOut, { delayTime: 0.5 }),
      ]),
      picture("btn_moregame", "image/legacy/btn_moregames", { x: 580, y: 290, width: 110, height: 110, active: false }),
      picture("privacy", "image/home/btn_privacy", { x: 580, y: -290, width: 100, height: 100 }, [
        button("Canvas", HomeControllerOLD2, "touchUrl"),
      ]),
    ],
  ),
);

/** The legacy loading screen. */
export const legacyLoadingCheck = scene(
  "legacyLoadingCheck",
  legacyCanvas(
    [comp(loadingOLD2)],
    [
      legacyBackground("image/loading/bg"),
      node(
        "android",
        { active: false },
        [],
        [
          picture("logo", "image/legacy/slime", { y: 150, width: 220, height: 180 }, [
            moveInOLD2(ShowDirectionOLD2.top, ActionTypeOLD2.JumpTo),
          ]),
          ...[0, 1, 2].map((i) =>
            picture(`food${i + 1}`, `image/loading/food${i}`, { x: -260 + i * 260, y: -150, width: 180, height: 200, active: false }),
          ),
        ],
      ),
    ],
  ),
);

/** The chooser between two slime games. */
export const legacyChooseCheck = scene(
  "legacyChooseCheck",
  legacyCanvas(
    [comp(ChooseControllerOLD2)],
    [
      legacyBackground(),
      picture("1", "image/legacy/slime", { x: 220, y: 0, width: 220, height: 180 }, [
        button("Canvas", ChooseControllerOLD2, "choose", { interactable: false }),
        moveInOLD2(ShowDirectionOLD2.right, ActionTypeOLD2.Bezier),
        comp(OnceClickButtonOLD2),
      ]),
      picture("2", "image/legacy/fuse/slime_yellow", { x: -220, y: 0, width: 240, height: 90 }, [
        button("Canvas", ChooseControllerOLD2, "choose", { interactable: false }),
        moveInOLD2(ShowDirectionOLD2.left, ActionTypeOLD2.Bezier),
      ]),
    ],
  ),
);

/**
 * A squeeze of the hand that repeats every 0.4 s: the scale dips to 0.92 halfway, so the 240-wide
 * hand narrows to about 221, and then returns to 1. The first and last values must stay equal, or
 * the hand would snap at each repeat. As the clip loops, it has no natural end, and code that
 * waits for it to finish would wait forever; whatever starts it must also stop it. It has no path,
 * so it acts on the node that carries the Animation, and it keys the scale alone, leaving the
 * hand's position to its entrance and to touch handling. The hand names no default clip.
 */
const grab = animationClip(
  "grab",
  0.4,
  [
    {
      prop: "scale",
      keys: [
        { time: 0, value: 1 },
        { time: 0.2, value: 0.92 },
        { time: 0.4, value: 1 },
      ],
    },
  ],
  {
    wrapMode: "loop",
  },
);

/** A rubbing stage whose hand and slime the reset routine brings in again. */
export const legacyRubCheck = scene(
  "legacyRubCheck",
  legacyCanvas(
    [comp(RubControllerOLD2)],
    [
      legacyBackground(),
      hintFinger("finger", 120, -60),
      picture(
        "slime",
        "image/legacy/fuse/slime",
        { width: 360, height: 220 },
        [moveInOLD2(ShowDirectionOLD2.top, ActionTypeOLD2.JumpTo)],
        [node("mix", { width: 360, height: 200 })],
      ),
      picture("hand", "image/activities/squish_hand", { x: 0, y: -110, width: 240, height: 226 }, [
        moveInOLD2(ShowDirectionOLD2.bottom, ActionTypeOLD2.EaseBackOut),
        comp(Animation, { clips: [grab] }),
        comp(HandTouchEventOLD2, { mixtureNode: ref("Canvas/slime/mix") }),
        sound("sound/knead"),
      ]),
      picture("again", "image/legacy/play/btn_reset", { x: 560, y: -280, width: 110, height: 110 }, [
        button("Canvas", RubControllerOLD2, "init"),
      ]),
    ],
  ),
);
