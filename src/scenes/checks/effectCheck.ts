/*
 * Builds four captioned copies of one picture, each drawn through a different effect. The name and
 * time given to `scenery` reach EffectProbe, which loads the effect and feeds it the time on each
 * update.
 */
import { Canvas } from "../../engine/core/Canvas";
import { asset, comp, node, scene } from "../../engine/scene/data";
import { Label } from "../../engine/widgets/Label";
import { Sprite, SpriteSizeMode } from "../../engine/widgets/Sprite";
import { EffectProbe } from "./EffectProbe";
import { Swatch } from "./Swatch";

/**
 * The Sprite must be on the same node, since the probe sets its material there. A time of 0.3 is
 * held, while -1 lets it run.
 */
const scenery = (effect: string, time: number) => [
  comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset("image/checks/scenery") }),
  comp(EffectProbe, { effect, time }),
];
/**
 * Half of 240 is 120, so y -150 falls below the picture.
 */
const caption = (text: string) => node("caption", { y: -150 }, [comp(Label, { string: text, fontSize: 30, lineHeight: 36 })]);

// The four effects side by side: the two transitions held half way, the two looks running.
export default scene(
  "effectCheck",
  node(
    "Canvas",
    { width: 1334, height: 750 },
    [comp(Canvas)],
    [
      node("bg", { width: 1334, height: 750 }, [comp(Swatch, { fill: "#E6DAFF", line: "#B9A3F0", radius: 0 })]),
      node("pageTurn", { x: -330, y: 180, width: 400, height: 240 }, scenery("PageTurn", 0.3), [caption("PageTurn at 0.3")]),
      node("transfer", { x: 330, y: 180, width: 400, height: 240 }, scenery("Transfer", 0.3), [caption("Transfer at 0.3")]),
      node("water", { x: -330, y: -170, width: 400, height: 240 }, scenery("Water", -1), [caption("Water")]),
      node("fluxay", { x: 330, y: -170, width: 400, height: 240 }, scenery("FluxaySuper", -1), [caption("FluxaySuper")]),
    ],
  ),
);
