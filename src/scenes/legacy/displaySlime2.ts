/*
 * Draws the shelf on which saved slimes are shown, with DisplayControllerOLD2 on the canvas
 * handling the three navigation buttons. The places come from calling cell once for each index
 * below CELLS, so the count is shared with the controller's module and the nodes are named "0",
 * "1" and so on. "food" names both a node inside each place and the larger Canvas/food with the
 * turning light, so the full path matters. btn_next and btn_next1 occupy the same position and
 * both start inactive; showing both at once would stack them.
 */
import { comp, node, scene } from "../../engine/scene/data";
import { Sprite, SpriteSizeMode } from "../../engine/widgets/Sprite";
import { CellClickOLD2 } from "../../legacy/CellClickOLD2";
import { CELLS, DisplayControllerOLD2 } from "../../legacy/DisplayControllerOLD2";
import { StarRotate } from "../../shell/StarRotate";
import { button, picture, sound } from "../shell/parts";
import { legacyBackground, legacyCanvas } from "./parts";
import { legacyHomeButton } from "./prefabs/btn_home";

/**
 * The size must stay below the step between places: 235 across leaves a gap of 25, and 160 down
 * leaves 38 beside the height of 122.
 */
const CELL_W = 210;
const CELL_H = 122;

/** Cell c of the shelf, in reading order on three boards. */
function cell(c: number) {
  // The remainder picks the column, giving x of -235, 0 or 235; c = 5 has remainder 2 and lands at
  // 235.
  const x = -235 + (c % 3) * 235;
  // The whole part of c / 3 picks the row, giving y of 164, 4 or -156 for the nine places. An
  // index of 9 would give -316, below the shelf picture, whose lower edge is at -280, so more
  // places need a new layout.
  const y = 164 - Math.floor(c / 3) * 160;
  // This repeats the nesting guizi, slimes, index by hand, because the button needs the full path
  // to the node that holds CellClickOLD2. If a parent is renamed or moved, this string must
  // follow.
  const at = `Canvas/guizi/slimes/${c}`;
  // Both children start inactive: "plus" is the picture of an empty place, and "food" has a sprite
  // with no image set here. CUSTOM sizing keeps that sprite at 200 by 112 whatever picture it is
  // given later.
  return node(
    `${c}`,
    { x, y, width: CELL_W, height: CELL_H },
    [],
    [
      picture(
        "plus",
        "image/legacy/shelf/place",
        { width: CELL_W, height: CELL_H, active: false },
        [],
        [picture("plus", "image/legacy/shelf/plus", { width: 64, height: 64 })],
      ),
      node(
        "food",
        { width: 200, height: 112, active: false },
        [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })],
        [node("btn", { width: 200, height: 112 }, [button(`${at}/food/btn`, CellClickOLD2, "cellClick"), comp(CellClickOLD2)])],
      ),
    ],
  );
}

// The shelf: nine places for the saved slimes; the new one flies into its place.
export default scene(
  "displaySlime2",
  legacyCanvas(
    [comp(DisplayControllerOLD2), sound("sound/click")],
    [
      legacyBackground("image/legacy/bg", "sound/magic"),
      picture(
        "guizi",
        "image/legacy/shelf/guizi",
        { x: -60, y: 0, width: 760, height: 560 },
        [],
        [
          node(
            "slimes",
            { y: 0 },
            [],
            Array.from({ length: CELLS }, (_, c) => cell(c)),
          ),
        ],
      ),
      node(
        "food",
        { x: 0, y: 0, scale: 0.6, active: false, zIndex: 300 },
        [],
        [picture("light", "image/legacy/shelf/light", { width: 600, height: 600 }, [comp(StarRotate, { time: 6 })])],
      ),
      picture("btn_next", "image/common/btn_next", { x: 560, y: -280, width: 110, height: 110, active: false, zIndex: 200 }, [
        button("Canvas", DisplayControllerOLD2, "enterHomeScence"),
      ]),
      picture("btn_next1", "image/legacy/btn_again", { x: 560, y: -280, width: 110, height: 110, active: false, zIndex: 200 }, [
        button("Canvas", DisplayControllerOLD2, "enterNextScence"),
      ]),
      picture("btn_back", "image/legacy/btn_back", { x: 560, y: -140, width: 110, height: 110, active: false, zIndex: 200 }, [
        button("Canvas", DisplayControllerOLD2, "enterNextScence1"),
      ]),
      legacyHomeButton("Canvas/btn_home"),
    ],
  ),
);
