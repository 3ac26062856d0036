/*
 * Lays out the levelled throw at two snowmen, with a penguin that starts inactive. snowman()
 * stacks four pictures under one box collider, while throwNodes() and frameNodes() add the
 * throwing gear and the level's frame. The ThrowSlime3 component on the canvas gets the projectile
 * by path and the splash and sad pictures as assets.
 */
import { ThrowSlime3 } from "../../arcade/ThrowSlime3";
import { Animation } from "../../engine/animation/Animation";
import { animationClip } from "../../engine/animation/AnimationClip";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { asset, comp, type NodeData, node, ref, scene } from "../../engine/scene/data";
import { particles } from "../shell/particles";
import { background, canvas, picture, sound } from "../shell/parts";
import { frameNodes, label, SAD_FACES } from "./parts";
import { SLURRY, throwNodes } from "./throwParts";

/** A snowman: body, belly, head and hat stacked on its base, with one box round all of it. */
function snowman(i: number): NodeData {
  // The pieces overlap so that no gap shows: body2 reaches up to y -35 while body1 starts at -55.
  // The pieces have no colliders of their own, so a hit concerns the whole snowman, not its head
  // or hat. The box spans y -180 to 200, so resize it along with the pieces.
  return node(
    `snowman${i}`,
    { y: -10, width: 190, height: 390 },
    [comp(BoxCollider, { size: { width: 170, height: 380 }, offset: { x: 0, y: 10 } })],
    [
      picture("body2", "image/arcade/throw/body2", { y: -110, width: 190, height: 150 }),
      picture("body1", "image/arcade/throw/body1", { y: 10, width: 150, height: 130 }),
      picture("head", "image/arcade/throw/head", { y: 110, width: 110, height: 100 }),
      picture("hat", "image/arcade/throw/hat", { y: 180, width: 100, height: 80 }),
    ],
  );
}

// The penguin waddles.
const waddle = animationClip(
  "waddle",
  0.8,
  [
    {
      prop: "angle",
      keys: [
        { time: 0, value: -8 },
        { time: 0.4, value: 8 },
        { time: 0.8, value: -8 },
      ],
    },
  ],
  { wrapMode: "loop" },
);

/**
 * Two nodes are called "flowerStar": this one on the canvas with three bursts, and one inside the
 * projectile, added by sparkle: true. Look them up by path, not by name alone. The bursts at z 6
 * draw over the desk at 4 and the ammo at 5. The penguin's vertigo picture is its child and sways
 * with the waddle.
 */
export default scene(
  "throwSlime3",
  canvas(
    [
      comp(ThrowSlime3, {
        balloon: ref("Canvas/ball"),
        slurry1: SLURRY.map((p) => asset(p, "image")),
        sadExpression: SAD_FACES.map((p) => asset(p, "image")),
      }),
      sound("sound/boing"),
    ],
    [
      background("image/arcade/throw/bg_snow"),
      node(
        "snowmans",
        { y: -20, zIndex: 2 },
        [sound("sound/knock")],
        [
          snowman(0),
          snowman(1),
          picture(
            "penguin",
            "image/arcade/throw/penguin",
            { y: -130, width: 110, height: 140, active: false },
            [
              comp(BoxCollider, { size: { width: 96, height: 130 } }),
              sound("sound/squeak"),
              comp(Animation, { clips: [waddle], defaultClip: "waddle", playOnLoad: true }),
            ],
            [picture("vertigo", "image/home/vertigo", { y: 80, width: 170, height: 64, active: false })],
          ),
          label("score", "+1", 48, { active: false }, "#FF6FAE"),
        ],
      ),
      node(
        "flowerStar",
        { zIndex: 6 },
        [],
        [
          node("0", { x: -300, y: 100 }, [
            particles("image/common/sparkle", { count: 16, speed: 220, life: 0.9, gravity: -200, size: 30 }),
          ]),
          node("1", { x: 0, y: 160 }, [particles("image/common/star", { count: 16, speed: 220, life: 0.9, gravity: -200, size: 30 })]),
          node("2", { x: 300, y: 100 }, [particles("image/common/heart", { count: 16, speed: 220, life: 0.9, gravity: -200, size: 30 })]),
        ],
      ),
      ...throwNodes({ maxX: 620, maxY: 200, sparkle: true }),
      ...frameNodes({ score: "0/4" }),
    ],
  ),
);
