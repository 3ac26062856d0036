// The two squish scenes: a slime in a hand, squeezed at each press; a second hand comes in when the first is done.
import { HandTouchEvent } from "../../activities/HandTouchEvent";
import { Animation } from "../../engine/animation/Animation";
import { animationClip } from "../../engine/animation/AnimationClip";
import type { ComponentClass } from "../../engine/core/Component";
import { comp, type NodeData, node, scene } from "../../engine/scene/data";
import { NextButton } from "../../shell/NextButton";
import { button, picture, sound } from "../shell/parts";
import { ART, activityCanvas, activityHome, camera, canvasSound, nextButton } from "./parts";

// Press: the slime squashes in the hand; release: it springs back.
const RUB = animationClip("rub", 0.2, [
  {
    path: "3",
    prop: "scaleX",
    keys: [
      { time: 0, value: 1 },
      { time: 0.2, value: 1.12 },
    ],
  },
  {
    path: "3",
    prop: "scaleY",
    keys: [
      { time: 0, value: 1 },
      { time: 0.2, value: 0.84 },
    ],
  },
]);
const RUB1 = animationClip("rub1", 0.3, [
  {
    path: "3",
    prop: "scaleX",
    keys: [
      { time: 0, value: 1.12 },
      { time: 0.15, value: 0.95 },
      { time: 0.3, value: 1 },
    ],
  },
  {
    path: "3",
    prop: "scaleY",
    keys: [
      { time: 0, value: 0.84 },
      { time: 0.15, value: 1.06 },
      { time: 0.3, value: 1 },
    ],
  },
]);

/** A squish hand holding its slime, with its four poses, its fingers and its guide finger. */
export function squishHand(
  name: string,
  colour: "" | "1",
  active: boolean,
  rub: ComponentClass<HandTouchEvent> = HandTouchEvent,
): NodeData {
  return picture(
    name,
    `${ART}squish_hand${colour}`,
    { x: 40, y: -110, width: 340, height: 320, active, zIndex: 2 },
    [comp(rub, { maxCount: 2 }), comp(Animation, { clips: [RUB, RUB1] })],
    [
      node(
        "3",
        { x: 0, y: 40, width: 340, height: 300 },
        [],
        [0, 1, 2, 3].map((i) => picture(String(i), `${ART}squish${colour}_pose${i}`, { width: 340, height: 300, active: i === 0 })),
      ),
      picture("fingers", `${ART}squish_fingers${colour}`, { width: 340, height: 320 }),
      picture("finger1", `${ART}finger`, { x: 120, y: 150, width: 150, height: 140, active: false, zIndex: 3 }),
    ],
  );
}

function squishScene(name: string, next: string, extra: NodeData[]) {
  return scene(
    name,
    activityCanvas([canvasSound("sound/squeeze")], "squish", [
      squishHand("hand", "", true),
      squishHand("hand1", "1", false),
      node("Nice", {}, [sound("sound/Nice")]),
      nextButton(next),
      ...extra,
      activityHome(),
      camera(),
    ]),
  );
}

/** The first squish scene, before the stretch upwards. */
export const rubSlime = squishScene("rubSlime", "dragSlime", []);

/** The second one, before the divide; it can also start the chain's activities again. */
export const rubSlime1 = squishScene("rubSlime1", "divideSlime", [
  picture("btn_playagain", `${ART}btn_again`, { x: 430, y: -280, width: 120, height: 120, active: false, zIndex: 30 }, [
    button("Canvas/btn_playagain", NextButton, "onClick"),
    comp(NextButton, { scence: "clickSlime", isShowAds: true }),
    sound("sound/button_next"),
  ]),
]);
