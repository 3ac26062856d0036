/*
 * Builds the node tree of a decorate scene whose items are fixed in advance. Each key of the item
 * table serves twice: it picks the imported prefab module and forms the node path given to that
 * module's item function. All items receive the same reference to the bowl's collider, so they
 * share one target. The prefabs are imported statically here and therefore load together with the
 * scene.
 */
import { AddCosmetics0 } from "../../cosmetics/AddCosmetics0";
import { AudioSource } from "../../engine/audio/AudioSource";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { asset, comp, compRef, node, scene } from "../../engine/scene/data";
import { ShowDirection } from "../../kit/MoveInQZ";
import { background, canvas, picture } from "../shell/parts";
import { bowl, celebration, frame, slurry, tapHint, workAreaLayers } from "./parts";
import * as boom2 from "./prefabs/boom2";
import * as boom8 from "./prefabs/boom8";
import * as eyeshadow8 from "./prefabs/eyeshadow8";
import * as eyeshadow9 from "./prefabs/eyeshadow9";
import * as glitter0 from "./prefabs/glitter0";
import * as glitter8 from "./prefabs/glitter8";
import * as lipgloss0 from "./prefabs/lipgloss0";
import * as lipgloss9 from "./prefabs/lipgloss9";
import * as lipstick5 from "./prefabs/lipstick5";
import * as lipstick9 from "./prefabs/lipstick9";
import * as lipstick10 from "./prefabs/lipstick10";
import * as nail8 from "./prefabs/nail8";
import * as nail9 from "./prefabs/nail9";

// The guided decorate scene: the bowl comes in, and the 13 items come stage by stage.
const ITEMS = {
  lipstick9,
  lipstick5,
  lipstick10,
  nail8,
  nail9,
  lipgloss0,
  lipgloss9,
  glitter8,
  glitter0,
  eyeshadow8,
  eyeshadow9,
  boom2,
  boom8,
};
/**
 * Anchors the work area's layers: from y -20 the bursts land at 100, the hearts at 40 and the glow
 * at 30. The bowl takes just x from here, and its y is given separately below.
 */
const BOWL_AT = { x: 66, y: -20 };
/**
 * The path must match the "bowl" node under "vorlix". That box is 400 x 320 and shifted up by 40,
 * so it runs from -120 to 200 in the bowl's space and takes in the slime above the rim.
 */
const target = compRef("Canvas/vorlix/bowl", BoxCollider);

/**
 * Object.entries keeps the order of the item table, so that order is also the order of the item
 * nodes under "vorlix".
 */
export default scene(
  "addCosmetics0",
  canvas(
    [comp(AddCosmetics0, { slurry: slurry() }), comp(AudioSource, { clip: asset("sound/pop", "audio") })],
    [
      background("image/cosmetics/bg"),
      ...frame([
        [-620, 120, 48],
        [600, 250, 56],
        [-250, 300, 40],
        [300, -300, 44],
      ]),
      node(
        "vorlix",
        { x: 0, y: 0 },
        [],
        [
          bowl({ x: BOWL_AT.x, y: 40, from: ShowDirection.bottom }),
          ...Object.entries(ITEMS).map(([name, m]) => m.item(`Canvas/vorlix/${name}`, target)),
          ...workAreaLayers(BOWL_AT),
        ],
      ),
      tapHint("tipClick", { x: 0, y: -200, active: false }),
      picture("btn_next", "image/common/btn_next", { x: 560, y: -290, width: 120, height: 120, active: false, zIndex: 300 }),
      ...celebration(),
    ],
  ),
);
