// The data every cosmetic item shares: its picture and shadow, the drag (off until its arrival)
// with the records that bind its touches to the handler, and its entrance.

import { CosmeticItem } from "../../../cosmetics/CosmeticItem";
import type { Kind } from "../../../cosmetics/itemTables";
import { iconPath } from "../../../cosmetics/itemTables";
import type { Collider } from "../../../engine/collision/Collider";
import { type ComponentData, comp, handler, type Marker, type NodeData, node } from "../../../engine/scene/data";
import { dragEventListener } from "../../../kit/DragEventListenerQZ";
import { ActionType, ShowDirection } from "../../../kit/MoveInQZ";
import { NodeCompQZ } from "../../../kit/NodeCompQZ";
import { SpriteDragQZ } from "../../../kit/SpriteDragQZ";
import { moveIn, pic, picture } from "../../shell/parts";

/** Where an item waits in the work area and where it comes in from. */
export interface ItemPlace {
  x: number;
  y: number;
  from?: ShowDirection;
  delayTime?: number;
}

const SIZE = 140;

/**
 * An item's drag, off until its arrival: "TouchDown" and "TouchCancle" bound to the handler's
 * `touchStart` and `touchCancle`, the drop on the bowl to `drop`.
 */
export function itemDrag(self: string, component: string, drop: string, target?: Marker<Collider>): ComponentData {
  const on = (method: string) => handler(self, component, method);
  return comp(
    SpriteDragQZ,
    {
      eventTouchs: [
        dragEventListener(on("touchStart"), "TouchDown"),
        dragEventListener(on("touchCancle"), "TouchCancle"),
        dragEventListener(on(drop)),
      ],
      targetCollider: target ? [target] : [],
      dragScale: { x: 1.1, y: 1.1 },
    },
    false,
  );
}

/**
 * An item's data. `self` is its path from the data's root: "" in its prefab, its scene path
 * when a scene holds it; `target` is the bowl's collider when the scene can name it.
 */
export function cosmeticItem(kind: Kind, n: number, place: ItemPlace, self = "", target?: Marker<Collider>): NodeData {
  const name = `${kind}${n}`;
  return node(
    name,
    { x: place.x, y: place.y, width: SIZE, height: SIZE, active: false },
    [
      pic(iconPath(kind, n)),
      comp(NodeCompQZ),
      itemDrag(self, "CosmeticItem", "itemTouchEnd", target),
      moveIn(place.from ?? ShowDirection.left, ActionType.Bezier, place.delayTime ?? 0),
      comp(CosmeticItem),
    ],
    [picture("shadow", "image/cosmetics/shadow", { x: 0, y: -SIZE / 2 + 6, width: SIZE * 0.8, height: 26, zIndex: -1 })],
  );
}

/** Where a loaded item comes in, in the free-choice and classic scenes: from the left, clear of the icon list. */
export const FREE_PLACE: ItemPlace = { x: -420, y: 120, from: ShowDirection.left, delayTime: 0 };

/** The place of an item held by the guided scene (`self` is its path there), or of a loaded one. */
export const placeFor = (self: string, guided: ItemPlace): ItemPlace => (self ? guided : FREE_PLACE);
