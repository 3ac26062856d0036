// The eyeshadow palettes: a closed look, the open case with its powder (four layers for a growth
// item, a row of wells for a wells item), the brush "scraper" that works it, the template of the
// piece "bowl_eyeshadow" and the hints. The boom palettes take their wells, brush and piece from here.

import { EyeshadowEvent } from "../../../cosmetics/EyeshadowEvent";
import type { WellsItem } from "../../../cosmetics/WellsItem";
import { CircleCollider } from "../../../engine/collision/CircleCollider";
import type { Collider } from "../../../engine/collision/Collider";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";
import type { ComponentClass } from "../../../engine/core/Component";
import { type ComponentData, comp, handler, type Marker, type MethodOf, type NodeData, node } from "../../../engine/scene/data";
import { Button } from "../../../engine/widgets/Button";
import { dragEventListener } from "../../../kit/DragEventListenerQZ";
import { ActionType, ShowDirection } from "../../../kit/MoveInQZ";
import { NodeCompQZ } from "../../../kit/NodeCompQZ";
import { SpriteDragQZ } from "../../../kit/SpriteDragQZ";
import { particles } from "../../shell/particles";
import { moveIn, picture, sound } from "../../shell/parts";
import { hintClip } from "../parts";
import { type ItemPlace, itemDrag } from "./item";

/** Where the brush rests beside the palette, in the item's space. */
export const SCRAPER_AT = { x: 130, y: 30 } as const;
/** The brush's tip, which covers the wells: a box at the bottom of the brush, in its space. */
export const SCRAPER_TIP = [
  { x: -20, y: -78 },
  { x: 20, y: -78 },
  { x: 20, y: -44 },
  { x: -20, y: -44 },
] as const;
/** The wells' radius and the space between their centres. */
export const WELL = { radius: 22, gap: 60, y: 6 } as const;
/** Where the template of the piece waits, below the palette, so that the piece lands in the slime. */
const PIECE_AT = { x: 0, y: -150 } as const;

/** The pictures of a palette kind. */
export type PaletteKind = "eyeshadow" | "boom";
const art = (file: string, kind: PaletteKind = "eyeshadow") => `image/item/${kind}/${file}`;

/**
 * The brush: hidden, moving in when shown, dragged with no target (its release is a cancel,
 * put back by its handler, so the kit's return is instant), its sound and falling powder.
 */
export function scraper<C extends WellsItem>(
  picturePath: string,
  self: string,
  kind: ComponentClass<C>,
  handlers: { start: MethodOf<C>; move: MethodOf<C>; end: MethodOf<C> },
): NodeData {
  const on = (method: MethodOf<C>) => handler(self, kind, method);
  return picture(
    "scraper",
    picturePath,
    { ...SCRAPER_AT, width: 60, height: 160, active: false, zIndex: 20 },
    [
      comp(NodeCompQZ),
      comp(
        SpriteDragQZ,
        {
          eventTouchs: [
            dragEventListener(on(handlers.start), "TouchDown"),
            dragEventListener(on(handlers.move), "Draging"),
            dragEventListener(on(handlers.end), "TouchCancle"),
          ],
          backDuring: 0,
        },
        false,
      ),
      moveIn(ShowDirection.right, ActionType.Bezier),
      comp(PolygonCollider, { points: SCRAPER_TIP }),
      sound("sound/scrape"),
    ],
    [node("drop", { y: -80, active: false }, [particles(art("dust"), { count: 10, speed: 60, life: 0.7, gravity: -260, size: 16 })])],
  );
}

/** The x of well i of `count`, centred on the palette. */
export function wellX(i: number, count: number): number {
  return (i - (count - 1) / 2) * WELL.gap;
}

/** The wells of a palette: the two powder layers, the marks and the bursts of each. */
export function wells(n: number, count: number, shown = true, kind: PaletteKind = "eyeshadow"): NodeData[] {
  return Array.from({ length: count }, (_, i) =>
    node(
      `eyeShadow${i}`,
      { x: wellX(i, count), y: WELL.y, width: 2 * WELL.radius, height: 2 * WELL.radius, active: shown },
      [comp(CircleCollider, { radius: WELL.radius })],
      [
        picture("eye_shadow1", art(`pan${n}_${i}b`, kind), { width: 44, height: 44, active: false }),
        picture("eye_shadow", art(`pan${n}_${i}`, kind), { width: 44, height: 44 }),
        picture("ispolishing", "image/cosmetics/spot", { width: 54, height: 54, active: false, opacity: 160 }),
        picture("isFinish", "image/common/star", { x: 14, y: 14, width: 24, height: 24, active: false }),
        node("drop", { active: false }, [
          particles(art(`dust${n}_${i}`, kind), { count: 8, speed: 70, life: 0.6, gravity: -240, size: 14 }),
        ]),
        node("decorate", {}, [
          particles("image/common/sparkle", { count: 12, speed: 160, life: 0.8, gravity: -200, size: 20 }),
          sound("sound/sparkle"),
        ]),
      ],
    ),
  );
}

/** The template of a wells piece: one small dab per well, each growing as its well fills. */
export function wellsPiece(n: number, count: number, at: { x: number; y: number } = PIECE_AT, kind: PaletteKind = "eyeshadow"): NodeData {
  return node(
    "bowl_eyeshadow",
    { ...at, active: false },
    [],
    Array.from({ length: count }, (_, i) =>
      picture(`eyeShadow${i}`, art(`dust${n}_${i}`, kind), {
        x: wellX(i, count) * 1.4,
        y: (i % 2) * 18 - 9,
        width: 90,
        height: 70,
        scale: 0.1,
      }),
    ),
  );
}

/** A hint finger at a place of the item. */
export function finger(name: string, at: { x: number; y: number }): NodeData {
  return picture(name, "image/cosmetics/finger", { ...at, width: 80, height: 88, active: false, zIndex: 30 }, [hintClip()]);
}

/** How an eyeshadow item is worked: grown by a held brush, or its wells filled. */
export type EyeshadowMode = { kind: "growth" } | { kind: "wells"; count: number };

/** The modes of the thirteen eyeshadow items. */
export const EYESHADOW_MODES: readonly EyeshadowMode[] = [0, 3, 0, 0, 2, 0, 0, 4, 0, 0, 0, 3, 0].map((count) =>
  count === 0 ? { kind: "growth" } : { kind: "wells", count },
);

function growthParts(n: number): NodeData[] {
  // Four powder layers on the pan, each smaller than the one it follows.
  const layers = [100, 84, 66, 46].map((size, k) =>
    picture(`eyeshadow${k + 2}`, art(`pan${n}_0`), { y: WELL.y, width: size, height: size, active: false }),
  );
  return [
    picture("eyeshadow1", art(`case${n}`), { width: 180, height: 150, active: false }),
    ...layers,
    picture("eyeshadow0", art(`lid${n}`), { width: 180, height: 150 }),
    picture("bowl_eyeshadow", art(`dust${n}_0`), { ...PIECE_AT, width: 150, height: 110, scale: 0.1, active: false }),
  ];
}

function wellsParts(n: number, count: number): NodeData[] {
  return [
    picture("eyeshadow2", art(`case${n}`), { width: 180, height: 150, active: false }),
    ...wells(n, count),
    wellsPiece(n, count),
    picture("eyeshadow1", art(`lid${n}`), { width: 180, height: 150 }),
    finger("tipClick", { x: 40, y: -20 }),
  ];
}

/** An eyeshadow item's data; `self` and `target` as for `cosmeticItem`. */
export function eyeshadowItem(n: number, mode: EyeshadowMode, place: ItemPlace, self = "", target?: Marker<Collider>): NodeData {
  const growth = mode.kind === "growth";
  const count = mode.kind === "wells" ? mode.count : 0;
  const comps: ComponentData[] = [
    comp(NodeCompQZ),
    itemDrag(self, "EyeshadowEvent", growth ? "eyeShadowTouchEnd0" : "eyeShadowTouchEnd", target),
    moveIn(place.from ?? ShowDirection.left, ActionType.Bezier, place.delayTime ?? 0),
    comp(EyeshadowEvent, { maxCount: count, scraperPos: SCRAPER_AT }),
  ];
  if (!growth)
    comps.push(comp(Button, { interactable: false, clickEvents: [handler(self, EyeshadowEvent, "eyeShadowClick")] }), sound("sound/open"));
  const handlers = growth
    ? ({ start: "scraperTouchStart0", move: "scraperTouchMove0", end: "scraperTouchEnd0" } as const)
    : ({ start: "scraperTouchStart1", move: "scraperTouchMove1", end: "scraperTouchEnd1" } as const);
  return node(`eyeshadow${n}`, { x: place.x, y: place.y, width: 180, height: 150, active: false }, comps, [
    picture("shadow", "image/cosmetics/shadow", { y: -70, width: 150, height: 24, zIndex: -1 }),
    ...(growth ? growthParts(n) : wellsParts(n, count)),
    scraper(art(`brush${n}`), self, EyeshadowEvent, handlers),
    finger("finger", { x: SCRAPER_AT.x + 30, y: SCRAPER_AT.y - 40 }),
  ]);
}
