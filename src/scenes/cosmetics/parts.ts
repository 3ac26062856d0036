// Building blocks of the cosmetics scenes: the bowl and its slime, the work area's bursts and
// layers, the celebration nodes, and the confetti pictures.

import { iconPath, type Kind } from "../../cosmetics/itemTables";
import { SlimeTouch } from "../../cosmetics/SlimeTouch";
import { Animation } from "../../engine/animation/Animation";
import { animationClip } from "../../engine/animation/AnimationClip";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import type { SpriteFrame } from "../../engine/resources/assets";
import { asset, type ComponentData, comp, type Marker, type NodeData, node } from "../../engine/scene/data";
import { BgScaleQZ } from "../../kit/BgScaleQZ";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { particles } from "../shell/particles";
import { homeButton, moveIn, pic, picture, sound, stars } from "../shell/parts";

/** The bowl's size. */
export const BOWL = { width: 400, height: 240 } as const;
/** The slime inside the bowl: its place in the bowl and its size. */
export const SLIME = { x: 0, y: 60, width: 330, height: 190 } as const;

/** The slime's outline, for the pokes and the pieces (node space of "slime"). */
export const SLIME_OUTLINE = [
  { x: -160, y: -70 },
  { x: -150, y: 10 },
  { x: -110, y: 62 },
  { x: -50, y: 90 },
  { x: 50, y: 90 },
  { x: 110, y: 62 },
  { x: 150, y: 10 },
  { x: 160, y: -70 },
  { x: 0, y: -90 },
] as const;

/** The confetti pictures of the cosmetics controllers. */
export function slurry(): Marker<SpriteFrame>[] {
  return ["image/common/confetti", "image/common/star", "image/common/heart", "image/common/sparkle"].map((p) => asset(p, "image"));
}

/** The bowl with its slime; `slimeChildren` go into the slime (paint layers, pieces); `poke` is the slime's poke target. */
export function bowl(
  opts: { x: number; y: number; from?: ShowDirection; poke?: typeof SlimeTouch },
  slimeChildren: NodeData[] = [],
): NodeData {
  return node(
    "bowl",
    { x: opts.x, y: opts.y, ...BOWL },
    [
      comp(BoxCollider, { size: { width: BOWL.width, height: BOWL.height + 80 }, offset: { x: 0, y: 40 } }),
      moveIn(opts.from ?? ShowDirection.bottom, ActionType.JumpTo),
    ],
    [
      picture(
        "slime",
        "image/cosmetics/slime",
        { x: SLIME.x, y: SLIME.y, width: SLIME.width, height: SLIME.height },
        [comp(PolygonCollider, { points: SLIME_OUTLINE }), comp(opts.poke ?? SlimeTouch)],
        slimeChildren,
      ),
      picture("front", "image/cosmetics/bowl", { x: 0, y: 0, ...BOWL }),
    ],
  );
}

const BURSTS = [
  ["image/common/sparkle", "sound/sparkle"],
  ["image/common/star", "sound/twinkle"],
  ["image/common/heart", "sound/chime"],
  ["image/common/confetti", "sound/bling"],
  ["image/common/ball", "sound/magic"],
] as const;

/** The work area's own nodes: five bursts, the hearts, the bowl's front layer and the in-use look. */
export function workAreaLayers(bowlAt: { x: number; y: number }): NodeData[] {
  return [
    ...BURSTS.map(([pic, clip], i) =>
      node(`decorateParticle${i}`, { x: bowlAt.x, y: bowlAt.y + 120, zIndex: 160 }, [
        particles(pic, { count: 24, speed: 380, life: 1.1, gravity: -420, size: 36 }),
        sound(clip),
      ]),
    ),
    node("heart", { x: bowlAt.x, y: bowlAt.y + 60, zIndex: 160 }, [
      particles("image/common/heart", { count: 14, speed: 260, life: 1.2, gravity: -120, size: 34 }),
    ]),
    picture("bowl1", "image/cosmetics/bowl1", { x: bowlAt.x, y: bowlAt.y, ...BOWL, active: false }),
    // A soft glow round the bowl while an item is in use; it takes no touches.
    picture("mask", "image/cosmetics/glow", { x: bowlAt.x, y: bowlAt.y + 50, width: 560, height: 420, active: false, zIndex: -1 }),
  ];
}

// The intro's cosmetics round the bowl: kind, item, place, and where each comes in from.
const TABLE: [Kind, number, number, number, ShowDirection][] = [
  ["lipstick", 0, -470, -40, ShowDirection.left],
  ["nail", 5, -330, -60, ShowDirection.left],
  ["eyeshadow", 0, -190, -40, ShowDirection.top],
  ["glitter", 4, 190, -40, ShowDirection.top],
  ["lipgloss", 2, 330, -60, ShowDirection.right],
  ["boom", 2, 470, -40, ShowDirection.right],
  ["lipstick", 6, -520, -190, ShowDirection.left],
  ["eyeshadow", 3, -380, -200, ShowDirection.bottom],
  ["nail", 0, -240, -190, ShowDirection.bottom],
  ["glitter", 0, 240, -190, ShowDirection.bottom],
  ["lipgloss", 7, 380, -200, ShowDirection.bottom],
  ["nail", 7, 520, -190, ShowDirection.right],
];

/** The intro's background: two stars that greet the bowl (made by `star`) and the hidden table. */
export function introBackground(
  star: (name: string, x: number, y: number, size: number) => NodeData,
  comps: ComponentData[] = [],
): NodeData {
  return node(
    "bg",
    { width: 1334, height: 750 },
    [pic("image/cosmetics/bg_intro"), comp(BgScaleQZ), ...comps],
    [
      star("star0", -330, 250, 90),
      star("star1", 330, 250, 90),
      picture("table", "image/cosmetics/table", { x: 0, y: -210, width: 1200, height: 300, active: false }),
    ],
  );
}

/** The intro's cosmetics, hidden, each with its own entrance. */
export function tableCosmetics(): NodeData[] {
  return TABLE.map(([kind, n, x, y, from], i) =>
    picture(`${kind}${n}`, iconPath(kind, n), { x, y, width: 130, height: 130, active: false }, [
      moveIn(from, ActionType.Bezier, 0.1 * (i % 6)),
    ]),
  );
}

/** The finish burst, the fireworks and the cheer voices of the root. */
export function celebration(): NodeData[] {
  return [
    node("finish", { zIndex: 200 }, [
      particles("image/common/star", { count: 40, speed: 420, life: 1.4, gravity: -300, size: 40 }),
      sound("sound/finish"),
    ]),
    node(
      "yanhua",
      { active: false, zIndex: 200 },
      [sound("sound/fireworks")],
      [
        node("f0", { x: -420, y: 160 }, [particles("image/common/sparkle", { count: 36, speed: 300, life: 1.2, gravity: -150, size: 36 })]),
        node("f1", { x: 420, y: 170 }, [particles("image/common/sparkle", { count: 36, speed: 300, life: 1.2, gravity: -150, size: 36 })]),
        node("f2", { x: 0, y: 170 }, [particles("image/common/heart", { count: 30, speed: 280, life: 1.3, gravity: -150, size: 40 })]),
      ],
    ),
    ...[0, 1, 2, 3, 4].map((k) => node(`smile${k}`, {}, [sound(`sound/smile${k}`)])),
  ];
}

/** Where the stars of the intro, the decorate scenes and the mix turn: x, y and size. */
export const INTRO_STARS: [number, number, number][] = [
  [-560, 150, 48],
  [560, 160, 52],
  [-120, 300, 40],
  [150, 310, 44],
];
export const DECORATE_STARS: [number, number, number][] = [
  [-420, 300, 44],
  [300, 310, 40],
  [-620, -120, 48],
  [200, -320, 44],
];
export const MIX_STARS: [number, number, number][] = [
  [-560, 200, 48],
  [560, 220, 52],
  [-250, 310, 40],
  [260, 300, 44],
];

/** The home button and the turning stars every cosmetics scene has. */
export function frame(starPlaces: [number, number, number?][]): NodeData[] {
  return [node("stars", {}, [], stars(starPlaces)), { ...homeButton(), zIndex: 300 }];
}

/** A pointing hand that taps on the spot, over and over. */
export function tapHint(name: string, opts: { x: number; y: number; active?: boolean; zIndex?: number }): NodeData {
  return picture(name, "image/cosmetics/finger", { width: 100, height: 110, ...opts }, [hintClip()]);
}

/** A scale clip: down to `depth` at half time and back, over `seconds`; looping when `loop`. */
export function pulseClip(name: string, seconds: number, depth: number, loop = false) {
  const keys = [
    { time: 0, value: 1 },
    { time: seconds / 2, value: depth },
    { time: seconds, value: 1 },
  ];
  return animationClip(name, seconds, [{ prop: "scale", keys }], loop ? { wrapMode: "loop" } : {});
}

/** A hint's loop: a little push forward and back. */
export function hintClip(): ComponentData {
  return comp(Animation, { clips: [pulseClip("hint", 1, 0.85, true)], defaultClip: "hint", playOnLoad: true });
}

/** A swipe arrow of the mix scenes, hidden until its step, nudging the way to swipe. */
export function swipeArrow(name: string, angle: number): NodeData {
  return picture(name, "image/cosmetics/arrow", { x: 0, y: 150, width: 200, height: 110, angle, active: false }, [
    comp(Animation, { clips: [pulseClip("grab", 0.6, 0.9, true)], defaultClip: "grab", playOnLoad: true }),
  ]);
}
