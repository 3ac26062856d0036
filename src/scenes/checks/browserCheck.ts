/*
 * Lays out one fixed canvas on which each rendering feature has its own node, so a check can look
 * at one spot for one feature. A tap runs from the button's click event to `onTap` on the Canvas
 * node, passing "pressed", and the probe writes its count back into the button's label. Both links
 * are made by node name ("Canvas" and "Canvas/button/label"), so renaming a node on either path
 * cuts the loop. The masked stripes are larger than their masks on purpose: a 220-wide stripe
 * under the 160-wide stencil overhangs by 30 on each side, which gives the mask something to cut.
 */
import { Armature } from "../../engine/armature/Armature";
import { Canvas } from "../../engine/core/Canvas";
import { ParticleSystem } from "../../engine/particles/ParticleSystem";
import { asset, comp, compRef, handler, node, scene } from "../../engine/scene/data";
import { Button } from "../../engine/widgets/Button";
import { Label } from "../../engine/widgets/Label";
import { Mask, MaskType } from "../../engine/widgets/Mask";
import { Sprite, SpriteFillType, SpriteSizeMode, SpriteType } from "../../engine/widgets/Sprite";
import { Swatch } from "./Swatch";
import { TapProbe } from "./TapProbe";

/**
 * CUSTOM keeps the size given on the node instead of the image's own, so the layout holds whatever
 * the picture measures, and the node with the missing picture still has its 120 by 120 box. The
 * sizes and places are chosen to keep the cases apart: with a centred anchor "swatch" covers y 50
 * to 250, while "tinted" is centred at -120, so its turned corners stay below it. The filled
 * sprites write out their own Sprite data because they need fill settings too; "bar", with a range
 * of 0.5, shows 80 of its 160 units.
 */
const picture = (path: string) => comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset(path, "image") });

// What the browser checks look at: a known picture, drawings, a mask, a label, particles, a
// missing picture, and a button a tap must reach.
export default scene(
  "browserCheck",
  node(
    "Canvas",
    { width: 1334, height: 750 },
    [comp(Canvas), comp(TapProbe, { label: compRef("Canvas/button/label", Label) })],
    [
      node("bg", { width: 1334, height: 750 }, [comp(Swatch, { fill: "#D4F5E4", line: "#9ED9B8", radius: 0 })]),
      node("swatch", { x: 0, y: 150, width: 200, height: 200 }, [picture("image/checks/swatch")]),
      node("tinted", { x: 0, y: -120, width: 200, height: 200, color: "#FFB0B0", opacity: 160, angle: 15 }, [
        picture("image/checks/swatch"),
      ]),
      node("radial", { x: -150, y: -260, width: 120, height: 120 }, [
        comp(Sprite, {
          sizeMode: SpriteSizeMode.CUSTOM,
          spriteFrame: asset("image/checks/swatch"),
          type: SpriteType.FILLED,
          fillType: SpriteFillType.RADIAL,
          fillStart: 0.25,
          fillRange: 0.7,
        }),
      ]),
      node("bar", { x: -150, y: -120, width: 160, height: 60 }, [
        comp(Sprite, {
          sizeMode: SpriteSizeMode.CUSTOM,
          spriteFrame: asset("image/checks/swatch"),
          type: SpriteType.FILLED,
          fillType: SpriteFillType.HORIZONTAL,
          fillRange: 0.5,
        }),
      ]),
      node("figure", { x: 560, y: 0 }, [
        comp(Armature, {
          bones: [
            { name: "body", y: 0 },
            { name: "arm", parent: "body", x: 40, y: 30, angle: 30, scaleX: 0.5, scaleY: 0.5 },
          ],
          slots: [
            { name: "body", bone: "body", displays: [asset("image/checks/swatch")] },
            { name: "arm", bone: "arm", displays: [asset("image/bench/dot"), asset("image/checks/swatch")], displayIndex: 1 },
          ],
        }),
      ]),
      // A drawn stencil (a round rectangle) and an inverted rectangle mask over the same stripes.
      node(
        "stencil",
        { x: -420, y: -80, width: 160, height: 90 },
        [comp(Swatch, { radius: 45 }), comp(Mask, { type: MaskType.GRAPHICS_STENCIL })],
        [node("stripe", { width: 220, height: 40 }, [comp(Swatch, { fill: "#4FB3FF", line: "#2F86C9", radius: 0 })])],
      ),
      node(
        "hole",
        { x: -420, y: -200, width: 80, height: 40 },
        [comp(Mask, { inverted: true })],
        [node("stripe", { width: 220, height: 60 }, [comp(Swatch, { fill: "#A66BFF", line: "#7A45D1", radius: 0 })])],
      ),
      node("missing", { x: -560, y: -260, width: 120, height: 120 }, [picture("image/checks/missing")]),
      node("title", { x: 0, y: 320, color: "#7A45D1" }, [comp(Label, { string: "Vorlix Slime Party", fontSize: 48, lineHeight: 56 })]),
      node(
        "button",
        { x: 420, y: -200, width: 260, height: 130 },
        [
          comp(Swatch, { fill: "#4FB3FF", line: "#2F86C9" }),
          comp(Button, { clickEvents: [handler("Canvas", TapProbe, "onTap", "pressed")] }),
        ],
        [node("label", { color: "#FFFFFF" }, [comp(Label, { string: "Tap me", fontSize: 44, lineHeight: 50 })])],
      ),
      node(
        "round",
        { x: -420, y: 120, width: 240, height: 240 },
        [comp(Mask, { type: MaskType.ELLIPSE })],
        [
          node("stripe", { width: 300, height: 80 }, [comp(Swatch, { fill: "#FFD23F", line: "#E0A800", radius: 0 })]),
          node("stripe2", { y: 90, width: 300, height: 80 }, [comp(Swatch, { fill: "#A66BFF", line: "#7A45D1", radius: 0 })]),
        ],
      ),
      node("sparkles", { x: 420, y: 150 }, [
        comp(ParticleSystem, { emissionRate: 40, life: 1.2, speed: 120, angleVar: 180, startColor: "#FF6FAEFF", endColor: "#FFD23F00" }),
      ]),
    ],
  ),
);
