// The classic star-target throw: four turning stars in the sky, five slime balls thrown from the desk.
import { BalloonMoveEventOLD } from "../../classic/BalloonMoveEventOLD";
import { StarRotateOLD } from "../../classic/StarRotateOLD";
import { ThrowSlimeOLD } from "../../classic/ThrowSlimeOLD";
import { Animation } from "../../engine/animation/Animation";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { asset, comp, type NodeData, node, ref, scene } from "../../engine/scene/data";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { SLURRY, throwNodes } from "../arcade/throwParts";
import { twinkle } from "../arcade/throwSlime0";
import { button, moveIn, picture, sound } from "../shell/parts";
import { classicActivity } from "./playParts";

/** Where the stars hang: all up and to the right of "ball0", within the throw's reach, clear of the camera button. */
const STARS: [number, number][] = [
  [-60, 170],
  [130, 250],
  [310, 150],
  [450, 200],
];

function target(i: number, [x, y]: [number, number]): NodeData {
  return picture(
    `star${i}`,
    `image/arcade/throw/star${i}`,
    { x, y, width: 120, height: 120 },
    [
      comp(CircleCollider, { radius: 52 }),
      comp(Animation, { clips: [twinkle], defaultClip: "twinkle", playOnLoad: true }),
      comp(StarRotateOLD, { time: 5 + i }),
    ],
    [picture("glow", "image/common/sparkle", { x: 40, y: 42, width: 40, height: 40 })],
  );
}

// The pager's arrows of the free-play throws: their handlers name a pager no node here carries, so they stay hidden.
const arrow = (name: "left" | "right", x: number, method: "nextScene" | "lastScene") =>
  picture(name, `image/arcade/throw/arrow_${name}`, { x, y: 0, width: 110, height: 110, active: false }, [
    button("Canvas", "ThrowController", method),
  ]);

export default scene(
  "throwSlimeOld",
  classicActivity(
    [comp(ThrowSlimeOLD, { balloon: ref("Canvas/ball"), slurry1: SLURRY.map((p) => asset(p, "image")) }), sound("sound/boing")],
    "image/arcade/throw/bg_stars",
    { progress: false, celebration: "slime", plainSky: true },
    [
      node(
        "stars",
        { zIndex: 2 },
        [],
        [
          ...STARS.map((p, i) => target(i, p)),
          picture("vertigo", "image/home/vertigo", { width: 170, height: 64, active: false, zIndex: 1 }),
        ],
      ),
      ...throwNodes({
        sparkle: true,
        thrower: comp(BalloonMoveEventOLD, { maxX: 560, maxY: 300 }),
        ammoEntrance: (i) => moveIn(ShowDirection.bottom, ActionType.JumpTo, 0.15 * i),
      }),
      arrow("left", -600, "nextScene"),
      arrow("right", 600, "lastScene"),
    ],
  ),
);
