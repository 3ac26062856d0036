// The classic two-hand stretch: the current stretch stage under the classic controller, hands and buttons.
import { DragonCompoentOLD } from "../../classic/DragonCompoentOLD";
import { PullControllerOLD } from "../../classic/PullControllerOLD";
import { Animation } from "../../engine/animation/Animation";
import { animationClip } from "../../engine/animation/AnimationClip";
import { asset, comp, scene } from "../../engine/scene/data";
import { ART } from "../activities/parts";
import { pullStage } from "../activities/pullSlime";
import { picture } from "../shell/parts";
import { classicActivity } from "./playParts";

// The guide finger drags the left hand outwards three times, then fades away.
const guide = animationClip("guide", 6, [
  {
    prop: "x",
    keys: [0, 1, 2, 3, 4, 5, 6].map((t) => ({ time: t, value: t % 2 === 0 ? -200 : -340 })),
  },
  {
    prop: "opacity",
    keys: [
      { time: 0, value: 0 },
      { time: 0.3, value: 255 },
      { time: 5.4, value: 255 },
      { time: 6, value: 0 },
    ],
  },
]);

export default scene(
  "pullSlimeOld",
  classicActivity(
    [comp(PullControllerOLD, { lachang: asset("sound/stretch", "audio") })],
    `${ART}bg_pull`,
    { progress: true, celebration: "smile" },
    [
      ...pullStage(DragonCompoentOLD),
      picture("finger", `${ART}finger`, { x: -200, y: -120, width: 150, height: 140, opacity: 0, zIndex: 6 }, [
        comp(Animation, { clips: [guide], defaultClip: "guide", playOnLoad: true }),
      ]),
    ],
  ),
);
