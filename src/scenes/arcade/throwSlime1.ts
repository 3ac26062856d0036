/*
 * Describes the garden's free-play throw: three insects with looping clips, and the splat and
 * flower that belong to a landing. The pieces are handed to freePlayScene(), which makes the scene
 * from them and the ThrowSlime1 component.
 */
import { PlayAudio } from "../../arcade/PlayAudio";
import { ThrowSlime1 } from "../../arcade/ThrowSlime1";
import { asset, comp, node, ref } from "../../engine/scene/data";
import { picture, sound } from "../shell/parts";
import { freePlayScene, loop } from "./freePlay";

// The garden's insects: the butterfly flutters and its wings whirr for the first part of each beat.
const butterfly = picture("butterfly", "image/garden/butterfly", { x: -70, y: 70, width: 100, height: 90, active: false }, [
  comp(PlayAudio, { audio: asset("sound/swish", "audio"), isLoop: false, volce: 0.6 }),
  loop(
    "fly",
    1.2,
    {
      scaleX: [
        [0, 1],
        [0.15, 0.4],
        [0.3, 1],
        [0.45, 0.4],
        [0.6, 1],
        [1.2, 1],
      ],
      y: [
        [0, 70],
        [0.6, 95],
        [1.2, 70],
      ],
    },
    {
      events: [
        { time: 0.05, func: "playAudio" },
        { time: 0.6, func: "stopAudio" },
      ],
    },
  ),
]);

/**
 * The x keys are positions, not offsets, and start at the node's own x of 80; to move the bee,
 * change both.
 */
const honeybee = picture("honeybee", "image/garden/honeybee", { x: 80, y: 40, width: 90, height: 80, active: false }, [
  loop("buzz", 1.6, {
    x: [
      [0, 80],
      [0.8, 120],
      [1.6, 80],
    ],
    angle: [
      [0, -8],
      [0.4, 8],
      [0.8, -8],
      [1.2, 8],
      [1.6, -8],
    ],
  }),
]);

/**
 * Only the angle is keyed, so this one can be moved by its x and y alone.
 */
const ladybug = picture("ladybug", "image/garden/ladybug", { x: 0, y: -30, width: 64, height: 64, active: false }, [
  loop("crawl", 1, {
    angle: [
      [0, -12],
      [0.5, 12],
      [1, -12],
    ],
  }),
]);

/**
 * The insects are inactive and so is their parent, so both must be switched on before one shows.
 * The flower's spin ends on -360, the same pose as 0, so the loop has no jump.
 */
export default freePlayScene({
  name: "throwSlime1",
  bg: "image/garden/bg",
  controller: comp(ThrowSlime1, { balloon: ref("Canvas/ball") }),
  maxX: 560,
  maxY: 250,
  landing: [
    picture("wall_slime1", "image/arcade/throw/splat", { width: 170, height: 140, active: false }, [sound("sound/splat")]),
    picture("flowerStar", "image/garden/flowerStar", { y: 40, width: 90, height: 90, active: false }, [
      loop("spin", 2, {
        angle: [
          [0, 0],
          [2, -360],
        ],
      }),
    ]),
  ],
  insects: node("insects", { active: false, zIndex: 4 }, [sound("sound/buzz")], [butterfly, honeybee, ladybug]),
  voices: 3,
});
