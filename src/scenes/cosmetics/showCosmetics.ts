import { ShowCosmetics } from "../../cosmetics/ShowCosmetics";
import { AudioSource } from "../../engine/audio/AudioSource";
import { asset, comp, node, scene } from "../../engine/scene/data";
import { BgScaleQZ } from "../../kit/BgScaleQZ";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { button, canvas, moveIn, pic, picture, sound } from "../shell/parts";
import { celebration, frame, slurry, tableCosmetics } from "./parts";

// The cosmetics intro: a table fills with one item of every kind and more, a cheer, they fly off.
export default scene(
  "showCosmetics",
  canvas(
    [comp(ShowCosmetics, { slurry: slurry(), slurry1: slurry() })],
    [
      node(
        "bg",
        { width: 1334, height: 750 },
        [pic("image/cosmetics/bg_intro"), comp(BgScaleQZ)],
        [
          picture("star0", "image/common/star", { x: -330, y: 250, width: 90, height: 90 }),
          picture("star1", "image/common/star", { x: 330, y: 250, width: 90, height: 90 }),
          picture("table", "image/cosmetics/table", { x: 0, y: -210, width: 1200, height: 300, active: false }),
        ],
      ),
      ...frame([
        [-560, 150, 48],
        [560, 160, 52],
        [-120, 300, 40],
        [150, 310, 44],
      ]),
      node(
        "cosmetics",
        { active: false },
        [comp(AudioSource, { clip: asset("sound/whoosh", "audio") })],
        [
          picture("bowl", "image/cosmetics/mixbowl_pink", { x: 0, y: -90, width: 300, height: 216 }, [
            moveIn(ShowDirection.bottom, ActionType.JumpTo),
          ]),
          ...tableCosmetics(),
        ],
      ),
      node("wow", {}, [sound("sound/wow")]),
      ...celebration(),
      picture("btn_next", "image/common/btn_next", { x: 560, y: -290, width: 120, height: 120, zIndex: 300 }, [
        button("Canvas", "ShowCosmetics", "enterNextScene"),
      ]),
    ],
  ),
);
