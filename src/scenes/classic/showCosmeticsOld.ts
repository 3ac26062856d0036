import { NextButtonOLD } from "../../classic/NextButtonOLD";
import { ShowCosmeticsOLD } from "../../classic/ShowCosmeticsOLD";
import { SlimeTouchOLD } from "../../classic/SlimeTouchOLD";
import { AudioSource } from "../../engine/audio/AudioSource";
import { asset, comp, handler, node, scene } from "../../engine/scene/data";
import { Button } from "../../engine/widgets/Button";
import { ShowDirection } from "../../kit/MoveInQZ";
import { bowl, celebration, INTRO_STARS, introBackground, slurry, tableCosmetics } from "../cosmetics/parts";
import { canvas, picture, sound } from "../shell/parts";
import { classicFrame, classicStar } from "./cosmeticsParts";

// The classic cosmetics intro: a table with a bowl of slime and the cosmetics round it, a cheer,
// and the next button, which waits for the child.
export default scene(
  "showCosmeticsOld",
  canvas(
    [comp(ShowCosmeticsOLD, { slurry: slurry(), slurry1: slurry() })],
    [
      introBackground(classicStar, [sound("sound/twinkle")]),
      ...classicFrame(INTRO_STARS),
      node(
        "cosmetics",
        { active: false },
        [comp(AudioSource, { clip: asset("sound/whoosh", "audio") })],
        [bowl({ x: 0, y: -80, from: ShowDirection.bottom, poke: SlimeTouchOLD }), ...tableCosmetics()],
      ),
      node("wow", {}, [sound("sound/wow")]),
      ...celebration(),
      picture("btn_next", "image/common/btn_next", { x: 560, y: -290, width: 120, height: 120, active: false, zIndex: 300 }, [
        comp(Button, { clickEvents: [handler("Canvas/btn_next", NextButtonOLD, "onClick")] }),
        comp(NextButtonOLD, { scence: "addCosmetics", isShowAds: true }),
        sound("sound/button_next"),
      ]),
    ],
  ),
);
