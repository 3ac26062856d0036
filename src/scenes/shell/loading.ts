import { comp, node, scene } from "../../engine/scene/data";
import { Mask } from "../../engine/widgets/Mask";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { loading } from "../../shell/loading";
import { MoveInWJ } from "../../shell/MoveInWJ";
import { background, canvas, picture } from "./parts";

// The first scene: slime jars come in, the logo jumps into place, "Loading" with running dots.
export default scene(
  "loading",
  canvas(
    [comp(loading)],
    [
      background("image/loading/bg"),
      node(
        "food",
        {},
        [],
        [
          picture("food0", "image/loading/food0", { x: -440, y: 150, width: 180, height: 200 }, [
            comp(MoveInWJ, { direction: ShowDirection.left, action: ActionType.Rote, delayTime: 0 }),
          ]),
          picture("food1", "image/loading/food1", { x: 440, y: 150, width: 180, height: 200 }, [
            comp(MoveInWJ, { direction: ShowDirection.right, action: ActionType.Rote, delayTime: 0.15 }),
          ]),
          picture("food2", "image/loading/food2", { x: 0, y: 215, width: 260, height: 220 }, [
            comp(MoveInWJ, { direction: ShowDirection.top, action: ActionType.EaseElastic, delayTime: 0.3 }),
          ]),
        ],
      ),
      picture("logo", "image/title/logo", { x: 0, y: 40, width: 640, height: 300, scale: 0 }),
      node(
        "loading",
        { x: 0, y: -300, opacity: 0 },
        [],
        [
          picture("word", "image/title/loading", { x: -25, y: 0, width: 240, height: 70 }),
          node(
            "content",
            { x: 86, y: -14 },
            [],
            [
              node(
                "mask",
                { anchorX: 0, width: 0, height: 24 },
                [comp(Mask)],
                [picture("dots", "image/loading/dots", { anchorX: 0, width: 50, height: 16 })],
              ),
            ],
          ),
        ],
      ),
    ],
  ),
);
