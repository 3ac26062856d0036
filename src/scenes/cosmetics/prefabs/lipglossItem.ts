// The lip glosses with a wand (items 0 to 2): the tube "lipgloss" with its drop "0" and cap "1",
// the three piece templates "bowl_lipgloss/0..2" where the dabs land, the tap hint. The other
// glosses are bottles on the nail polish handler (see `nailItem`).

import { LipglossEvent } from "../../../cosmetics/LipglossEvent";
import type { Collider } from "../../../engine/collision/Collider";
import { comp, handler, type Marker, type NodeData, node } from "../../../engine/scene/data";
import { Button } from "../../../engine/widgets/Button";
import { ActionType, ShowDirection } from "../../../kit/MoveInQZ";
import { NodeCompQZ } from "../../../kit/NodeCompQZ";
import { moveIn, picture, sound } from "../../shell/parts";
import { hintClip } from "../parts";
import { type ItemPlace, itemDrag } from "./item";

// Where the three dabs land, below the tilted tube.
const SPOTS = [
  { x: -70, y: -70 },
  { x: -20, y: -100 },
  { x: -120, y: -95 },
] as const;

/** A wand lip gloss's data; `self` and `target` as for `cosmeticItem`. */
export function lipglossItem(n: number, place: ItemPlace, self = "", target?: Marker<Collider>): NodeData {
  return node(
    `lipgloss${n}`,
    { x: place.x, y: place.y, width: 80, height: 160, active: false },
    [
      comp(NodeCompQZ),
      itemDrag(self, "LipglossEvent", "lipshinerTouchEnd", target),
      moveIn(place.from ?? ShowDirection.left, ActionType.Bezier, place.delayTime ?? 0),
      comp(Button, { interactable: false, clickEvents: [handler(self, LipglossEvent, "lipshinerClick")] }),
      sound("sound/squish"),
      comp(LipglossEvent),
    ],
    [
      picture("shadow", "image/cosmetics/shadow", { y: -76, width: 70, height: 20 }),
      picture(
        "lipgloss",
        `image/item/lipgloss/tube${n}`,
        { width: 64, height: 150 },
        [],
        [
          picture("0", `image/item/lipgloss/drop${n}`, { y: 60, width: 34, height: 40, scale: 0 }),
          picture("1", `image/item/lipgloss/cap${n}`, { y: 52, width: 56, height: 56 }),
        ],
      ),
      node(
        "bowl_lipgloss",
        {},
        [],
        SPOTS.map((p, k) => picture(String(k), `image/item/lipgloss/gloss${n}`, { ...p, width: 64, height: 48, active: false })),
      ),
      picture("tipClick", "image/cosmetics/finger", { x: 40, y: -20, width: 80, height: 88, active: false }, [hintClip()]),
    ],
  );
}
