import { asset, comp, node } from "../../engine/scene/data";
import { BlockInputEvents } from "../../engine/widgets/BlockInputEvents";
import { Sprite, SpriteSizeMode } from "../../engine/widgets/Sprite";
import { BgScaleQZ } from "../../kit/BgScaleQZ";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { MoveInWJ } from "../../shell/MoveInWJ";

const picture = (path: string) => comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset(path, "image") });

// The cover of the interstitial overlay: the loading picture over the whole screen. It swallows
// every touch, and the background scales to cover the visible area on any screen shape.
export default node(
  "loading",
  { width: 1334, height: 750 },
  [picture("image/loading/bg"), comp(BgScaleQZ), comp(BlockInputEvents)],
  [
    node("food2", { x: 0, y: 60, width: 260, height: 220 }, [
      picture("image/loading/food2"),
      comp(MoveInWJ, { direction: ShowDirection.top, action: ActionType.EaseElastic }),
    ]),
    node("word", { x: -25, y: -150, width: 240, height: 70 }, [picture("image/title/loading")]),
    node("dots", { x: 130, y: -164, width: 50, height: 16 }, [picture("image/loading/dots")]),
  ],
);
