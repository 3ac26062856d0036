/*
 * Lays out the levelled throw at turning stars, with a planet and a meteorite that start inactive.
 * target() builds each star, throwNodes() supplies the desk, ammo and projectile, and frameNodes()
 * the timer, score and popups. The ThrowSlime0 component on the canvas receives the projectile by
 * path, along with the splash pieces and the sad faces.
 */
import { ThrowSlime0 } from "../../arcade/ThrowSlime0";
import { HomeButtonQZOLD } from "../../classic/HomeButtonQZOLD";
import { NextButtonOLD } from "../../classic/NextButtonOLD";
import { Animation } from "../../engine/animation/Animation";
import { animationClip } from "../../engine/animation/AnimationClip";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { asset, comp, type NodeData, node, ref, scene } from "../../engine/scene/data";
import { StarRotate } from "../../shell/StarRotate";
import { background, button, canvas, picture, sound } from "../shell/parts";
import { frameNodes, label, SAD_FACES } from "./parts";
import { SLURRY, throwNodes } from "./throwParts";

/** A star's sparkle breathes while it sweeps. */
export const twinkle = animationClip(
  "twinkle",
  1.2,
  [
    {
      path: "glow",
      prop: "opacity",
      keys: [
        { time: 0, value: 60 },
        { time: 0.6, value: 255 },
        { time: 1.2, value: 60 },
      ],
    },
  ],
  { wrapMode: "loop" },
);

/**
 * No x is passed, so the four stars differ only in height until something moves them. Their
 * StarRotate times run from 6 to 9, which keeps them from turning in step.
 */
function target(i: number, y: number): NodeData {
  // The clip reaches the sparkle by the path "glow", so the child's name has to stay the same as
  // the path in twinkle. As a child, the sparkle also turns with its star.
  return picture(
    `star${i}`,
    `image/arcade/throw/star${i}`,
    { y, width: 120, height: 120 },
    [
      comp(CircleCollider, { radius: 52 }),
      comp(Animation, { clips: [twinkle], defaultClip: "twinkle", playOnLoad: true }),
      comp(StarRotate, { time: 6 + i }),
    ],
    [picture("glow", "image/common/sparkle", { x: 40, y: 42, width: 40, height: 40 })],
  );
}

/**
 * "Canvas/ball" is the projectile made by throwNodes(), so renaming or nesting it breaks the
 * reference. The meteorite's circle is shifted to the lower right of its 150 x 120 picture: radius
 * 40 around (29, -12) covers x -11 to 69 and y -52 to 28, and a ball crossing the upper left part
 * does not count as touching it. The score text "0/5" is only the opening label.
 */
export default scene(
  "throwSlime0",
  canvas(
    [
      comp(ThrowSlime0, {
        balloon: ref("Canvas/ball"),
        slurry1: SLURRY.map((p) => asset(p, "image")),
        sadExpression: SAD_FACES.map((p) => asset(p, "image")),
      }),
      sound("sound/boing"),
    ],
    [
      background("image/arcade/throw/bg_stars"),
      node(
        "stars",
        { zIndex: 2 },
        [],
        [
          target(0, 200),
          target(1, 70),
          target(2, 140),
          target(3, -40),
          picture(
            "planet",
            "image/arcade/throw/planet",
            { width: 140, height: 140, active: false },
            [comp(CircleCollider, { radius: 58 })],
            [picture("vertigo", "image/home/vertigo", { y: 70, width: 170, height: 64, active: false })],
          ),
          picture("meteorite", "image/arcade/throw/meteorite", { width: 150, height: 120, active: false }, [
            comp(CircleCollider, { radius: 40, offset: { x: 29, y: -12 } }),
          ]),
          label("score", "+1", 48, { active: false }, "#FFD23F"),
          picture("boom", "image/arcade/boom", { y: 40, width: 220, height: 220, active: false }),
        ],
      ),
      ...throwNodes({ maxX: 620, maxY: 280, sparkle: false }),
      ...frameNodes({ score: "0/5" }),
      // The paged layout's arrows and the classic buttons: kept, never shown here.
      picture("left", "image/arcade/throw/arrow_left", { x: -600, y: 0, width: 110, height: 110, active: false }, [
        button("Canvas", "ThrowController", "nextScene"),
      ]),
      picture("right", "image/arcade/throw/arrow_right", { x: 600, y: 0, width: 110, height: 110, active: false }, [
        button("Canvas", "ThrowController", "lastScene"),
      ]),
      picture("btn_next", "image/common/btn_next", { x: 580, y: -290, width: 110, height: 110, active: false, zIndex: 11 }, [
        button("Canvas/btn_next", NextButtonOLD, "onClick"),
        comp(NextButtonOLD, { scence: "choose", isShowAds: true }),
      ]),
      picture("btn_homeOld", "image/common/btn_home", { x: -580, y: -290, width: 110, height: 110, active: false, zIndex: 11 }, [
        button("Canvas/btn_homeOld", HomeButtonQZOLD, "onClick"),
        comp(HomeButtonQZOLD),
      ]),
    ],
  ),
);
