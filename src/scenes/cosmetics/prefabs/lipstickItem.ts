// The lipsticks: the cap "0", the twist control "1" with its two looks, the stick "2" (in four
// segments for the knife), the knife with its four slices, the smear template, the hints.

import { LipstickEvent, LipstickTouchMove } from "../../../cosmetics/LipstickEvent";
import { AudioSource } from "../../../engine/audio/AudioSource";
import type { Collider } from "../../../engine/collision/Collider";
import { asset, type ComponentData, comp, handler, type Marker, type NodeData, node, ref } from "../../../engine/scene/data";
import { Button } from "../../../engine/widgets/Button";
import { ActionType, ShowDirection } from "../../../kit/MoveInQZ";
import { NodeCompQZ } from "../../../kit/NodeCompQZ";
import { moveIn, picture, sound } from "../../shell/parts";
import { hintClip } from "../parts";
import { type ItemPlace, itemDrag } from "./item";

/** How a lipstick is applied after its twists. */
export type LipstickMode = "knife" | "tap" | "smear";

const SIZE = { width: 80, height: 170 } as const;
const SEGMENT = 16;

const hint = (name: string, x: number, y: number): NodeData =>
  picture(name, "image/cosmetics/finger", { x, y, width: 80, height: 88, active: false }, [hintClip()]);

// The stick: whole, or the knife's four segments with the tip ("0") on top.
function stick(n: number, mode: LipstickMode): NodeData {
  if (mode !== "knife") return picture("2", `image/item/lipstick/bullet${n}`, { y: 10, width: 40, height: 70 });
  return node(
    "2",
    { y: 10, width: 40, height: 70 },
    [],
    [0, 1, 2, 3].map((k) =>
      picture(String(k), `image/item/lipstick/segment${n}_${k}`, { y: 24 - k * SEGMENT, width: 40, height: SEGMENT + 2 }),
    ),
  );
}

// The knife stands upright on screen while the lipstick lies on its side: it is turned back
// against the item's turn. Its slices fall from where the segments lie at each cut.
function knife(n: number, self: string): NodeData {
  return node(
    "knife",
    { x: 80, y: 70, angle: -90, width: 60, height: 110, active: false },
    [
      comp(Button, { interactable: false, clickEvents: [handler(self, LipstickEvent, "knifeClick")] }),
      sound("sound/cut"),
      moveIn(ShowDirection.top, ActionType.JumpTo),
    ],
    [
      picture("knife", "image/item/lipstick/knife", { width: 44, height: 100 }),
      ...[0, 1, 2, 3].map((k) =>
        picture(
          `lipstick${k}`,
          `image/item/lipstick/segment${n}_${k}`,
          { x: -16 + k * 10, y: -80, angle: 90, width: 40, height: SEGMENT + 2, active: false },
          [sound("sound/pop")],
        ),
      ),
    ],
  );
}

/** A lipstick's data; `self` and `target` as for `cosmeticItem`. */
export function lipstickItem(n: number, mode: LipstickMode, place: ItemPlace, self = "", target?: Marker<Collider>): NodeData {
  const comps: ComponentData[] = [
    comp(NodeCompQZ),
    itemDrag(self, "LipstickEvent", "lipstickTouchEnd", target),
    moveIn(place.from ?? ShowDirection.left, ActionType.Bezier, place.delayTime ?? 0),
    comp(LipstickEvent, { minPos: { x: -60, y: 170 }, maxPos: { x: 200, y: 260 } }),
    sound("sound/pop"),
  ];
  if (mode === "tap") comps.push(comp(Button, { interactable: false, clickEvents: [handler(self, LipstickEvent, "lipStickClick")] }));
  const twist = node(
    "1",
    { y: -40, width: 64, height: 74 },
    [
      comp(LipstickTouchMove, { moveNode: ref(`${self ? `${self}/` : ""}2`), isCut: mode === "knife", isClick: mode === "tap" }),
      comp(AudioSource, { clip: asset("sound/squeak", "audio") }),
    ],
    [
      picture("1", `image/item/lipstick/case${n}`, { width: 64, height: 74 }),
      picture("2", `image/item/lipstick/caseTurn${n}`, { width: 64, height: 74, active: false }),
    ],
  );
  return node(`lipstick${n}`, { x: place.x, y: place.y, ...SIZE, active: false }, comps, [
    picture("shadow", "image/cosmetics/shadow", { y: -80, width: 70, height: 20 }),
    stick(n, mode),
    twist,
    picture("0", `image/item/lipstick/cap${n}`, { y: 22, width: 56, height: 84 }),
    ...(mode === "knife" ? [knife(n, self)] : []),
    ...(mode === "smear"
      ? [picture("lipstick", `image/item/lipstick/smear${n}`, { y: 60, width: 150, height: 56, active: false }, [sound("sound/paint")])]
      : []),
    hint("finger1", 40, -50),
    ...(mode === "smear" ? [hint("finger", 40, 0)] : []),
    ...(mode === "smear" ? [] : [hint("tipClick", 50, 20)]),
  ]);
}

/** The modes of the twelve lipsticks. */
export const LIPSTICK_MODES: readonly LipstickMode[] = [
  "smear",
  "tap",
  "tap",
  "tap",
  "knife",
  "tap",
  "smear",
  "smear",
  "knife",
  "knife",
  "knife",
  "smear",
];
