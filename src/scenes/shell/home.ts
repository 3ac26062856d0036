/*
 * Builds the home screen and its privacy board in one scene, with HomeController on the canvas
 * answering the play, privacy and OK buttons through the path "Canvas". The DECORATIONS rows
 * become the children of "dec" in table order. Counted from 0, the balloon is child 0 and falls
 * outside both animated ranges, so a row added at the top would shift which pictures hop and which
 * pulse. The play button starts uninteractable, while the privacy button has no such setting. The
 * splat, the vertigo and the boom pictures start inactive.
 */
import { asset, comp, node, ref, scene } from "../../engine/scene/data";
import { Layout, LayoutResizeMode, LayoutType } from "../../engine/widgets/Layout";
import { Mask } from "../../engine/widgets/Mask";
import { ScrollView } from "../../engine/widgets/ScrollView";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { HomeController } from "../../shell/HomeController";
import { background, blocker, button, canvas, moveIn, picture, sound, stars, TEXT_COLOR, text } from "./parts";
import { PRIVACY_POLICY } from "./privacyPolicy";

// Decorations under "dec": 1-5 hop, 6-11 pulse (HomeController picks them by child order).
const DECORATIONS: [name: string, path: string, x: number, y: number, w: number, h: number][] = [
  ["balloon", "image/home/balloon", -600, 140, 70, 120],
  ["slime_pink", "image/home/slime_pink", -585, -300, 100, 90],
  ["slime_blue", "image/home/slime_blue", -450, -310, 100, 90],
  ["slime_green", "image/home/slime_green", -315, -300, 100, 90],
  ["slime_yellow", "image/home/slime_yellow", 315, -300, 100, 90],
  ["slime_purple", "image/home/slime_purple", 450, -310, 100, 90],
  ["cupcake", "image/home/cupcake", 590, -300, 90, 90],
  ["donut", "image/home/donut", -175, -315, 90, 90],
  ["candy", "image/home/candy", 175, -320, 96, 56],
  ["lollipop", "image/home/lollipop", -470, 220, 64, 110],
  ["heart", "image/common/heart", 470, 235, 64, 56],
  ["sparkle", "image/common/sparkle", -600, 300, 48, 48],
];

/**
 * The privacy board is parked by position and not switched off, so its nodes stay active, and its
 * blocker travels with it instead of covering the home screen. In the scroll view, the content is
 * anchored at its top and placed at y = 190, half the view's height of 380, so the text begins at
 * the view's upper edge and extends downwards; the mask on "view" cuts off the rest. The
 * ScrollView finds its content by a full path, so renaming or moving a node between the canvas and
 * "content" means changing that string too. The label's width of 800 matches the content's.
 */
export default scene(
  "home",
  canvas(
    [
      comp(HomeController, {
        slurry: [asset("image/common/confetti"), asset("image/common/star"), asset("image/common/heart"), asset("image/common/sparkle")],
      }),
      sound("sound/boing"),
    ],
    [
      background("image/home/bg"),
      ...stars([
        [-330, 150, 48],
        [330, 160, 56],
        [-240, -120, 40],
        [250, -110, 44],
      ]),
      node(
        "dec",
        { width: 1334, height: 750 },
        [moveIn(ShowDirection.bottom, ActionType.EaseElastic, 0.2)],
        DECORATIONS.map(([name, path, x, y, width, height]) => picture(name, path, { x, y, width, height })),
      ),
      picture("explosion0", "image/home/ball", { x: -560, y: 0, width: 110, height: 110 }),
      picture(
        "explosion1",
        "image/home/monster",
        { x: 480, y: -20, width: 220, height: 200 },
        [moveIn(ShowDirection.right, ActionType.Rote, 0.3)],
        [
          picture("explosion_2", "image/home/splat", { x: 0, y: 55, width: 200, height: 120, active: false }),
          picture("vertigo", "image/home/vertigo", { x: 0, y: 120, width: 170, height: 64, active: false }),
        ],
      ),
      picture("boom", "image/home/boom", { x: 390, y: 20, width: 240, height: 200, active: false }),
      picture("logo", "image/title/logo", { x: 0, y: 175, width: 640, height: 300 }, [
        moveIn(ShowDirection.top, ActionType.EaseElastic, 0),
      ]),
      picture("play_btn", "image/home/btn_play", { x: 0, y: -205, width: 220, height: 220 }, [
        button("Canvas", HomeController, "btnClick", { interactable: false }),
        moveIn(ShowDirection.bottom, ActionType.JumpTo, 0.5),
      ]),
      picture("privacy", "image/home/btn_privacy", { x: 590, y: 300, width: 100, height: 100 }, [
        button("Canvas", HomeController, "touchUrl"),
      ]),
      // The privacy board waits far out of sight until it is shown at (0, 0).
      node(
        "photo_bg2",
        { x: 0, y: 100000, width: 1334, height: 750, zIndex: 10 },
        [],
        [
          blocker("block", {}, true),
          picture("board", "image/home/board", { width: 920, height: 620 }),
          picture("title", "image/title/privacy", { x: 0, y: 242, width: 520, height: 80 }),
          node(
            "scrollView",
            { x: 0, y: 10, width: 840, height: 380 },
            [comp(ScrollView, { content: ref("Canvas/photo_bg2/scrollView/view/content"), vertical: true, horizontal: false })],
            [
              node(
                "view",
                { width: 840, height: 380 },
                [comp(Mask)],
                [
                  node(
                    "content",
                    { x: 0, y: 190, anchorY: 1, width: 800, height: 380 },
                    [
                      comp(Layout, {
                        type: LayoutType.VERTICAL,
                        resizeMode: LayoutResizeMode.CONTAINER,
                        paddingTop: 10,
                        paddingBottom: 20,
                      }),
                    ],
                    [
                      node("label", { x: 0, y: 0, anchorY: 1, width: 800, color: TEXT_COLOR }, [
                        text(PRIVACY_POLICY, 26, { width: 800, align: "left" }),
                      ]),
                    ],
                  ),
                ],
              ),
            ],
          ),
          picture("btn_ok", "image/common/btn_ok", { x: 0, y: -255, width: 200, height: 96 }, [
            button("Canvas", HomeController, "hideBoard"),
          ]),
        ],
      ),
    ],
  ),
);
