/*
 * Builds the mixing scene as a chain of nodes that hand over to each other through references. The
 * first swipe area names the second as its next node, and the second names the mixture. The hand's
 * touch component points at that same mixture, whose mix component reports "MIXEND" to mixFinish
 * on the canvas controller. The links are path strings, so a renamed node has to be renamed in
 * each reference as well. Some names occur twice: "hand1" is both a group and a picture in it, and
 * "hand2" exists inside that group and directly under "vorlix", so just the full path identifies
 * them.
 */
import { HandTouchEventQZ } from "../../activities/HandTouchEventQZ";
import { MixCosmetics } from "../../cosmetics/MixCosmetics";
import { SlimeTouchEvent } from "../../cosmetics/SlimeTouchEvent";
import { Animation } from "../../engine/animation/Animation";
import { asset, comp, handler, node, ref, scene } from "../../engine/scene/data";
import { Button } from "../../engine/widgets/Button";
import { eventListener } from "../../kit/EventListenerQZ";
import { MixComponentQZ } from "../../kit/MixComponentQZ";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { NextButton } from "../../shell/NextButton";
import { particles } from "../shell/particles";
import { background, canvas, moveIn, picture, sound } from "../shell/parts";
import { celebration, frame, MIX_STARS, pulseClip, slurry, swipeArrow, tapHint } from "./parts";

// The mix scene: swipe right, then left, to pour the bowls together; hold the hand to knead.
const grab = pulseClip("grab", 0.6, 0.9, true);

/**
 * Both swipe areas cover the same 1000 x 520 region, so "step1" starts inactive to leave the first
 * swipe to "step0". "arrow2" is the next arrow of "step0" and the current arrow of "step1", and
 * the second step names no next arrow because the mixture follows it. The hand's grab clip has no
 * default clip and no playOnLoad, unlike the arrows' clip of the same name, so it waits to be
 * played; it shrinks the hand to 0.9 at 0.3 seconds and restores it at 0.6. The mixture starts at
 * scale 0.4, about 152 x 96.
 */
export default scene(
  "mixCosmetics",
  canvas(
    [comp(MixCosmetics, { slurry: slurry() })],
    [
      background("image/cosmetics/bg_mix"),
      ...frame(MIX_STARS),
      picture("1", "image/cosmetics/rays", { x: 0, y: -10, width: 700, height: 700, active: false }),
      node(
        "vorlix",
        { x: 0, y: 0 },
        [moveIn(ShowDirection.bottom, ActionType.JumpTo), sound("sound/pour")],
        [
          picture("bowl0", "image/cosmetics/mixbowl_pink", { x: -210, y: -60, width: 320, height: 230 }),
          picture("bowl1", "image/cosmetics/mixbowl_blue", { x: 210, y: -60, width: 320, height: 230 }),
          picture("mixture", "image/cosmetics/mixture", { x: 0, y: -120, width: 380, height: 240, scale: 0.4, active: false }, [
            comp(MixComponentQZ, {
              mixPaths: [
                asset("image/cosmetics/mix0", "image"),
                asset("image/cosmetics/mix1", "image"),
                asset("image/cosmetics/mix2", "image"),
              ],
              delayPerUnit: 1.5,
              mixLis: [eventListener("MIXEND", handler("Canvas", MixCosmetics, "mixFinish"))],
            }),
          ]),
          node("step0", { x: 0, y: 0, width: 1000, height: 520 }, [
            comp(SlimeTouchEvent, {
              isLeft: true,
              nextNode: ref("Canvas/vorlix/step1"),
              currentArrow: ref("Canvas/vorlix/arrow1"),
              nextArrow: ref("Canvas/vorlix/arrow2"),
            }),
          ]),
          node("step1", { x: 0, y: 0, width: 1000, height: 520, active: false }, [
            comp(SlimeTouchEvent, { nextNode: ref("Canvas/vorlix/mixture"), currentArrow: ref("Canvas/vorlix/arrow2") }),
          ]),
          swipeArrow("arrow1", 0),
          swipeArrow("arrow2", 180),
          picture("hand", "image/cosmetics/hand", { x: 170, y: -40, width: 180, height: 210, active: false, zIndex: 5 }, [
            moveIn(ShowDirection.right, ActionType.Bezier),
            comp(HandTouchEventQZ, { mixtureNode: ref("Canvas/vorlix/mixture") }),
            comp(Animation, { clips: [grab] }),
            sound("sound/knead"),
          ]),
          tapHint("finger", { x: 240, y: -150, active: false, zIndex: 6 }),
          tapHint("tipClick", { x: 0, y: -250, active: false }),
          node(
            "hand1",
            { active: false },
            [sound("sound/squish")],
            [
              picture("hand1", "image/cosmetics/hand", { x: 300, y: 200, width: 180, height: 210 }),
              picture("hand2", "image/cosmetics/hand_grab", { width: 180, height: 210, active: false }),
            ],
          ),
          picture("hand2", "image/cosmetics/hand_grab", { x: -170, y: -40, width: 180, height: 210, active: false }),
          node("decorateParticle", { x: 0, y: -60 }, [
            particles("image/common/sparkle", { count: 30, speed: 420, life: 1.2, gravity: -300, size: 38 }),
            sound("sound/magic"),
          ]),
        ],
      ),
      picture("wow", "image/title/wow", { x: 0, y: 230, width: 420, height: 140, scale: 0 }, [sound("sound/wow")]),
      ...celebration(),
      picture("btn_next", "image/common/btn_next", { x: 560, y: -290, width: 120, height: 120, active: false, zIndex: 300 }, [
        comp(Button, { clickEvents: [handler("Canvas/btn_next", NextButton, "onClick")] }),
        comp(NextButton, { scence: "clickSlime", isShowAds: true }),
      ]),
    ],
  ),
);
