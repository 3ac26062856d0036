import { ClickController } from "../../activities/ClickController";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { comp, type NodeData, node, scene } from "../../engine/scene/data";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { particles } from "../shell/particles";
import { moveIn, picture, sound } from "../shell/parts";
import { ART, activityCanvas, activityHome, camera, nextButton } from "./parts";

// The slime's outline, in its own space (460 x 360, centred): a dome on a flat base.
const OUTLINE = [
  [-205, -150],
  [205, -150],
  [210, -60],
  [180, 40],
  [120, 115],
  [40, 150],
  [-40, 150],
  [-120, 115],
  [-180, 40],
  [-210, -60],
].map(([x, y]) => ({ x, y }));

/** The poke's stage: the slime (in the picture at `slime`) with its outline and print, the hearts and the hint. */
export function pokeNodes(slime: string): NodeData[] {
  return [
    picture(
      "pull",
      slime,
      { x: 40, y: -60, width: 460, height: 360 },
      [comp(PolygonCollider, { points: OUTLINE }), sound("sound/squish"), moveIn(ShowDirection.bottom, ActionType.JumpTo, 0.2)],
      [picture("hand_shadow", `${ART}hand_print`, { width: 120, height: 130, active: false })],
    ),
    node("heartParticle", { active: false, zIndex: 10 }, [
      particles("image/common/heart", { count: 14, speed: 300, life: 0.9, gravity: -300, size: 36 }),
    ]),
    picture("tipClick", `${ART}finger`, { x: 140, y: -120, width: 150, height: 140, active: false, zIndex: 8 }),
  ];
}

// The poke: a big slime to tap twenty times; each tap leaves a print and a puff of hearts.
export default scene(
  "clickSlime",
  activityCanvas([comp(ClickController)], "poke", [...pokeNodes(`${ART}poke_slime`), nextButton("pullSlime"), activityHome(), camera()]),
);
