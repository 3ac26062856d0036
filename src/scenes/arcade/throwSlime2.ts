import { ThrowSlime2 } from "../../arcade/ThrowSlime2";
import { asset, comp, node, ref } from "../../engine/scene/data";
import { picture, sound } from "../shell/parts";
import { freePlayScene, loop } from "./freePlay";

// The pond's creatures: "0" a dragonfly that flies off up and away, "1" a duck that swims off.
const dragonfly = picture("0", "image/pond/dragonfly", { x: -60, y: 60, width: 100, height: 90, active: false }, [
  // its wings shiver; the flight away is an action on its place, so the clip leaves the place alone
  loop("hover", 0.3, {
    scaleY: [
      [0, 1],
      [0.15, 0.85],
      [0.3, 1],
    ],
  }),
]);

const duck = picture("1", "image/pond/duck", { x: 50, y: -10, width: 130, height: 100, active: false }, [
  loop("bob", 1.4, {
    angle: [
      [0, -4],
      [0.7, 4],
      [1.4, -4],
    ],
  }),
]);

// The splash: a ring and three drops that grow out of the water.
const splash = node(
  "wall_slime1",
  { active: false },
  [sound("sound/bubble")],
  [
    picture("ring", "image/pond/splash", { width: 160, height: 60, scale: 0 }),
    picture("drop0", "image/pond/drop", { x: -50, y: 36, width: 30, height: 40, scale: 0 }),
    picture("drop1", "image/pond/drop", { x: 0, y: 56, width: 30, height: 40, scale: 0 }),
    picture("drop2", "image/pond/drop", { x: 50, y: 36, width: 30, height: 40, scale: 0 }),
  ],
);

export default freePlayScene({
  name: "throwSlime2",
  bg: "image/pond/bg",
  controller: comp(ThrowSlime2, {
    balloon: ref("Canvas/ball"),
    slurry: [0, 1, 2, 3].map((i) => asset(`image/arcade/throw/slurry${i}`, "image")),
  }),
  maxX: 540,
  maxY: 200,
  landing: [splash],
  insects: node("insects", { active: false, scale: 0.3, zIndex: 4 }, [], [dragonfly, duck]),
  voices: 4,
});
