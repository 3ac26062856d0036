// The glitter tubes: the tube "glitter" with its lid, contents and pouring stream, the template
// of the sprinkle it leaves "bowl_glitter", the tap hint and the drag hint of the pour control.

import { GlitterEvent } from "../../../cosmetics/GlitterEvent";
import { GlitterTouchEvent } from "../../../cosmetics/GlitterTouchEvent";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import type { Collider } from "../../../engine/collision/Collider";
import { ParticleSystem } from "../../../engine/particles/ParticleSystem";
import { asset, comp, handler, type Marker, type NodeData, node } from "../../../engine/scene/data";
import { Button } from "../../../engine/widgets/Button";
import { ActionType, ShowDirection } from "../../../kit/MoveInQZ";
import { NodeCompQZ } from "../../../kit/NodeCompQZ";
import { moveIn, picture, sound } from "../../shell/parts";
import { hintClip } from "../parts";
import { type ItemPlace, itemDrag } from "./item";

const SIZE = { width: 110, height: 150 } as const;

/** The tube and what it pours; its stream hangs straight down once the tube is tilted. */
export function glitterTube(n: number): NodeData {
  return picture(
    "glitter",
    `image/item/glitter/tube${n}`,
    { width: 100, height: 140 },
    [],
    [
      picture("glitter2", `image/item/glitter/inside${n}`, { y: -8, width: 64, height: 84 }),
      picture("glitter0", `image/item/glitter/lid${n}`, { y: 62, width: 84, height: 40 }),
      picture(
        "pourGlitter",
        `image/item/glitter/stream${n}`,
        { x: -4, y: 66, width: 40, height: 120, anchorY: 1, angle: -90, active: false },
        [
          comp(ParticleSystem, {
            spriteFrame: asset("image/common/sparkle", "image"),
            playOnLoad: true,
            totalParticles: 30,
            emissionRate: 24,
            life: 0.9,
            lifeVar: 0.2,
            speed: 60,
            speedVar: 20,
            angle: 180,
            angleVar: 20,
            gravity: { x: -260, y: 0 },
            startSize: 18,
            startSizeVar: 6,
            endSize: 8,
            endColor: "#FFFFFF00",
          }),
          comp(AudioSource, { clip: asset("sound/pour", "audio"), loop: true, playOnLoad: true }),
        ],
      ),
    ],
  );
}

/** The sprinkle template: small and hidden; the pour grows its copy to full size. */
export function glitterPiece(n: number): NodeData {
  return picture("bowl_glitter", `image/item/glitter/sprinkle${n}`, { x: -70, y: -95, width: 170, height: 80, scale: 0.2, active: false });
}

/** A glitter item's data; `self` and `target` as for `cosmeticItem`. */
export function glitterItem(n: number, place: ItemPlace, self = "", target?: Marker<Collider>): NodeData {
  return node(
    `glitter${n}`,
    { x: place.x, y: place.y, ...SIZE, active: false },
    [
      comp(NodeCompQZ),
      comp(BoxCollider, { size: { ...SIZE } }),
      itemDrag(self, "GlitterEvent", "glitterTouchEnd", target),
      moveIn(place.from ?? ShowDirection.left, ActionType.Bezier, place.delayTime ?? 0),
      comp(GlitterTouchEvent, { minPos: { x: -120, y: 40 }, maxPos: { x: 240, y: 220 } }),
      comp(Button, { interactable: false, clickEvents: [handler(self, GlitterEvent, "glitterClick")] }),
      sound("sound/shake"),
      comp(GlitterEvent),
    ],
    [
      picture("shadow", "image/cosmetics/shadow", { y: -72, width: 90, height: 22 }),
      glitterTube(n),
      glitterPiece(n),
      picture("tipClick", "image/cosmetics/finger", { x: 40, y: -20, width: 80, height: 88, active: false }, [hintClip()]),
      picture("finger1", "image/cosmetics/finger", { x: 40, y: -40, width: 80, height: 88, active: false }, [hintClip()]),
    ],
  );
}
