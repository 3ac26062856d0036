/*
 * Describes the stretching scene, in which DragController1OLD2 on the canvas is handed its working
 * nodes by path: the slime to touch and the two columns, along with the splat sound and the SLURRY
 * value. The splats and the three face pictures are generated from lists, which gives them the
 * names splat0 to splat4 and slime0 to slime2, and all of them start inactive. Faces are children
 * of the slime and share its size, so they cover it and move with it. Adding a row to SPLATS adds
 * a node, with the colour word also choosing the picture file.
 */
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { asset, comp, node, ref, scene } from "../../engine/scene/data";
import { DragController1OLD2 } from "../../legacy/DragController1OLD2";
import { ActionTypeOLD2, ShowDirectionOLD2 } from "../../legacy/MoveInOLD2";
import { SLURRY } from "../activities/parts";
import { button, picture, sound } from "../shell/parts";
import { burst, HUB_OUTLINE, HUB_SLIME, hubChrome, legacyBackground, legacyCanvas, moveInOLD2 } from "./parts";

/**
 * The splat files are found as this folder plus "splat_" and the colour, so "pink" needs
 * image/legacy/hub/splat_pink to exist.
 */
const H = "image/legacy/hub";
/** Where the splats stick on the wall above the slime, one per stretch. */
const SPLATS: [string, number, number][] = [
  ["pink", -420, 190],
  ["blue", 380, 210],
  ["yellow", -200, 260],
  ["green", 170, 280],
  ["orange", -520, 40],
];

/**
 * With anchorY 0 the foot of the column stays put while scaleY grows, so a scaleY of 0.5 shows 250
 * units rising from the node's position. It starts at 0 and is therefore invisible though active.
 * Its zIndex of 5 keeps it behind the slime at 10, which covers the foot. The names passed in must
 * match the pull0 and pull1 refs given to the controller.
 */
const column = (name: string) =>
  picture(name, "image/activities/column", { anchorY: 0, width: 124, height: 500, scaleY: 0, zIndex: 5 }, [sound("sound/stretch")]);

// Stretch the slime upwards: a column rises from under the finger, and each good stretch throws a splat.
export default scene(
  "dragSlime2",
  legacyCanvas(
    [
      comp(DragController1OLD2, {
        touchNode: ref("Canvas/slime"),
        pull0: ref("Canvas/pull0"),
        pull1: ref("Canvas/pull1"),
        batter: asset("sound/splat", "audio"),
        slurry: SLURRY,
      }),
    ],
    [
      legacyBackground(),
      node(
        "splats",
        {},
        [],
        SPLATS.map(([color, x, y], i) => picture(`splat${i}`, `${H}/splat_${color}`, { x, y, width: 120, height: 120, active: false })),
      ),
      picture("slime_shadow", `${H}/slime_shadow`, { x: 0, y: -190, width: 440, height: 50 }),
      column("pull0"),
      column("pull1"),
      picture(
        "slime",
        `${H}/slime`,
        { x: 0, y: -15, ...HUB_SLIME, zIndex: 10 },
        [
          comp(PolygonCollider, { points: HUB_OUTLINE }),
          sound("sound/squish"),
          moveInOLD2(ShowDirectionOLD2.bottom, ActionTypeOLD2.EaseBackOut),
        ],
        [
          ...[0, 1, 2].map((i) => picture(`slime${i}`, `${H}/face${i}`, { ...HUB_SLIME, active: false })),
          picture("slime_ok", `${H}/slime_ok`, { x: 200, y: 130, width: 110, height: 110, active: false }),
        ],
      ),
      picture("arrow_top", "image/activities/arrow_up", { x: 0, y: 230, width: 100, height: 130, active: false, zIndex: 120 }),
      burst("finish", "image/common/star", "sound/finish", 0, 40),
      ...hubChrome("drag", button("Canvas", DragController1OLD2, "enterNextScence")),
    ],
  ),
);
