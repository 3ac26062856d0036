/*
 * Builds the scene data for the mixing stage, where the steps are chained by node references. The
 * first swipe area, "step0", names "step1" as its next node and the second arrow as the next hint;
 * "step1" in turn names node "4", which holds the squeeze pictures. Only "step0" starts active, so
 * the two areas, which have the same size and place, don't compete for the first swipe. The jar
 * stands apart from this chain: its button calls `slimeClick` on the controller at the Canvas
 * node. References are paths from the root, so renaming a node means changing each path through
 * it.
 */
import { HandClickOLD } from "../../classic/HandClickOLD";
import { MixCosmeticsOLD } from "../../classic/MixCosmeticsOLD";
import { NextButtonOLD } from "../../classic/NextButtonOLD";
import { SlimeTouchEventOLD } from "../../classic/SlimeTouchEventOLD";
import { Animation } from "../../engine/animation/Animation";
import { comp, handler, node, ref, scene } from "../../engine/scene/data";
import { Button } from "../../engine/widgets/Button";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { celebration, MIX_STARS, pulseClip, slurry, swipeArrow, tapHint } from "../cosmetics/parts";
import { particles } from "../shell/particles";
import { background, button, canvas, moveIn, picture, sound } from "../shell/parts";
import { classicFrame } from "./cosmeticsParts";

// The classic mix: swipe right, then left, to pour the bowls together; then tap the hand five
// times to squeeze the slime smooth. The jar adds sprinkles.
const JAR_AT = { x: -480, y: -170 };

/**
 * Some names look odd but are part of how nodes are told apart. The squeeze pictures are named "0"
 * to "5" in order, with just "0" active at the start, and their parent's scale of 0.4 makes the
 * 380 by 240 picture appear as 152 by 96. "hand1" and "hand2" each occur twice, once directly
 * under "vorlix" and once inside the "hand1" group, so a lookup needs the right parent. Positions
 * in that group are relative to the jar: the waiting hand at (250, 620) lands at (-230, 490)
 * within "vorlix". The group's z-index of 8 puts it over the jar at 6 and the tip at 7.
 */
export default scene(
  "mixCosmeticsOld",
  canvas(
    [comp(MixCosmeticsOLD, { slurry: slurry() })],
    [
      background("image/cosmetics/bg_mix"),
      ...classicFrame(MIX_STARS),
      picture("1", "image/cosmetics/rays", { x: 0, y: -10, width: 700, height: 700, active: false }),
      node(
        "vorlix",
        {},
        [moveIn(ShowDirection.bottom, ActionType.JumpTo), sound("sound/pour")],
        [
          picture("bowl0", "image/cosmetics/mixbowl_pink", { x: -210, y: -60, width: 320, height: 230 }),
          picture("bowl1", "image/cosmetics/mixbowl_blue", { x: 210, y: -60, width: 320, height: 230 }),
          node(
            "4",
            { x: 0, y: -120, width: 380, height: 240, scale: 0.4, active: false },
            [],
            [0, 1, 2, 3, 4, 5].map((k) => picture(String(k), `image/classic/squeeze${k}`, { width: 380, height: 240, active: k === 0 })),
          ),
          node("step0", { width: 1000, height: 520 }, [
            comp(SlimeTouchEventOLD, {
              isLeft: true,
              nextNode: ref("Canvas/vorlix/step1"),
              currentArrow: ref("Canvas/vorlix/arrow1"),
              nextArrow: ref("Canvas/vorlix/arrow2"),
            }),
          ]),
          node("step1", { width: 1000, height: 520, active: false }, [
            comp(SlimeTouchEventOLD, { nextNode: ref("Canvas/vorlix/4"), currentArrow: ref("Canvas/vorlix/arrow2") }),
          ]),
          swipeArrow("arrow1", 0),
          swipeArrow("arrow2", 180),
          picture(
            "hand",
            "image/cosmetics/hand",
            { x: 170, y: -40, width: 180, height: 210, active: false, zIndex: 5 },
            [
              moveIn(ShowDirection.right, ActionType.Bezier),
              comp(HandClickOLD),
              // "grab2" grips harder.
              comp(Animation, { clips: [pulseClip("grab1", 0.6, 0.9), pulseClip("grab2", 0.6, 0.8)] }),
              sound("sound/squeeze"),
            ],
            [tapHint("finger", { x: 40, y: -90, active: false, zIndex: 1 })],
          ),
          picture(
            "jar",
            "image/classic/jar",
            { x: JAR_AT.x, y: JAR_AT.y, width: 140, height: 150, zIndex: 6 },
            [button("Canvas", MixCosmeticsOLD, "slimeClick")],
            [picture("6", "image/classic/sprinkles", { x: 0, y: 95, width: 160, height: 70, active: false })],
          ),
          tapHint("tipClick", { x: JAR_AT.x + 110, y: JAR_AT.y + 100, zIndex: 7 }),
          node(
            "hand1",
            { x: JAR_AT.x, y: JAR_AT.y + 40, zIndex: 8 },
            [sound("sound/squish")],
            [
              // It waits above the screen until the jar is tapped.
              picture("hand1", "image/cosmetics/hand", { x: 250, y: 620, width: 180, height: 210 }),
              picture("hand2", "image/cosmetics/hand_grab", { width: 180, height: 210, active: false }),
            ],
          ),
          picture("hand2", "image/cosmetics/hand_grab", { x: JAR_AT.x + 150, y: JAR_AT.y, width: 120, height: 140, active: false }),
          node("decorateParticle", { x: 0, y: -60 }, [
            particles("image/common/sparkle", { count: 30, speed: 420, life: 1.2, gravity: -300, size: 38 }),
            sound("sound/magic"),
          ]),
        ],
      ),
      picture("wow", "image/title/wow", { x: 0, y: 230, width: 420, height: 140, scale: 0 }, [sound("sound/wow")]),
      ...celebration(),
      picture("btn_next", "image/common/btn_next", { x: 560, y: -290, width: 120, height: 120, active: false, zIndex: 300 }, [
        comp(Button, { clickEvents: [handler("Canvas/btn_next", NextButtonOLD, "onClick")] }),
        comp(NextButtonOLD, { scence: "choose" }),
      ]),
    ],
  ),
);
