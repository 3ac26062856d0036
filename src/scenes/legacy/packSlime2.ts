import { BoxCollider } from "../../engine/collision/BoxCollider";
import { Size } from "../../engine/math/Size";
import { comp, compRef, handler, node, scene } from "../../engine/scene/data";
import { dragEventListenerOLD2 } from "../../legacy/DragEventListenerOLD2";
import { ActionTypeOLD2, ShowDirectionOLD2 } from "../../legacy/MoveInOLD2";
import { PackSlimeOLD2 } from "../../legacy/PackSlimeOLD2";
import { SpriteDragOLD2 } from "../../legacy/SpriteDragOLD2";
import { particles } from "../shell/particles";
import { pic, picture, sound } from "../shell/parts";
import { hintFinger, legacyBackground, legacyCanvas, moveInOLD2 } from "./parts";
import { legacyHomeButton } from "./prefabs/btn_home";
import { legacyMoreGameButton } from "./prefabs/btn_moregame";

// The pack scene: the box comes in, its lid slides away, the slime follows; the child drags the
// slime into the box, the lid closes and the decorating begins.
export default scene(
  "packSlime2",
  legacyCanvas(
    [comp(PackSlimeOLD2)],
    [
      legacyBackground("image/legacy/pack/bg", "sound/drop one"),
      node(
        "vorlixSlime",
        { x: 150, y: -60 },
        [],
        [
          node(
            "1",
            {},
            [moveInOLD2(ShowDirectionOLD2.right, ActionTypeOLD2.EaseBackOut)],
            [
              picture("bowl0", "image/legacy/pack/box", { y: -40, width: 360, height: 260 }, [
                comp(BoxCollider, { size: new Size(300, 220) }),
              ]),
              picture("bowl0_1", "image/legacy/pack/box_full", { y: -40, width: 360, height: 260, active: false }),
              node("slime", { x: -600, y: 0, width: 220, height: 180, zIndex: 5, active: false }, [
                pic("image/legacy/slime"),
                moveInOLD2(ShowDirectionOLD2.left, ActionTypeOLD2.Bezier, { isLoad: false }),
                comp(
                  SpriteDragOLD2,
                  {
                    eventTouchs: [dragEventListenerOLD2(handler("Canvas", PackSlimeOLD2, "slimeTouchEnd"))],
                    targetCollider: [compRef("Canvas/vorlixSlime/1/bowl0", BoxCollider)],
                    isDragToTop: true,
                    dragScale: 1.1,
                  },
                  false,
                ),
              ]),
              picture("lid", "image/legacy/pack/lid", { y: 110, width: 380, height: 80, zIndex: 10 }),
            ],
          ),
        ],
      ),
      hintFinger("finger", -330, -170),
      node("finish", { y: 40 }, [
        particles("image/common/star", { count: 40, speed: 420, life: 1.4, gravity: -300, size: 40 }),
        sound("sound/finish"),
      ]),
      legacyHomeButton("Canvas/btn_home"),
      legacyMoreGameButton("Canvas/btn_moregame"),
    ],
  ),
);
