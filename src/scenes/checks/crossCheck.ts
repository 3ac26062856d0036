import { comp, node, scene } from "../../engine/scene/data";
import { background, button, canvas, picture, TEXT_COLOR, text } from "../shell/parts";
import { CrossProbe } from "./CrossProbe";

// The promotion client against test servers: the floating icon opens by itself, the list and
// the full picture from two big buttons.
export default scene(
  "crossCheck",
  canvas(
    [comp(CrossProbe)],
    [
      background("image/cross/bg_UQZ"),
      node("title", { x: 0, y: 290, color: TEXT_COLOR }, [text("Promotion check", 48)]),
      picture(
        "btn_list",
        "image/common/btn_ok",
        { x: -200, y: 0, width: 240, height: 110 },
        [button("Canvas", CrossProbe, "openList")],
        [node("label", { y: -90, color: TEXT_COLOR }, [text("App list", 34)])],
      ),
      picture(
        "btn_picture",
        "image/cross/download",
        { x: 200, y: 0, width: 280, height: 100 },
        [button("Canvas", CrossProbe, "openPicture")],
        [node("label", { y: -90, color: TEXT_COLOR }, [text("Big picture", 34)])],
      ),
    ],
  ),
);
