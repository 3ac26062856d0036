/*
 * Lays out the slapping scene around SlapControllerOLD2 on the canvas, which the next button calls
 * by path. The slime and its elliptical mask share HUB_SLIME, and the collider's outline is in the
 * slime's own space, so a new size needs a new outline too. The outline reaches 250 to each side,
 * just inside the picture's half width of 260. The hand's zIndex of 60 puts it over the slime at
 * 10 but under the tab bar at 100.
 */
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { comp, node, scene } from "../../engine/scene/data";
import { Mask, MaskType } from "../../engine/widgets/Mask";
import { ActionTypeOLD2, ShowDirectionOLD2 } from "../../legacy/MoveInOLD2";
import { SlapControllerOLD2 } from "../../legacy/SlapControllerOLD2";
import { SLURRY } from "../activities/parts";
import { button, picture, sound } from "../shell/parts";
import { burst, HUB_OUTLINE, HUB_SLIME, hintFinger, hubChrome, legacyBackground, legacyCanvas, moveInOLD2 } from "./parts";

/**
 * Folder of the slime, its shadow, the slime_ok mark and the hand; the print left by a slap comes
 * from the activities folder.
 */
const H = "image/legacy/hub";

// Slap the slime: each tap brings the hand down on it, and the slap leaves a fading print.
export default scene(
  "slapSlime2",
  legacyCanvas(
    [comp(SlapControllerOLD2, { slurry: SLURRY })],
    [
      legacyBackground(),
      picture(
        "slime",
        `${H}/slime`,
        { x: 0, y: 30, ...HUB_SLIME, zIndex: 10 },
        [
          sound("sound/slap"),
          moveInOLD2(ShowDirectionOLD2.bottom, ActionTypeOLD2.EaseBackOut),
          comp(PolygonCollider, { points: HUB_OUTLINE }),
        ],
        [
          picture("slime_shadow", `${H}/slime_shadow`, { y: -175, width: 440, height: 50, zIndex: -1 }),
          node("mask", HUB_SLIME, [comp(Mask, { type: MaskType.ELLIPSE })]),
          picture("slime_ok", `${H}/slime_ok`, { x: 200, y: 130, width: 110, height: 110, active: false }),
        ],
      ),
      // The hand waits below the tab bar; its hidden print is what a slap leaves.
      picture(
        "hand",
        `${H}/slap_hand`,
        { x: 0, y: -520, width: 200, height: 220, zIndex: 60 },
        [],
        [picture("hand_shadow", "image/activities/hand_print", { width: 120, height: 130, active: false })],
      ),
      hintFinger("tipClick", 170, -60),
      burst("finish", "image/common/star", "sound/finish", 0, 40),
      ...hubChrome("slap", button("Canvas", SlapControllerOLD2, "enterNextScence")),
    ],
  ),
);
