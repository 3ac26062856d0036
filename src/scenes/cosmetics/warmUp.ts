// The warm-up of the free-choice decorate scenes: three polish bottles, each with six clips that
// carry it across one paint spot, and the paint area in the slime they colour.

import { BOTTLE_HOMES, PAINT_SPOTS } from "../../cosmetics/FreeChoiceHost";
import type { Component, ComponentClass } from "../../engine";
import { Animation } from "../../engine/animation/Animation";
import { animationClip } from "../../engine/animation/AnimationClip";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { comp, compRef, type NodeData, node } from "../../engine/scene/data";
import { Mask, MaskType } from "../../engine/widgets/Mask";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { NodeCompQZ } from "../../kit/NodeCompQZ";
import { particles } from "../shell/particles";
import { moveIn, pic, picture, sound } from "../shell/parts";
import { bowl, hintClip, SLIME, workAreaLayers } from "./parts";
import { itemDrag } from "./prefabs/item";

/** The bottles' colours; each paint spot holds one layer per colour. */
export const COLOURS = ["purple", "pink", "blue"] as const;
const STAMP_DROP = 115;
const target = compRef("Canvas/vorlix/bowl", BoxCollider);

/** Clip k carries a bottle from spot k over the slime in small loops and back. */
function paintClip(k: number) {
  const s = PAINT_SPOTS[k];
  const path = [
    [0, 0],
    [-34, -14],
    [22, -26],
    [-14, 6],
    [30, -6],
    [0, 0],
  ];
  return animationClip(`nailpolish${k}`, 2.5, [
    { prop: "position", keys: path.map(([dx, dy], i) => ({ time: (2.5 * i) / (path.length - 1), value: { x: s.x + dx, y: s.y + dy } })) },
  ]);
}

/** A warm-up bottle: dragged onto the bowl it reports to `host`, and `brush` paints with it. */
function bottle(
  name: (typeof COLOURS)[number],
  at: { x: number; y: number },
  delayTime: number,
  host: string,
  brush: ComponentClass<Component>,
): NodeData {
  return node(
    name,
    { x: at.x, y: at.y, width: 90, height: 150, active: false },
    [
      pic(`image/cosmetics/bottle_${name}`),
      comp(NodeCompQZ),
      itemDrag("Canvas", host, "nailPolishTouchEnd", target),
      moveIn(ShowDirection.left, ActionType.Bezier, delayTime),
      comp(brush),
      comp(Animation, { clips: PAINT_SPOTS.map((_, k) => paintClip(k)) }),
      sound("sound/paint"),
    ],
    [
      picture("shadow", "image/cosmetics/shadow", { x: 0, y: -70, width: 80, height: 22, zIndex: -1 }),
      picture("nail-polish1", `image/cosmetics/cap_${name}`, { x: 0, y: 0, width: 90, height: 150 }),
    ],
  );
}

/** The warm-up's paint area in the slime (at `slimeAt` in the work area): six stencil layers, their hints and the burst. */
function paintArea(slimeAt: { x: number; y: number }): NodeData {
  const layers = PAINT_SPOTS.map((_, k) =>
    node(
      String(k),
      { width: SLIME.width, height: SLIME.height },
      [comp(Mask, { type: MaskType.GRAPHICS_STENCIL })],
      COLOURS.map((c) => picture(c, `image/cosmetics/paint_${c}`, { width: SLIME.width, height: SLIME.height, active: false })),
    ),
  );
  const hints = PAINT_SPOTS.map((s, k) =>
    picture(`tip${k}`, "image/cosmetics/spot", { x: s.x - slimeAt.x, y: s.y - STAMP_DROP - slimeAt.y, width: 56, height: 56 }),
  );
  return node(
    "bowl_nailPolish",
    { active: false },
    [],
    [
      ...layers,
      node("tip", {}, [hintClip()], hints),
      node("decorate", {}, [
        particles("image/common/sparkle", { count: 20, speed: 260, life: 0.9, gravity: -300, size: 30 }),
        sound("sound/sparkle"),
      ]),
    ],
  );
}

/** Where the free-choice scenes' bowl settles, and their slime in the work area. */
export const BOWL_AT = { x: 66, y: -15 } as const;
const SLIME_AT = { x: BOWL_AT.x + SLIME.x, y: BOWL_AT.y + SLIME.y };

/** The work area "vorlix" of a free-choice scene: the bowl with its paint area, the three bottles, the bursts and layers. */
export function warmUpArea(host: string, brush: ComponentClass<Component>): NodeData {
  return node(
    "vorlix",
    {},
    [],
    [
      bowl({ x: BOWL_AT.x, y: 60, from: ShowDirection.bottom }, [paintArea(SLIME_AT)]),
      bottle("purple", { x: BOTTLE_HOMES.purple.x + 40, y: BOTTLE_HOMES.purple.y + 150 }, 0, host, brush),
      bottle("pink", { x: BOTTLE_HOMES.pink.x, y: BOTTLE_HOMES.pink.y + 180 }, 0.2, host, brush),
      bottle("blue", { x: BOTTLE_HOMES.blue.x + 20, y: BOTTLE_HOMES.blue.y + 210 }, 0.4, host, brush),
      ...workAreaLayers(BOWL_AT),
    ],
  );
}

/** The splash shown briefly when the bowl has arrived. */
export function clearSlime(): NodeData {
  return picture("clearSlime", "image/cosmetics/splash", { x: BOWL_AT.x, y: 60, width: 420, height: 300, scale: 0, zIndex: 120 });
}
