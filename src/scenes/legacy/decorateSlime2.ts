/*
 * Lays out the decorating scene, whose buttons and drag events lead to DecorateSlimeOLD2 on the
 * canvas, apart from the popup's own two. Two nodes share the name "write":
 * Canvas/vorlixSlime/write is the small drawing on the box, and Canvas/write is the pad that opens
 * over the scene, so look them up by full path. Both the controller and the ScrollView refer to
 * Canvas/decScrollView/view/content, and renaming a node on that path means changing both strings.
 * The sticker may be dragged only within the box's collider. The layers rank as blocker 350, pad
 * 400, catalogue 450 and popup 900.
 */
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { Size } from "../../engine/math/Size";
import { asset, comp, compRef, handler, node, ref, scene } from "../../engine/scene/data";
import { Layout, LayoutResizeMode, LayoutType } from "../../engine/widgets/Layout";
import { Mask } from "../../engine/widgets/Mask";
import { ScrollView } from "../../engine/widgets/ScrollView";
import { ToggleContainer } from "../../engine/widgets/ToggleContainer";
import { DragType } from "../../kit/SpriteDragQZ";
import { ColorTouchEventOLD2 } from "../../legacy/ColorTouchEventOLD2";
import { DecorateSlimeOLD2 } from "../../legacy/DecorateSlimeOLD2";
import { dragEventListenerOLD2 } from "../../legacy/DragEventListenerOLD2";
import { ActionTypeOLD2, ShowDirectionOLD2 } from "../../legacy/MoveInOLD2";
import { PopupComponetOLD2 } from "../../legacy/PopupComponetOLD2";
import { SpriteDragOLD2 } from "../../legacy/SpriteDragOLD2";
import { particles } from "../shell/particles";
import { blocker, button, pic, picture, sound, TEXT_COLOR, text } from "../shell/parts";
import { hintFinger, legacyBackground, legacyCanvas, moveInOLD2 } from "./parts";
import { legacyHomeButton } from "./prefabs/btn_home";

/**
 * One component record shared by two nodes, "decorate" and "decorateParticle", which sit at the
 * same spot and differ only in their sound. An edit to these numbers changes both bursts, and code
 * that altered the record in place would do so for both nodes too. Turn it into a function that
 * returns a new record, or write a second call, if the two bursts must ever differ.
 */
const sparkles = particles("image/common/sparkle", { count: 30, speed: 320, life: 1.2, gravity: -200, size: 36 });

// The decorate scene: draw on the pad, put the drawing on the boxed slime, add stickers, save.
export default scene(
  "decorateSlime2",
  legacyCanvas(
    [
      comp(DecorateSlimeOLD2, { insta: asset("insta", "prefab"), conteneNode: ref("Canvas/decScrollView/view/content") }),
      sound("sound/click"),
    ],
    [
      legacyBackground("image/legacy/decorate/bg"),
      node(
        "vorlixSlime",
        { x: 0, y: 60, width: 420, height: 320 },
        [moveInOLD2(ShowDirectionOLD2.top, ActionTypeOLD2.JumpTo)],
        [
          picture("box", "image/legacy/pack/box_full", { width: 396, height: 286 }, [comp(BoxCollider, { size: new Size(380, 270) })]),
          picture(
            "write",
            "image/legacy/decorate/write",
            { x: 0, y: -30, width: 230, height: 230, scale: 0.45, zIndex: 5, active: false },
            [
              button("Canvas", DecorateSlimeOLD2, "writeBtn", { interactable: false }),
              moveInOLD2(ShowDirectionOLD2.bottom, ActionTypeOLD2.EaseBackOut, { isLoad: false }),
            ],
          ),
          picture("sticker", "image/vorlixSlime/0", { x: 110, y: 40, width: 100, height: 100, active: false, zIndex: 10 }, [
            comp(SpriteDragOLD2, {
              eventTouchs: [dragEventListenerOLD2(handler("Canvas", DecorateSlimeOLD2, "stickerTouchMOve"), "Draging")],
              targetCollider: [compRef("Canvas/vorlixSlime/box", BoxCollider)],
              dragType: DragType.LimitInTarget,
              dragScale: 1.1,
            }),
          ]),
        ],
      ),
      blocker("mask", { active: false, zIndex: 350 }, true),
      node(
        "write",
        { x: 0, y: 60, scale: 0, active: false, zIndex: 400 },
        [sound("sound/pop")],
        [
          picture("panel", "image/legacy/decorate/panel", { width: 620, height: 420 }),
          picture("pad", "image/legacy/decorate/pad", { width: 460, height: 280 }),
          node("mask", { width: 460, height: 280 }, [comp(Mask), comp(ColorTouchEventOLD2)]),
          hintFinger("tipMove", 40, -40),
          picture("btn_close", "image/legacy/btn_close", { x: 290, y: 190, width: 96, height: 96 }, [
            button("Canvas", DecorateSlimeOLD2, "writeClose"),
          ]),
          picture("btn_ok", "image/legacy/btn_ok", { x: 0, y: -200, width: 110, height: 110 }, [
            button("Canvas", DecorateSlimeOLD2, "writeOk"),
          ]),
        ],
      ),
      node(
        "decScrollView",
        { x: 0, y: -292, width: 1100, height: 150, active: false, zIndex: 450 },
        [pic("image/legacy/decorate/catalogue"), moveInOLD2(ShowDirectionOLD2.bottom, ActionTypeOLD2.EaseBackOut, { isLoad: false })],
        [
          node(
            "view",
            { width: 1060, height: 130 },
            [comp(Mask), comp(ScrollView, { content: ref("Canvas/decScrollView/view/content"), horizontal: true, vertical: false })],
            [
              node("content", { x: -530, anchorX: 0, width: 1060, height: 120 }, [
                comp(Layout, {
                  type: LayoutType.HORIZONTAL,
                  resizeMode: LayoutResizeMode.CONTAINER,
                  spacingX: 14,
                  paddingLeft: 10,
                  paddingRight: 10,
                }),
                comp(ToggleContainer, { allowSwitchOff: true }),
              ]),
            ],
          ),
        ],
      ),
      picture("btn_next", "image/common/btn_next", { x: 560, y: -110, width: 110, height: 110, active: false, zIndex: 200 }, [
        button("Canvas", DecorateSlimeOLD2, "showSticker"),
      ]),
      picture("btn_next1", "image/common/btn_next", { x: 560, y: -110, width: 110, height: 110, active: false, zIndex: 200 }, [
        button("Canvas", DecorateSlimeOLD2, "enterDisplayScence"),
      ]),
      hintFinger("tipClick", 50, -90),
      hintFinger("finger", 600, -180),
      hintFinger("finger1", 160, 20),
      node("decorate", { x: 0, y: 60 }, [sparkles, sound("sound/sparkle")]),
      node("decorateParticle", { x: 0, y: 60 }, [sparkles, sound("sound/twinkle")]),
      picture("camera", "image/legacy/btn_camera", { x: 560, y: 150, width: 110, height: 110, zIndex: 200 }, [
        button("Canvas", DecorateSlimeOLD2, "showPhoto"),
      ]),
      node(
        "popup",
        { active: false, zIndex: 900 },
        [comp(PopupComponetOLD2)],
        [
          blocker("block", {}, true),
          picture("pop_bg", "image/common/panel", { width: 640, height: 400 }),
          node("tip", { x: 0, y: 50, width: 540, color: TEXT_COLOR }, [text("", 44, { width: 540, outline: "#FFFFFF" })]),
          picture("btn_ok", "image/common/btn_ok", { x: 0, y: -110, width: 200, height: 96 }, [
            button("Canvas/popup", PopupComponetOLD2, "okClick"),
          ]),
          picture("btn_x", "image/common/btn_close", { x: 290, y: 170, width: 96, height: 96 }, [
            button("Canvas/popup", PopupComponetOLD2, "hidePopup"),
          ]),
        ],
      ),
      legacyHomeButton("Canvas/btn_home"),
    ],
  ),
);
