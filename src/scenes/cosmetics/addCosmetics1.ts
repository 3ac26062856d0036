import { AddCosmetics1 } from "../../cosmetics/AddCosmetics1";
import { BOTTLE_HOMES } from "../../cosmetics/FreeChoiceHost";
import { KINDS } from "../../cosmetics/itemTables";
import { NailPolishTouchEvent } from "../../cosmetics/NailPolishTouchEvent";
import { AudioSource } from "../../engine/audio/AudioSource";
import { asset, comp, handler, type NodeData, node, ref, scene } from "../../engine/scene/data";
import { Layout, LayoutResizeMode, LayoutType } from "../../engine/widgets/Layout";
import { Mask } from "../../engine/widgets/Mask";
import { ScrollView } from "../../engine/widgets/ScrollView";
import { Toggle } from "../../engine/widgets/Toggle";
import { ToggleContainer } from "../../engine/widgets/ToggleContainer";
import { ActionType, MoveInQZ, ShowDirection } from "../../kit/MoveInQZ";
import { background, button, canvas, picture, sound } from "../shell/parts";
import { bowl, celebration, frame, SLIME, slurry, tapHint, workAreaLayers } from "./parts";
import { bottle, paintArea } from "./warmUp";

// The free-choice decorate scene: with progress "1" three polish bottles paint six spots first;
// then the kind bar on the right opens the icon list of a kind, and an icon brings its item.
const BOWL_AT = { x: 66, y: -15 };
const SLIME_AT = { x: BOWL_AT.x + SLIME.x, y: BOWL_AT.y + SLIME.y };
const HOST = "AddCosmetics1";

/** The kind bar: six toggles named by kind, and the icon list beside them. */
function kindBar(): NodeData {
  const kinds = Object.keys(KINDS).map((kind) =>
    picture(
      kind,
      `image/cosmetics/kind_${kind}`,
      { width: 104, height: 104 },
      [
        comp(Toggle, {
          checkEvents: [handler("Canvas", "AddCosmetics1", "singleToggle", kind)],
          checkMark: ref(`Canvas/ui/kinds/content/${kind}/on`),
        }),
      ],
      [picture("on", "image/cosmetics/kind_on", { width: 120, height: 120, active: false })],
    ),
  );
  return node(
    "ui",
    { x: 585, y: 0, width: 140, height: 730, zIndex: 250 },
    [comp(ScrollView, { content: ref("Canvas/ui/kinds/content"), vertical: true, horizontal: false })],
    [
      picture("bar", "image/cosmetics/bar", { width: 140, height: 730 }),
      node(
        "kinds",
        { width: 140, height: 710 },
        [comp(Mask)],
        [
          node(
            "content",
            { y: 355, anchorY: 1, width: 140, height: 710 },
            [
              comp(Layout, {
                type: LayoutType.VERTICAL,
                resizeMode: LayoutResizeMode.CONTAINER,
                paddingTop: 8,
                paddingBottom: 8,
                spacingY: 10,
              }),
              comp(ToggleContainer, { allowSwitchOff: true }),
            ],
            kinds,
          ),
        ],
      ),
      node(
        "decScrollView",
        { x: -160, y: 0, width: 160, height: 730, opacity: 0 },
        [
          comp(ScrollView, { content: ref("Canvas/ui/decScrollView/view/content"), vertical: true, horizontal: false }),
          sound("sound/swish"),
          // Its entrance runs when a kind opens it, never by itself.
          comp(MoveInQZ, { direction: ShowDirection.right, action: ActionType.EaseElastic, isLoad: false, isShow: true }),
        ],
        [
          picture("list_bg", "image/cosmetics/list", { width: 160, height: 730 }),
          node(
            "view",
            { width: 160, height: 710 },
            [comp(Mask)],
            [
              node("content", { y: 355, anchorY: 1, width: 160, height: 710 }, [
                comp(Layout, {
                  type: LayoutType.VERTICAL,
                  resizeMode: LayoutResizeMode.CONTAINER,
                  paddingTop: 10,
                  paddingBottom: 10,
                  spacingY: 12,
                }),
              ]),
            ],
          ),
        ],
      ),
    ],
  );
}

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
      kindBar(),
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
