import { ShowCosmetics } from "../../cosmetics/ShowCosmetics";
import { AudioSource } from "../../engine/audio/AudioSource";
import { asset, comp, node, scene } from "../../engine/scene/data";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { button, canvas, moveIn, picture, sound } from "../shell/parts";
import { celebration, frame, INTRO_STARS, introBackground, slurry, tableCosmetics } from "./parts";

// The cosmetics intro: a table fills with one item of every kind and more, a cheer, they fly off.
export default scene(
  "showCosmetics",
  canvas(
    [comp(ShowCosmetics, { slurry: slurry(), slurry1: slurry() })],
    [
      introBackground((name, x, y, size) => picture(name, "image/common/star", { x, y, width: size, height: size })),
      ...frame(INTRO_STARS),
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
