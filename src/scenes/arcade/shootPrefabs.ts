import { Animation } from "../../engine/animation/Animation";
import { animationClip } from "../../engine/animation/AnimationClip";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { comp, type NodeData } from "../../engine/scene/data";
import { StarRotate } from "../../shell/StarRotate";
import { picture } from "../shell/parts";

/** The planets' collision group: the only one a landing bullet meets. */
const PLANET_GROUP = "planet";

/** Planet i: a turning planet with a hidden crown on top. */
export function planetPrefab(i: number): NodeData {
  return picture(
    `Planet${i}`,
    `image/arcade/shoot/planet${i}`,
    { width: 110, height: 110, group: PLANET_GROUP },
    [comp(CircleCollider, { radius: 50 }), comp(StarRotate, { time: 5 + (i % 3) })],
    [picture("Crown", "image/arcade/shoot/crown", { y: 58, width: 70, height: 50, active: false })],
  );
}

// A hit obstacle wobbles and swells before it goes.
const wobble = animationClip("hit", 0.6, [
  {
    prop: "scale",
    keys: [
      { time: 0, value: 1 },
      { time: 0.15, value: 1.3 },
      { time: 0.35, value: 0.85 },
      { time: 0.6, value: 1 },
    ],
  },
  {
    prop: "angle",
    keys: [
      { time: 0, value: 0 },
      { time: 0.15, value: 20 },
      { time: 0.35, value: -20 },
      { time: 0.6, value: 0 },
    ],
  },
]);

/** The obstacle: a grumpy rock that wobbles when it is hit. */
export const obstaclePrefab: NodeData = picture(
  "obstacle",
  "image/arcade/shoot/obstacle",
  { width: 120, height: 120, group: PLANET_GROUP },
  [comp(CircleCollider, { radius: 52 }), comp(Animation, { clips: [wobble], defaultClip: "hit" }), comp(StarRotate, { time: 8 })],
);

export const shootPrefabPaths = [0, 1, 2, 3, 4, 5].map((i) => `prefab/Planet${i}`);
