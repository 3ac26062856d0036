import { DragController } from "../../activities/DragController";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { comp, node, ref, scene } from "../../engine/scene/data";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { moveIn, picture, sound } from "../shell/parts";
import { ART, activityCanvas, activityHome, camera, nextButton, SLURRY } from "./parts";

// The slime's outline where it rests (480 x 320, centred at (40, -140)).
const OUTLINE = [
  [-215, -145],
  [215, -145],
  [220, -40],
  [170, 60],
  [90, 125],
  [-90, 125],
  [-170, 60],
  [-220, -40],
].map(([x, y]) => ({ x, y }));

// Stretch upwards: drag up from the slime and a column of slime rises with the finger.
export default scene(
  "dragSlime",
  activityCanvas([comp(DragController, { touchNode: ref("Canvas/touch"), pull0: ref("Canvas/pull0"), slurry: SLURRY })], "drag", [
    node("slime", { x: 40, y: -140, width: 480, height: 320 }, [comp(PolygonCollider, { points: OUTLINE })]),
    // The column rises from where the finger went down, behind the slime's face.
    picture("pull0", `${ART}column`, { x: 40, y: -140, anchorY: 0, width: 124, height: 500, scaleY: 0, zIndex: 1 }, [
      sound("sound/stretch"),
    ]),
    node(
      "touch",
      { x: 40, y: -140, width: 760, height: 420, zIndex: 2 },
      [sound("sound/squish"), moveIn(ShowDirection.bottom, ActionType.JumpTo, 0.2)],
      [picture("body", `${ART}drag_slime`, { width: 480, height: 320 })],
    ),
    picture("arrow_top", `${ART}arrow_up`, { x: 40, y: 120, width: 100, height: 130, active: false, zIndex: 3 }),
    nextButton("rubSlime1"),
    activityHome(),
    camera(),
  ]),
);
