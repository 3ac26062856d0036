// The two free-play throw scenes, garden and pond: the desk with its thrower and ammo, the
// projectile template, the landing shows, the countdown, timer and time bar, and the way back.
import { BalloonMoveEvent } from "../../arcade/BalloonMoveEvent";
import { Animation } from "../../engine/animation/Animation";
import { type AnimationClip, animationClip } from "../../engine/animation/AnimationClip";
import { type ComponentData, comp, type NodeData, node, type SceneData, scene } from "../../engine/scene/data";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { NextButton } from "../../shell/NextButton";
import { particles } from "../shell/particles";
import { background, blocker, button, canvas, homeButton, moveIn, picture, sound } from "../shell/parts";
import { barNodes, countdown, timePanel } from "./parts";

/** Where the throws start: "ball0", on the desk at the left. */
const BALL0 = { x: -470, y: -250 };

/** A looping clip of keys on the node's own properties. */
export function loop(
  name: string,
  duration: number,
  keys: Record<string, [number, unknown][]>,
  opts: Partial<AnimationClip> = {},
): ComponentData {
  const tracks = Object.entries(keys).map(([prop, ks]) => ({ prop, keys: ks.map(([time, value]) => ({ time, value })) }));
  return comp(Animation, {
    clips: [animationClip(name, duration, tracks, { wrapMode: "loop", ...opts })],
    defaultClip: name,
    playOnLoad: true,
  });
}

export interface FreePlaySpec {
  name: string;
  bg: string;
  /** the mode controller, with its projectile template and any more properties */
  controller: ComponentData;
  /** right and upper limits of a landing point */
  maxX: number;
  maxY: number;
  /** the projectile's splat "wall_slime1" and, in the garden, its "flowerStar" */
  landing: NodeData[];
  /** the hidden "insects" group */
  insects: NodeData;
  voices: number;
}

function ammo(i: number): NodeData {
  const x = i === 0 ? BALL0.x : BALL0.x + 30 + 80 * i;
  const y = i === 0 ? BALL0.y : BALL0.y - 30;
  return picture(`ball${i}`, "image/arcade/throw/ammo", { x, y, width: 80, height: 80, zIndex: 2 }, [
    moveIn(ShowDirection.bottom, ActionType.JumpTo, 0.15 * i),
  ]);
}

/** The swipe hint: a finger that keeps sweeping up and to the right from the first ball. */
function finger(): NodeData {
  const from = { x: BALL0.x + 20, y: BALL0.y - 40 };
  const to = { x: BALL0.x + 240, y: BALL0.y + 200 };
  return picture("finger1", "image/arcade/finger", { ...from, width: 110, height: 140, zIndex: 8, active: false }, [
    loop("swipe", 1.6, {
      position: [
        [0, from],
        [0.8, to],
        [1.6, to],
      ],
      opacity: [
        [0, 255],
        [0.8, 255],
        [1.2, 0],
        [1.6, 0],
      ],
    }),
  ]);
}

/** A free-play throw scene. */
export function freePlayScene(s: FreePlaySpec): SceneData {
  return scene(
    s.name,
    canvas(
      [s.controller],
      [
        background(s.bg),
        picture("desk", "image/arcade/throw/desk", { x: 0, y: -280, width: 1334, height: 190, zIndex: 1 }, [
          comp(BalloonMoveEvent, { maxX: s.maxX, maxY: s.maxY, isCenter: false }),
        ]),
        ...[0, 1, 2, 3, 4].map(ammo),
        node(
          "ball",
          { ...BALL0, width: 80, height: 80, active: false },
          [sound("sound/throw")],
          [picture("wall_slime0", "image/arcade/throw/ball", { width: 80, height: 80 }), ...s.landing],
        ),
        s.insects,
        ...Array.from({ length: s.voices }, (_, i) => node(`slime${i}`, {}, [sound(`sound/slime${i}`)])),
        finger(),
        ...countdown(),
        timePanel(-120),
        node("score", { x: 200, y: 318, zIndex: 5 }, [], barNodes(0)),
        blocker("mask", { active: false }),
        node("finish", { y: 0, zIndex: 13 }, [
          particles("image/common/sparkle", { count: 30, speed: 380, life: 0.9, gravity: -300, size: 40 }),
          sound("sound/finish"),
        ]),
        picture("btn_next", "image/common/btn_next", { x: 580, y: -290, width: 110, height: 110, active: false }, [
          button("Canvas/btn_next", NextButton, "onClick"),
          comp(NextButton, { scence: "chooseScene" }),
          sound("sound/button_next"),
        ]),
        homeButton(),
      ],
    ),
  );
}
