// The classic squish: two hands take turns, two rubs each; the second hand's last release finishes the scene.
import { HandTouchEventOLD } from "../../classic/HandTouchEventOLD";
import { node, scene } from "../../engine/scene/data";
import { ART, canvasSound } from "../activities/parts";
import { squishHand } from "../activities/squish";
import { sound } from "../shell/parts";
import { classicActivity } from "./playParts";

export default scene(
  "rubSlimeOld",
  classicActivity([canvasSound("sound/squeeze")], `${ART}bg_squish`, { progress: true, celebration: "smile" }, [
    squishHand("hand", "", true, HandTouchEventOLD),
    squishHand("hand1", "1", false, HandTouchEventOLD),
    node("Nice", {}, [sound("sound/Nice")]),
  ]),
);
