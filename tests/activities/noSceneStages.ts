// Test scenes for the activities no game scene carries: each holds every node its controller names.
import { SlapController } from "../../src/activities/SlapController";
import { TennisRacketMove } from "../../src/activities/TennisRacketMove";
import { PolygonCollider } from "../../src/engine/collision/PolygonCollider";
import { comp, node, ref, type SceneData, scene } from "../../src/engine/scene/data";
import { ActionType, ShowDirection } from "../../src/kit/MoveInQZ";
import { ART, activityCanvas, activityHome, canvasSound, nextButton, SLURRY } from "../../src/scenes/activities/parts";
import { moveIn, picture, sound } from "../../src/scenes/shell/parts";

/** The slime body's hit area: a diamond inside its 400 x 300 picture. */
export const SLAP_OUTLINE = [
  { x: 0, y: 150 },
  { x: 200, y: 0 },
  { x: 0, y: -150 },
  { x: -200, y: 0 },
];

export const slapScene: SceneData = scene(
  "slapTest",
  activityCanvas([comp(SlapController, { slurry: SLURRY }), canvasSound("sound/slap")], "poke", [
    node(
      "slime",
      { x: 0, y: 0, width: 400, height: 300 },
      [sound("sound/squish"), moveIn(ShowDirection.bottom, ActionType.JumpTo)],
      [
        picture(
          "slime",
          `${ART}poke_slime`,
          { width: 400, height: 300 },
          [comp(PolygonCollider, { points: SLAP_OUTLINE })],
          [picture("hand_shadow", `${ART}hand_print`, { width: 120, height: 130, active: false })],
        ),
      ],
    ),
    node(
      "hand",
      { x: 0, y: -400, zIndex: 10 },
      [],
      [
        picture("play1_hand2", `${ART}squish_hand`, { width: 200, height: 200, active: false }),
        picture("play1_hand3", `${ART}squish_hand1`, { width: 200, height: 200, active: false }),
      ],
    ),
    picture("tipClick", `${ART}finger`, { x: 140, y: -120, width: 150, height: 140, active: false, zIndex: 8 }),
    nextButton("home"),
    activityHome(),
  ]),
);

/** The racket stands 250 above the slime; the arms start collapsed at their rest scales. */
export const racketScene: SceneData = scene(
  "racketTest",
  activityCanvas([], "pull", [
    node(
      "slime",
      { x: 0, y: -200 },
      [],
      [
        picture("pull0", `${ART}pull_band0`, { anchorX: 0, width: 300, height: 80, scaleX: 0, scaleY: 0.7, angle: 30 }, [
          sound("sound/stretch"),
        ]),
        picture("pull1", `${ART}pull_band1`, { anchorY: 0, width: 80, height: 300, scaleX: 1, scaleY: 0 }, [sound("sound/stretch")]),
        picture("pull2", `${ART}pull_band2`, { anchorY: 0, width: 80, height: 300, scaleX: 0.7, scaleY: 0, angle: 30 }, [
          sound("sound/stretch"),
        ]),
        picture("slime0", `${ART}drag_slime`, { width: 360, height: 240 }),
        picture("slime1", `${ART}poke_slime`, { width: 360, height: 240 }, [sound("sound/squish")]),
      ],
    ),
    picture(
      "racket",
      `${ART}pull_end`,
      { x: 0, y: 50, width: 200, height: 200 },
      [comp(TennisRacketMove, { pull: ref("Canvas/slime/pull1"), slurry: SLURRY }), moveIn(ShowDirection.top, ActionType.JumpTo)],
      [
        picture("slime1", `${ART}drag_slime`, { width: 160, height: 100, opacity: 0 }, [sound("sound/stretch")]),
        picture("slime2", `${ART}column`, { width: 80, height: 160, active: false }),
      ],
    ),
    picture("arrow0", `${ART}arrow_up`, { x: 200, y: 80, width: 100, height: 140, active: false, angle: 180 }),
    picture("arrow1", `${ART}arrow_up`, { x: 200, y: 80, width: 100, height: 140, active: false }),
    nextButton("home"),
    activityHome(),
  ]),
);
