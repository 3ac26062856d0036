import { asset, comp, node } from "../../../engine/scene/data";
import { Mask } from "../../../engine/widgets/Mask";
import { ClickScaleQZ } from "../../../shell/ClickScaleQZ";
import { NO_MAIL, SavePhotoQZ } from "../../../shell/SavePhotoQZ";
import { blocker, button, picture, TEXT_COLOR, text } from "../parts";

// The photo board: the root is the photo window's size (the photo is fitted to it), with a layer
// under it that keeps the scene's buttons from taking touches.
export default node(
  "photo_board",
  { width: 700, height: 394 },
  [comp(SavePhotoQZ, { btn: asset("sound/button_general", "audio") })],
  [
    blocker("block", {}, true),
    picture(
      "photo",
      "image/photo/frame",
      { x: 0, y: 40, width: 760, height: 460 },
      [],
      [node("photo_mask", { width: 700, height: 394 }, [comp(Mask)])],
    ),
    picture("btn_download", "image/photo/btn_download", { x: -110, y: -272, width: 120, height: 120 }, [
      button("", SavePhotoQZ, "touchDown"),
    ]),
    picture("btn_email", "image/photo/btn_email", { x: 110, y: -272, width: 120, height: 120 }, [
      button("", SavePhotoQZ, "touchShare"),
      comp(ClickScaleQZ),
    ]),
    picture("btn_x", "image/common/btn_close", { x: 372, y: 262, width: 96, height: 96 }, [button("", SavePhotoQZ, "touchClose")]),
    picture(
      "popup_board",
      "image/photo/tip",
      { width: 620, height: 240, active: false },
      [],
      [node("label", { width: 540, color: TEXT_COLOR }, [text("", 34, { width: 540 })])],
    ),
    picture(
      "popup_tips",
      "image/photo/tip",
      { width: 620, height: 240, active: false },
      [],
      [
        node("label", { x: 0, y: 40, width: 540, color: TEXT_COLOR }, [text(NO_MAIL, 36, { width: 540 })]),
        picture("btn_ok", "image/common/btn_ok", { x: 0, y: -62, width: 200, height: 96 }, [button("", SavePhotoQZ, "touchHide")]),
      ],
    ),
  ],
);
