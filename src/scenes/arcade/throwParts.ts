// The nodes both levelled throw scenes share: the desk with its thrower, the ammo row, the
// projectile template, the swipe hint and the splash voices.
import { BalloonMoveEvent } from "../../arcade/BalloonMoveEvent";
import { Animation } from "../../engine/animation/Animation";
import { animationClip } from "../../engine/animation/AnimationClip";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { type ComponentData, comp, type NodeData, node } from "../../engine/scene/data";
import { particles } from "../shell/particles";
import { picture, sound } from "../shell/parts";

/** Where "ball0", the start of every throw, sits; the row runs right from it. */
export const BALL0 = { x: -160, y: -300 };

/** The splash pieces of a hit. */
export const SLURRY = [0, 1, 2, 3].map((i) => `image/arcade/throw/slurry${i}`);

// The hint finger swipes up and fades, again and again, until the first throw takes it away.
const swipeHint = animationClip(
  "swipe",
  1.4,
  [
    {
      prop: "y",
      keys: [
        { time: 0, value: -250 },
        { time: 0.9, value: -90 },
        { time: 1.4, value: -90 },
      ],
    },
    {
      prop: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: 0.9, value: 255 },
        { time: 1.4, value: 0 },
      ],
    },
  ],
  { wrapMode: "loop" },
);

/** What differs between the throw scenes' shared nodes. */
export interface ThrowNodeOptions {
  /** a landing sparkle "flowerStar" on the projectile */
  sparkle: boolean;
  /** the thrower on "desk" (default: the swipe thrower with these limits, any upward swipe throwing) */
  thrower?: ComponentData;
  maxX?: number;
  maxY?: number;
  /** the ammo balls' entrance, from the first to the last */
  ammoEntrance?: (i: number) => ComponentData;
}

/** The desk, the ammo row, the projectile (with a landing sparkle in the snowman scene) and the hint. */
export function throwNodes(o: ThrowNodeOptions): NodeData[] {
  return [
    picture("desk", "image/arcade/throw/desk", { y: -300, width: 1334, height: 190, zIndex: 4 }, [
      o.thrower ?? comp(BalloonMoveEvent, { maxX: o.maxX, maxY: o.maxY, isCenter: true }),
    ]),
    ...[0, 1, 2, 3, 4].map((i) =>
      picture(
        `ball${i}`,
        "image/arcade/throw/ammo",
        { x: BALL0.x + 80 * i, y: BALL0.y, width: 72, height: 72, zIndex: 5 },
        o.ammoEntrance ? [o.ammoEntrance(i)] : [],
      ),
    ),
    node(
      "ball",
      { x: BALL0.x, y: BALL0.y, width: 80, height: 80, active: false },
      [comp(CircleCollider, { radius: 32 }), sound("sound/throw")],
      [
        picture("wall_slime0", "image/arcade/throw/ball", { width: 80, height: 80 }),
        picture("wall_slime1", "image/arcade/throw/splat", { width: 170, height: 140, active: false }, [sound("sound/splat")]),
        ...(o.sparkle
          ? [
              node("flowerStar", { active: false }, [
                particles("image/common/sparkle", { count: 12, speed: 160, life: 0.8, gravity: -120, size: 26 }),
              ]),
            ]
          : []),
      ],
    ),
    picture("finger1", "image/arcade/finger", { x: BALL0.x + 40, y: -250, width: 110, height: 140, zIndex: 9, active: false }, [
      comp(Animation, { clips: [swipeHint], defaultClip: "swipe", playOnLoad: true }),
    ]),
    node("slime2", {}, [sound("sound/slime2")]),
    node("slime3", {}, [sound("sound/slime3")]),
    node("slime4", {}, [sound("sound/slime4")]),
  ];
}
