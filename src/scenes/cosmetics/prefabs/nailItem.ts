// The nail polish items: the bottle "nail" with its cap, the stream of a pour, the template of
// the pieces "bowl_nail" (a puddle, three dab looks, or a paint layer with its hint), the hints.

import { NailEvent } from "../../../cosmetics/NailEvent";
import { NailPolishTouchEvent1 } from "../../../cosmetics/NailPolishTouchEvent1";
import { Animation } from "../../../engine/animation/Animation";
import { animationClip } from "../../../engine/animation/AnimationClip";
import { AudioSource } from "../../../engine/audio/AudioSource";
import type { Collider } from "../../../engine/collision/Collider";
import { asset, type ComponentData, comp, handler, type Marker, type NodeData, node } from "../../../engine/scene/data";
import { Button } from "../../../engine/widgets/Button";
import { Mask, MaskType } from "../../../engine/widgets/Mask";
import { ActionType, ShowDirection } from "../../../kit/MoveInQZ";
import { NodeCompQZ } from "../../../kit/NodeCompQZ";
import { particles } from "../../shell/particles";
import { moveIn, picture, sound } from "../../shell/parts";
import { hintClip } from "../parts";
import { type ItemPlace, itemDrag } from "./item";

/** How a nail item is applied. */
export type NailMode = "pour" | "dab" | "poke" | "brush" | "fill";

// The brush clip carries the bottle over the slime in loops, 3 s in all.
function brushClip(name: string) {
  const path = [
    [0, 0],
    [-60, -10],
    [-20, -30],
    [40, -15],
    [70, 5],
    [10, -5],
    [0, 0],
  ];
  return animationClip(name, 3, [
    { prop: "position", keys: path.map(([x, y], i) => ({ time: (3 * i) / (path.length - 1), value: { x, y } })) },
  ]);
}

function template(n: number, mode: NailMode, folder: string): NodeData {
  const at = { x: 0, y: -70 };
  if (mode === "pour")
    return picture("bowl_nail", `${folder}/puddle${n}`, { ...at, width: 170, height: 70, opacity: 0 }, [sound("sound/pour")]);
  if (mode === "dab" || mode === "poke")
    return node(
      "bowl_nail",
      { ...at, active: false },
      [sound("sound/pop")],
      [0, 1, 2].map((k) => picture(String(k), `${folder}/dab${n}_${k}`, { width: 50, height: 50, active: false })),
    );
  const layer =
    mode === "fill"
      ? node(
          "nail",
          { width: 220, height: 120, opacity: 90 },
          [comp(Mask, { type: MaskType.ELLIPSE })],
          [picture("colour", `${folder}/paint${n}`, { width: 330, height: 190 })],
        )
      : node(
          "nail",
          { width: 330, height: 190 },
          [comp(Mask, { type: MaskType.GRAPHICS_STENCIL })],
          [picture("colour", `${folder}/paint${n}`, { width: 330, height: 190 })],
        );
  return node(
    "bowl_nail",
    { ...at, active: false },
    [],
    [layer, picture("tip", "image/cosmetics/spot", { y: 10, width: 56, height: 56, active: false }, [hintClip()])],
  );
}

/**
 * A nail polish item's data; `self` and `target` as for `cosmeticItem`. The lip glosses in
 * bottles are the same items under their own name and pictures (`kind` "lipgloss").
 */
export function nailItem(
  n: number,
  mode: NailMode,
  place: ItemPlace,
  self = "",
  target?: Marker<Collider>,
  kind: "nail" | "lipgloss" = "nail",
): NodeData {
  const name = `${kind}${n}`;
  const folder = `image/item/${kind}`;
  const pour = mode === "pour";
  const cap = picture(pour ? "nail-polish0" : "nail-polish1", `${folder}/cap`, { width: 100, height: 130 });
  const bottleParts: NodeData[] = pour
    ? [cap, node("nail-polish1", {}), picture("nail-polish2", `${folder}/ring`, { width: 100, height: 130 })]
    : [node("nail-polish0", {}), cap, node("nail-polish2", {})];
  // The stream hangs from the mouth; turned with the tilted bottle it falls straight down.
  const stream = picture("drop", `${folder}/stream${n}`, { x: -10, y: 60, width: 30, height: 160, anchorY: 1, angle: -90, active: false }, [
    particles("image/common/sparkle", { count: 10, speed: 90, life: 0.8, gravity: -200, size: 18 }),
    sound("sound/pour"),
  ]);
  const comps: ComponentData[] = [
    comp(NodeCompQZ),
    itemDrag(self, "NailEvent", "nailPolishTouchEnd", target),
    moveIn(place.from ?? ShowDirection.left, ActionType.Bezier, place.delayTime ?? 0),
    comp(NailEvent, {
      isClick: pour,
      isMove: mode === "dab",
      isPoke: mode === "poke",
      ...(mode === "dab" ? { minPos: { x: -180, y: 40 }, maxPos: { x: 260, y: 220 } } : {}),
    }),
  ];
  if (pour) comps.push(comp(Button, { interactable: false, clickEvents: [handler(self, NailEvent, "nailPolishClick")] }));
  if (mode === "brush" || mode === "fill")
    comps.push(comp(NailPolishTouchEvent1, { isCircle: mode === "fill" }), comp(AudioSource, { clip: asset("sound/paint", "audio") }));
  return node(name, { x: place.x, y: place.y, width: 110, height: 140, active: false }, comps, [
    picture("shadow", "image/cosmetics/shadow", { x: 0, y: -66, width: 90, height: 22 }),
    picture(
      "nail",
      `${folder}/${name}`,
      { width: 100, height: 130 },
      mode === "brush" ? [comp(Animation, { clips: [brushClip(name)] })] : [],
      pour ? [...bottleParts, stream] : bottleParts,
    ),
    template(n, mode, folder),
    ...(pour ? [picture("tipClick", "image/cosmetics/finger", { x: 40, y: -20, width: 80, height: 88, active: false }, [hintClip()])] : []),
    ...(mode === "dab"
      ? [picture("finger", "image/cosmetics/finger", { x: 40, y: -20, width: 80, height: 88, active: false }, [hintClip()])]
      : []),
  ]);
}

/** The modes of the twelve nail items. */
export const NAIL_MODES: readonly NailMode[] = [
  "brush",
  "fill",
  "dab",
  "pour",
  "pour",
  "pour",
  "dab",
  "pour",
  "fill",
  "brush",
  "dab",
  "brush",
];

/** The modes of the lip glosses in bottles, items 3 to 9 (0 to 2 have a wand). */
export const LIPGLOSS_MODES: Readonly<Record<number, NailMode>> = {
  3: "brush",
  4: "dab",
  5: "poke",
  6: "dab",
  7: "brush",
  8: "brush",
  9: "poke",
};
