// The classic tilt-to-slide: a slime stuck in a glass tube slides out as the device tilts; strokes on it leave marks.
import { SlideControllerOLD } from "../../classic/SlideControllerOLD";
import { SlideSlimeOLD } from "../../classic/SlideSlimeOLD";
import { comp, type NodeData, node, ref, scene } from "../../engine/scene/data";
import { Mask, MaskType } from "../../engine/widgets/Mask";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { ShaderHelperQZ } from "../../kit/ShaderHelperQZ";
import { ShaderTimeQZ } from "../../kit/ShaderTimeQZ";
import { ART } from "../activities/parts";
import { moveIn, picture, sound } from "../shell/parts";
import { classicActivity, PLAY } from "./playParts";

/** The slime inside the tube: its size is the mask's, the area a stroke starts on. */
const SLIME = { width: 240, height: 170 };

/**
 * Both effect layers take their size from SLIME, as do "sandIce" and the mask inside it, so one
 * edit there resizes the pictures and the stroke area together.
 */
const effectLayer = (name: string, path: string): NodeData =>
  picture(name, path, SLIME, [comp(ShaderHelperQZ, {}, false), comp(ShaderTimeQZ, { step: 0.02 }, false)]);

/**
 * The position in this list becomes the node's name, "slime0" to "slime3", so reordering changes
 * which picture a name stands for. "slime1" under the mask is a different node from the "slime1"
 * gloss layer beside the mask; the full path tells them apart.
 */
const MARKS = ["image/common/star", "image/common/heart", "image/common/sparkle", `${ART}hand_print`];

/**
 * The two refs are plain paths, so renaming "slime" or "sandIce" below means changing them too.
 * "sandIce" is placed relative to the tube: 70 above the tube's own y of 30 puts it at 100 on the
 * canvas. The marks start inactive, as do the finger and the tape, and the tape's zIndex of 9
 * draws it over the finger at 8 and the tube at 2.
 */
export default scene(
  "slideSlimeOld",
  classicActivity(
    [comp(SlideSlimeOLD, { drinkNode: ref("Canvas/slime"), sandIcekNode: ref("Canvas/slime/sandIce") })],
    `${PLAY}bg_slide`,
    { progress: false, celebration: "slime" },
    [
      picture(
        "slime",
        `${PLAY}slide_tube`,
        { x: 0, y: 30, width: 300, height: 420, zIndex: 2 },
        [sound("sound/pour")],
        [
          node(
            "sandIce",
            { y: 70, ...SLIME },
            [],
            [
              effectLayer("slime", `${ART}poke_slime`),
              effectLayer("slime1", `${PLAY}slide_gloss`),
              node(
                "mask",
                SLIME,
                [comp(Mask, { type: MaskType.ELLIPSE }), comp(SlideControllerOLD), sound("sound/splat")],
                MARKS.map((path, i) => picture(`slime${i}`, path, { width: 70, height: 70, active: false })),
              ),
            ],
          ),
        ],
      ),
      picture("finger1", `${ART}finger`, { x: 150, y: 40, width: 150, height: 140, active: false, zIndex: 8 }),
      picture("tape", `${PLAY}tape`, { x: 0, y: 290, width: 560, height: 120, active: false, zIndex: 9 }, [
        moveIn(ShowDirection.left, ActionType.JumpTo),
      ]),
      node("omg", {}, [sound("sound/omg")]),
    ],
  ),
);
