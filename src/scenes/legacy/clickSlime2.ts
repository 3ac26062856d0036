/*
 * Builds the slime-poking scene as plain node data. ClickControllerOLD2 sits on the canvas itself,
 * so the next button names "Canvas" as the place where its enterNextScence handler lives. The
 * slime node, "pull", carries the outline collider, the squish sound and the entry from the
 * bottom, with an elliptical mask as its child. The hand, its print, the hearts and the tip ring
 * all start inactive and stay unseen until something switches them on. Their zIndex values rank
 * the slime at 10, the ring at 40, the hearts at 50 and the hand at 60.
 */
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { comp, node, scene } from "../../engine/scene/data";
import { Mask, MaskType } from "../../engine/widgets/Mask";
import { ClickControllerOLD2 } from "../../legacy/ClickControllerOLD2";
import { ActionTypeOLD2, ShowDirectionOLD2 } from "../../legacy/MoveInOLD2";
import { particles } from "../shell/particles";
import { button, picture, sound } from "../shell/parts";
import { burst, HUB_OUTLINE, HUB_SLIME, hintFinger, hubChrome, legacyBackground, legacyCanvas, moveInOLD2 } from "./parts";

/**
 * Only the slime, its shadow and the tip ring load from this folder; the hand, its print, the
 * heart and the star have full paths of their own.
 */
const H = "image/legacy/hub";

// Poke the slime: twenty taps, each pressed by the hand, leaving a fingertip print and hearts.
export default scene(
  "clickSlime2",
  legacyCanvas(
    [comp(ClickControllerOLD2)],
    [
      legacyBackground(),
      picture("slime_shadow", `${H}/slime_shadow`, { x: 0, y: -145, width: 440, height: 50 }),
      picture(
        "pull",
        `${H}/slime`,
        { x: 0, y: 30, ...HUB_SLIME, zIndex: 10 },
        [
          comp(PolygonCollider, { points: HUB_OUTLINE }),
          sound("sound/squish"),
          moveInOLD2(ShowDirectionOLD2.bottom, ActionTypeOLD2.EaseBackOut),
        ],
        [node("mask", HUB_SLIME, [comp(Mask, { type: MaskType.ELLIPSE })])],
      ),
      picture("hand_shadow", "image/activities/hand_print", { width: 60, height: 65, active: false }),
      // The pressing hand: its anchor is the fingertip.
      picture("hand", "image/legacy/finger", { width: 150, height: 164, anchorX: 0.42, anchorY: 0.93, active: false, zIndex: 60 }),
      node("heartParticle", { active: false, zIndex: 50 }, [
        particles("image/common/heart", { count: 14, speed: 300, life: 0.9, gravity: -300, size: 36 }),
      ]),
      picture(
        "tipClick",
        `${H}/ring`,
        { x: 140, y: -50, width: 160, height: 160, active: false, zIndex: 40 },
        [],
        [{ ...hintFinger("finger", 40, -50), active: true }],
      ),
      burst("finish", "image/common/star", "sound/finish", 0, 40),
      ...hubChrome("click", button("Canvas", ClickControllerOLD2, "enterNextScence")),
    ],
  ),
);
