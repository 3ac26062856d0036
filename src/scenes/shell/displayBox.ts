import { comp, node, scene } from "../../engine/scene/data";
import { BlockInputEvents } from "../../engine/widgets/BlockInputEvents";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { BgScaleOLD2 } from "../../legacy/BgScaleOLD2";
import { DisplayBox } from "../../shell/DisplayBox";
import { particles } from "./particles";
import { background, canvas, moveIn, picture, sound, stars } from "./parts";

// The gift box: it jumps in, opens, the balls burst out, a cheer with fireworks; no buttons.
export default scene(
  "displayBox",
  canvas(
    [comp(DisplayBox)],
    [
      background("image/gift/bg"),
      ...stars([
        [-520, 220, 56],
        [530, 240, 48],
        [-560, -250, 44],
        [560, -240, 52],
      ]),
      picture("word", "image/title/surprise", { x: 0, y: 280, width: 520, height: 120, zIndex: 5 }, [
        moveIn(ShowDirection.top, ActionType.EaseElastic, 0.3),
      ]),
      node(
        "gift",
        { x: 0, y: -70, width: 360, height: 320 },
        [moveIn(ShowDirection.bottom, ActionType.JumpTo, 0.2)],
        [
          node(
            "box",
            { width: 360, height: 320 },
            [],
            [
              picture("balls", "image/gift/balls", { x: 0, y: 70, width: 260, height: 110 }),
              picture("box", "image/gift/box", { width: 360, height: 320 }),
              picture("box_up", "image/gift/box_up", { width: 360, height: 320, active: false }),
            ],
          ),
        ],
      ),
      node("balls", { x: 0, y: -20 }, [
        particles("image/common/ball", { count: 30, speed: 520, life: 1.6, gravity: -700, size: 44 }),
        sound("sound/balls_burst"),
      ]),
      node("smile0", {}, [sound("sound/smile0")]),
      node("smile1", {}, [sound("sound/smile1")]),
      node("finish", { x: 0, y: 0 }, [
        particles("image/common/star", { count: 40, speed: 420, life: 1.4, gravity: -300, size: 40 }),
        sound("sound/finish"),
      ]),
      node(
        "yanhua",
        { active: false },
        [sound("sound/fireworks")],
        [
          node("f0", { x: -420, y: 160 }, [
            particles("image/common/sparkle", { count: 36, speed: 300, life: 1.2, gravity: -150, size: 36 }),
          ]),
          node("f1", { x: 420, y: 170 }, [
            particles("image/common/sparkle", { count: 36, speed: 300, life: 1.2, gravity: -150, size: 36 }),
          ]),
          node("f2", { x: 0, y: 170 }, [particles("image/common/heart", { count: 30, speed: 280, life: 1.3, gravity: -150, size: 40 })]),
        ],
      ),
      // The whole scene takes no touches: it plays by itself. The blocker is sized to the visible area.
      node("mask", { width: 1334, height: 750, zIndex: 50 }, [comp(BlockInputEvents), comp(BgScaleOLD2)]),
    ],
  ),
);
