import { comp, node } from "../../../engine/scene/data";
import { PopupComponet } from "../../../shell/PopupComponet";
import { blocker, button, picture, TEXT_COLOR, text } from "../parts";

// The shared message popup: a tip, OK runs the caller's step, X closes; it goes away when closed.
export default node(
  "popup",
  { zIndex: 900 },
  [comp(PopupComponet, { isDestroy: true })],
  [
    blocker("mask", {}, true),
    picture("pop_bg", "image/common/panel", { width: 640, height: 400 }),
    node("tip", { x: 0, y: 50, width: 540, color: TEXT_COLOR }, [text("", 44, { width: 540, outline: "#FFFFFF" })]),
    picture("btn_ok", "image/common/btn_ok", { x: 0, y: -110, width: 200, height: 96 }, [button("", PopupComponet, "okClick")]),
    picture("btn_x", "image/common/btn_close", { x: 290, y: 170, width: 96, height: 96 }, [button("", PopupComponet, "hidePopup")]),
  ],
);
