import { SlapControllerOLD } from "../../classic/SlapControllerOLD";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { comp, node, scene } from "../../engine/scene/data";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { ART, canvasSound, SLURRY } from "../activities/parts";
import { moveIn, picture, sound } from "../shell/parts";
import { CLASSIC, classicActivityCanvas } from "./parts";

// The slime's outline, in its own space (400 x 300, centred): a dome on a flat base.
export const SLAP_OUTLINE = [
  [-185, -125],
  [185, -125],
  [190, -40],
  [150, 50],
  [80, 105],
  [0, 122],
  [-80, 105],
  [-150, 50],
  [-190, -40],
].map(([x, y]) => ({ x, y }));

// The classic slap: the child taps the slime, the hand flies there and slaps it; five slaps.
export default scene(
  "slapSlimeOld",
  classicActivityCanvas(
    [comp(SlapControllerOLD, { slurry: SLURRY }), canvasSound("sound/slap")],
    "slap",
    [
      node(
        "slime",
        { x: 0, y: -40, width: 400, height: 300 },
        [sound("sound/squish"), moveIn(ShowDirection.bottom, ActionType.JumpTo, 0.2)],
        [
          picture(
            "slime",
            `${CLASSIC}slap_slime`,
            { width: 400, height: 300 },
            [comp(PolygonCollider, { points: SLAP_OUTLINE })],
            [picture("hand_shadow", `${ART}hand_print`, { width: 120, height: 130, active: false })],
          ),
        ],
      ),
      node(
        "hand",
        { x: 0, y: -400, scale: 0.8, zIndex: 12 },
        [],
        [
          picture("play1_hand2", `${CLASSIC}slap_hand_open`, { width: 200, height: 200, active: false }),
          picture("play1_hand3", `${CLASSIC}slap_hand_flat`, { width: 200, height: 200, active: false }),
        ],
      ),
      picture("tipClick", `${ART}finger`, { x: 120, y: -100, width: 150, height: 140, active: false, zIndex: 8 }),
    ],
    true,
  ),
);
