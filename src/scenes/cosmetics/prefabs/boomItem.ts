// The boom items: the eyeliner pot with its applicator, the slide and pour palettes (their wells,
// brush and piece from the eyeshadow items), and the boxed slime that two hands stretch.

import { DragonCompoent } from "../../../activities/DragonCompoent";
import { BoomEvent } from "../../../cosmetics/BoomEvent";
import { EyeShadowTouch, SLIDE_TRAVEL } from "../../../cosmetics/EyeShadowTouch";
import { GlitterTouchEvent } from "../../../cosmetics/GlitterTouchEvent";
import { Armature } from "../../../engine/armature/Armature";
import type { Collider } from "../../../engine/collision/Collider";
import { ParticleSystem } from "../../../engine/particles/ParticleSystem";
import { asset, type ComponentData, comp, handler, type Marker, type NodeData, node, ref } from "../../../engine/scene/data";
import { Button } from "../../../engine/widgets/Button";
import { Mask, MaskType } from "../../../engine/widgets/Mask";
import { dragEventListener } from "../../../kit/DragEventListenerQZ";
import { ActionType, ShowDirection } from "../../../kit/MoveInQZ";
import { NodeCompQZ } from "../../../kit/NodeCompQZ";
import { SpriteDragQZ } from "../../../kit/SpriteDragQZ";
import { ART } from "../../activities/parts";
import { particles } from "../../shell/particles";
import { moveIn, picture, sound } from "../../shell/parts";
import { finger, SCRAPER_AT, scraper, wells, wellsPiece } from "./eyeshadowItem";
import { glitterPiece, glitterTube } from "./glitterItem";
import { type ItemPlace, itemDrag } from "./item";

/** How a boom item is played. */
export type BoomMode = "eyeliner" | "gift" | "slide" | "pour" | "pull";

/** The modes of the nine boom items. */
export const BOOM_MODES: readonly BoomMode[] = ["eyeliner", "eyeliner", "gift", "slide", "slide", "pull", "pull", "pull", "pour"];

/** Wells of the boom palettes. */
export const BOOM_WELLS = 3;

/**
 * Paths carry no file extension. The wells, the piece and the palettes' case share this folder
 * because `palette` passes "boom" as the kind to the eyeshadow helpers, whose default kind would
 * look in the eyeshadow folder.
 */
const art = (file: string) => `image/item/boom/${file}`;

/** A path from the data's root: the root itself in a prefab, its scene path in a scene. */
const under = (self: string, path: string) => (self ? `${self}/${path}` : path);

/** What every boom item's root carries: the marker, the drag to its drop handler, the entrance. */
function rootParts(self: string, drop: string, place: ItemPlace, target?: Marker<Collider>): ComponentData[] {
  // `itemDrag` takes the component and the drop method as plain strings, so the compiler does not
  // catch a misspelt `drop`. It also binds `touchStart` and `touchCancle` on the same BoomEvent,
  // which is not added here: each builder adds its own, with the settings its mode needs. A place
  // without `from` or `delayTime` enters from the left with no delay.
  return [
    comp(NodeCompQZ),
    itemDrag(self, "BoomEvent", drop, target),
    moveIn(place.from ?? ShowDirection.left, ActionType.Bezier, place.delayTime ?? 0),
  ];
}

const shadow = (y: number, width: number) => picture("shadow", "image/cosmetics/shadow", { y, width, height: 24, zIndex: -1 });

/**
 * Builds the pot and, as a hidden child, the applicator that is worked after it. Both have a click
 * and a drag of their own: the pot's drag drops to `eyelinerGetTouchEnd`, the applicator's to
 * `scraperTouchEnd`, and both aim at the same `target`.
 */
function eyeliner(n: number, place: ItemPlace, self: string, target?: Marker<Collider>): NodeData {
  // BoomEvent sits on the item's root, so `self` alone is the path to it, even for buttons and
  // drags on child nodes. The union of names limits what can be bound here.
  const on = (method: "eyeLinerClick" | "scraperClick" | "scraperTouchEnd") => handler(self, BoomEvent, method);
  // Starts hidden, with its button not interactable and its drag disabled, so showing the node is
  // not enough to make it usable. Without a `target` the collider list is empty, not a list
  // holding undefined. The gel on its tip is a separate hidden child, so it can be shown apart
  // from the applicator.
  const applicator = picture(
    "scraper1",
    art(`liner${n}`),
    { x: -30, y: 50, width: 120, height: 30, active: false, zIndex: 20 },
    [
      comp(NodeCompQZ),
      comp(Button, { interactable: false, clickEvents: [on("scraperClick")] }),
      comp(SpriteDragQZ, { eventTouchs: [dragEventListener(on("scraperTouchEnd"))], targetCollider: target ? [target] : [] }, false),
      moveIn(ShowDirection.top, ActionType.Bezier),
      sound("sound/scrape"),
    ],
    [picture("eyeliner", art(`gel${n}`), { x: 50, y: -12, width: 34, height: 20, active: false }, [sound("sound/paint")])],
  );
  // The root is inactive until something shows it. `rotateNode` is given as a path from the data's
  // root, so renaming "pot" means changing that reference too. The two drawn lines in "bowl_boom"
  // lie below the pot, at -160 and -195, and start hidden. The applicator's zIndex of 20 puts it
  // over the pot's layers, while the hint fingers at 30 stay over the applicator.
  return node(
    `boom${n}`,
    { x: place.x, y: place.y, width: 170, height: 150, active: false },
    [
      ...rootParts(self, "eyelinerGetTouchEnd", place, target),
      comp(BoomEvent, { hammerAudio: asset("sound/tap", "audio"), rotateNode: ref(under(self, "pot")) }),
      comp(Button, { interactable: false, clickEvents: [on("eyeLinerClick")] }),
      sound("sound/open"),
    ],
    [
      shadow(-66, 140),
      picture(
        "pot",
        art(`pot${n}`),
        { y: -16, width: 150, height: 110 },
        [],
        [picture("1", art("glow"), { width: 170, height: 130, active: false })],
      ),
      picture("eyeliner", art(`open${n}`), { y: 34, width: 130, height: 30, active: false }),
      picture("eyeliner2", art(`gel${n}`), { x: 18, y: 30, width: 60, height: 30 }),
      picture("eyeliner1", art(`gel${n}`), { x: -18, y: 30, width: 60, height: 30 }),
      picture("eyeliner0", art(`cap${n}`), { y: 40, width: 150, height: 60 }),
      applicator,
      node(
        "bowl_boom",
        {},
        [],
        [0, 1].map((k) =>
          picture(String(k), art(`line${n}_${k}`), { x: -60, y: k === 0 ? -160 : -195, width: 140, height: 34, active: false }),
        ),
      ),
      finger("finger", { x: 40, y: -40 }),
      finger("tipClick1", { x: 50, y: 40 }),
      finger("tipClick", { x: 10, y: 50 }),
      finger("tipMove", { x: -20, y: 20 }),
      ...[2, 3, 4].map((k) =>
        node(`smile${k}`, { y: 40 }, [
          particles("image/common/star", { count: 16, speed: 260, life: 1, gravity: -300, size: 30 }),
          sound(`sound/smile${k}`),
        ]),
      ),
    ],
  );
}

/** The glitter tube the gift holds: the glitter item of the same shade. */
const GIFT_TUBE = 2;

/**
 * Reuses the tube and sprinkle of the glitter item but binds the drag and the clicks to BoomEvent
 * instead of GlitterEvent. The node names "glitter" and "bowl_glitter" come from those helpers, so
 * a rename there reaches this item as well.
 */
function gift(n: number, place: ItemPlace, self: string, target?: Marker<Collider>): NodeData {
  const on = (method: "giftClick" | "glitterClick") => handler(self, BoomEvent, method);
  // The tube waits small inside the gift until it jumps out.
  const tube = { ...glitterTube(GIFT_TUBE), y: -30, scale: 0.3 };
  // There are two buttons, both not interactable at first: the root's for the tube and the inner
  // one, also disabled as a component, for the box. The tube and its sprinkle come before "gift"
  // among the children, so the box is drawn over them. The position limits equal those of
  // `glitterItem` and must be changed in both places to stay alike. The burst emits 30 a second
  // for 1 second, which matches its total of 30.
  return node(
    `boom${n}`,
    { x: place.x, y: place.y, width: 170, height: 160, active: false },
    [
      ...rootParts(self, "glitterTouchEnd", place, target),
      comp(GlitterTouchEvent, { minPos: { x: -120, y: 40 }, maxPos: { x: 240, y: 220 } }),
      comp(Button, { interactable: false, clickEvents: [on("glitterClick")] }),
      sound("sound/gift_open"),
      comp(BoomEvent),
    ],
    [
      shadow(-76, 150),
      tube,
      glitterPiece(GIFT_TUBE),
      node(
        "gift",
        { y: -20, width: 170, height: 150 },
        [comp(Button, { interactable: false, clickEvents: [on("giftClick")] }, false)],
        [
          picture("0", art(`gift${n}_0`), { width: 170, height: 150 }),
          picture("1", art(`gift${n}_1`), { width: 170, height: 150, active: false }),
        ],
      ),
      node("pour", { y: 30, active: false, zIndex: 30 }, [
        comp(ParticleSystem, {
          spriteFrame: asset("image/common/sparkle", "image"),
          playOnLoad: true,
          duration: 1,
          totalParticles: 30,
          emissionRate: 30,
          life: 1,
          speed: 220,
          speedVar: 80,
          angle: 90,
          angleVar: 50,
          gravity: { x: 0, y: -300 },
          startSize: 26,
          endSize: 10,
          endColor: "#FFFFFF00",
        }),
      ]),
      finger("tipClick", { x: 40, y: -30 }),
    ],
  );
}

/** The slider's press: a tower over the palette, its bar shortened by the hand from the top of its travel. */
function press(n: number, self: string): NodeData {
  // The press is drawn at 0.6 size: its 340 of travel (in its own space) fits above the palette.
  const bottom = -170;
  // The bar's foot is at -170, so with a travel of 340 the hand starts at -170 + 340 + 10 = 180,
  // just above the column. The mask and the powder are both anchored at their bottom and grow up
  // from the bar; the mask is 10 shorter than the powder, so the column's top edge is cut off. At
  // 0.6 scale the travel covers 204 of the palette's units. The hand finds the bar by the path
  // "eyeshadow1/bar", which relies on both names.
  return picture(
    "eyeshadow1",
    art(`tower${n}`),
    { y: 0, width: 150, height: 460, scale: 0.6 },
    [],
    [
      node(
        "bar",
        { y: bottom },
        [],
        [
          node(
            "0",
            { width: 60, height: SLIDE_TRAVEL - 10, anchorY: 0 },
            [comp(Mask, { type: MaskType.RECT })],
            [picture("powder", art(`column${n}`), { width: 60, height: SLIDE_TRAVEL, anchorY: 0 })],
          ),
        ],
      ),
      picture("hand", art("press_hand"), { y: bottom + SLIDE_TRAVEL + 10, width: 150, height: 150, active: false }, [
        comp(EyeShadowTouch, { moveNode: ref(under(self, "eyeshadow1/bar")) }),
        moveIn(ShowDirection.top, ActionType.Bezier),
        sound("sound/squeeze"),
      ]),
    ],
  );
}

/**
 * Serves both palette modes: the case, wells, piece and brush are common, while `slide` picks the
 * lid, the extra effects and how low the piece waits.
 */
function palette(n: number, slide: boolean, place: ItemPlace, self: string, target?: Marker<Collider>): NodeData {
  // Both lids are named "eyeshadow1", so the node can be looked up by one name in either mode.
  const lid = slide ? press(n, self) : picture("eyeshadow1", art(`jar${n}`), { y: 40, width: 170, height: 150 });
  // The slide's title starts at scale 0, so it is invisible though its node is active. The pour
  // emits 24 particles a second for 2.6 seconds, about 62 in all, but with a life of 1 second some
  // 24 exist at once, well under the limit of 60.
  const extra = slide
    ? [
        finger("finger1", { x: 60, y: 80 }),
        picture("wow", "image/title/wow", { x: -190, y: 90, width: 220, height: 110, scale: 0, zIndex: 40 }, [sound("sound/wow")]),
        node("heart", { y: 60, zIndex: 40 }, [
          particles("image/common/heart", { count: 16, speed: 240, life: 1.1, gravity: -150, size: 30 }),
        ]),
      ]
    : [
        node("pour", { y: 80, active: false, zIndex: 25 }, [
          comp(ParticleSystem, {
            spriteFrame: asset("image/item/eyeshadow/dust", "image"),
            playOnLoad: true,
            duration: 2.6,
            totalParticles: 60,
            emissionRate: 24,
            life: 1,
            speed: 40,
            speedVar: 20,
            angle: 270,
            angleVar: 20,
            gravity: { x: 0, y: -300 },
            startSize: 18,
            endSize: 10,
          }),
          sound("sound/pour"),
        ]),
      ];
  // `maxCount`, the wells and the piece's dabs must agree, so all three take BOOM_WELLS. With 3
  // wells the centres fall at x = -60, 0 and 60, and the dabs, spread 1.4 times wider, at -84, 0
  // and 84. The wells start hidden, and the lid follows them in the list so that it covers them.
  return node(
    `boom${n}`,
    { x: place.x, y: place.y, width: 180, height: 150, active: false },
    [
      ...rootParts(self, "eyeShadowTouchEnd", place, target),
      comp(BoomEvent, { maxCount: BOOM_WELLS, scraperPos: SCRAPER_AT, isSlide: slide }),
      comp(Button, { interactable: false, clickEvents: [handler(self, BoomEvent, "eyeShadowClick")] }),
      sound("sound/open"),
    ],
    [
      shadow(-70, 150),
      picture(
        "eyeshadow2",
        art(`case${n}`),
        { width: 180, height: 150 },
        [],
        [picture("1", art(`cake${n}`), { y: 6, width: 150, height: 60, active: false })],
      ),
      ...wells(n, BOOM_WELLS, false, "boom"),
      wellsPiece(n, BOOM_WELLS, { x: 0, y: slide ? -230 : -150 }, "boom"),
      lid,
      scraper(art(`brush${n}`), self, BoomEvent, { start: "scraperTouchStart1", move: "scraperTouchMove1", end: "scraperTouchEnd1" }),
      finger("finger", { x: SCRAPER_AT.x + 30, y: SCRAPER_AT.y - 40 }),
      finger("tipClick", { x: 40, y: -20 }),
      ...extra,
    ],
  );
}

/**
 * The slime is an armature inside a layered box, with two hands beside it. Unlike the other
 * builders, this one puts no button on the root.
 */
function pull(n: number, place: ItemPlace, self: string, target?: Marker<Collider>): NodeData {
  const band = (k: number) => asset(art(`band${n}_${k}`), "image");
  // Both end bones are children of "slime", so their ±110 is measured from it and they follow when
  // it moves. The five bands are separate slots on that one bone, named motion0_slime to
  // motion4_slime, and the two ends share a single picture.
  const dragon = node("dragon", { y: -10, width: 330, height: 120 }, [
    comp(Armature, {
      bones: [
        { name: "slime", x: 0, y: 0 },
        { name: "slimel0", parent: "slime", x: -110, y: 0 },
        { name: "slimer0", parent: "slime", x: 110, y: 0 },
      ],
      slots: [
        ...[0, 1, 2, 3, 4].map((k) => ({ name: `motion${k}_slime`, bone: "slime", displays: [band(k)] })),
        { name: "slime_l", bone: "slimel0", displays: [asset(art(`end${n}`), "image")] },
        { name: "slime_r", bone: "slimer0", displays: [asset(art(`end${n}`), "image")] },
      ],
    }),
    sound("sound/boing"),
  ]);
  // Returns sleeve, hand and arrow, stacked in that order by zIndex 3, 4 and 5. The hand refers to
  // its own side's sleeve by path, and the sleeve has an entrance on the right side only.
  const hand = (side: "left" | "right") => {
    // Mirrors the x positions: the sleeve is at -250 on the left and 250 on the right.
    const s = side === "left" ? -1 : 1;
    return [
      picture(`${side}_hand1`, `${ART}pull_sleeve_${side[0]}`, { x: s * 250, y: -40, width: 150, height: 82, active: false, zIndex: 3 }, [
        ...(side === "right" ? [moveIn(ShowDirection.right, ActionType.Bezier)] : []),
      ]),
      picture(`${side}_hand0`, `${ART}pull_hand_${side[0]}`, { x: s * 160, y: -14, width: 120, height: 120, active: false, zIndex: 4 }, [
        comp(DragonCompoent, { moveNodes: [ref(under(self, `${side}_hand1`))] }),
      ]),
      picture(`arrow_${side}1`, `${ART}arrow_${side}`, { x: s * 230, y: 90, width: 100, height: 76, active: false, zIndex: 5 }),
    ];
  };
  // Child order makes the box look hollow: back, slime, front, then lid and ribbon over them.
  return node(
    `boom${n}`,
    { x: place.x, y: place.y, width: 300, height: 170, active: false },
    [...rootParts(self, "slimeTouchEnd", place, target), comp(BoomEvent, { hammerAudio: asset("sound/stretch", "audio") })],
    [
      shadow(-80, 240),
      picture("box0", art(`box${n}_back`), { y: 0, width: 260, height: 160 }),
      dragon,
      picture("box1", art(`box${n}_front`), { y: -30, width: 270, height: 100 }),
      picture("box2", art(`box${n}_lid`), { y: 70, width: 290, height: 50 }),
      picture("box3", art("ribbon"), { y: 10, width: 90, height: 170 }),
      ...hand("left"),
      ...hand("right"),
    ],
  );
}

/** A boom item's data; `self` and `target` as for `cosmeticItem`. */
export function boomItem(n: number, mode: BoomMode, place: ItemPlace, self = "", target?: Marker<Collider>): NodeData {
  // `mode` picks the structure and `n` the pictures and the node's name; nothing checks that they
  // belong together, so callers pass `BOOM_MODES[n]`. For n = 5 that is "pull", giving a node
  // "boom5" with bands band5_0 to band5_4.
  switch (mode) {
    case "eyeliner":
      return eyeliner(n, place, self, target);
    case "slide":
    case "pour":
      return palette(n, mode === "slide", place, self, target);
    case "pull":
      return pull(n, place, self, target);
    case "gift":
      return gift(n, place, self, target);
  }
}
