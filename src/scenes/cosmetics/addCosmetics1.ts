import { AddCosmetics1 } from "../../cosmetics/AddCosmetics1";
import { BOTTLE_HOMES } from "../../cosmetics/FreeChoiceHost";
import { KINDS, type Kind } from "../../cosmetics/itemTables";
import { NailPolishTouchEvent } from "../../cosmetics/NailPolishTouchEvent";
import { AudioSource } from "../../engine/audio/AudioSource";
import { asset, comp, node, ref, scene } from "../../engine/scene/data";
import { ShowDirection } from "../../kit/MoveInQZ";
import { background, button, canvas, picture } from "../shell/parts";
import { iconList, kindBar } from "./choiceParts";
import { bowl, celebration, frame, SLIME, slurry, tapHint, workAreaLayers } from "./parts";
import { bottle, paintArea } from "./warmUp";

// The free-choice decorate scene: with progress "1" three polish bottles paint six spots first;
// then the kind bar on the right opens the icon list of a kind, and an icon brings its item.
const BOWL_AT = { x: 66, y: -15 };
const SLIME_AT = { x: BOWL_AT.x + SLIME.x, y: BOWL_AT.y + SLIME.y };
const HOST = "AddCosmetics1";

export default scene(
  "addCosmetics1",
  canvas(
    [
      comp(AddCosmetics1, {
        slurry: slurry(),
        insta: asset("prefab/cosmetics/icon", "prefab"),
        conteneNode: ref("Canvas/ui/decScrollView/view/content"),
      }),
      comp(AudioSource, { clip: asset("sound/pop", "audio") }),
    ],
    [
      {
        ...background("image/cosmetics/bg"),
        children: [picture("star2", "image/common/star", { x: -360, y: 250, width: 80, height: 80 })],
      },
      ...frame([
        [-420, 300, 44],
        [300, 310, 40],
        [-620, -120, 48],
        [200, -320, 44],
      ]),
      node(
        "vorlix",
        {},
        [],
        [
          bowl({ x: BOWL_AT.x, y: 60, from: ShowDirection.bottom }, [paintArea(SLIME_AT)]),
          bottle("purple", { x: BOTTLE_HOMES.purple.x + 40, y: BOTTLE_HOMES.purple.y + 150 }, 0, HOST, NailPolishTouchEvent),
          bottle("pink", { x: BOTTLE_HOMES.pink.x, y: BOTTLE_HOMES.pink.y + 180 }, 0.2, HOST, NailPolishTouchEvent),
          bottle("blue", { x: BOTTLE_HOMES.blue.x + 20, y: BOTTLE_HOMES.blue.y + 210 }, 0.4, HOST, NailPolishTouchEvent),
          ...workAreaLayers(BOWL_AT),
        ],
      ),
      picture("clearSlime", "image/cosmetics/splash", { x: BOWL_AT.x, y: 60, width: 420, height: 300, scale: 0, zIndex: 120 }),
      kindBar("Canvas/ui", "kinds", Object.keys(KINDS) as Kind[], HOST, { zIndex: 250 }, [iconList("Canvas/ui/decScrollView", -160)]),
      picture("mask", "image/cosmetics/veil", { width: 1334, height: 750, active: false, zIndex: -5 }),
      tapHint("tipMove", { x: -300, y: 80, active: false }),
      tapHint("tipClick", { x: 470, y: 140, zIndex: 260 }),
      picture("btn_next", "image/common/btn_next", { x: -560, y: -290, width: 120, height: 120, active: false, zIndex: 300 }, [
        button("Canvas", "AddCosmetics1", "enterNextScene"),
      ]),
      ...celebration(),
    ],
  ),
);
