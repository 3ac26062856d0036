import { AddCosmetics1 } from "../../cosmetics/AddCosmetics1";
import { BOTTLE_HOMES, PAINT_SPOTS } from "../../cosmetics/FreeChoiceHost";
import { KINDS } from "../../cosmetics/itemTables";
import { NailPolishTouchEvent } from "../../cosmetics/NailPolishTouchEvent";
import { Animation } from "../../engine/animation/Animation";
import { animationClip } from "../../engine/animation/AnimationClip";
import { AudioSource } from "../../engine/audio/AudioSource";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { asset, comp, compRef, handler, type NodeData, node, ref, scene } from "../../engine/scene/data";
import { Layout, LayoutResizeMode, LayoutType } from "../../engine/widgets/Layout";
import { Mask, MaskType } from "../../engine/widgets/Mask";
import { ScrollView } from "../../engine/widgets/ScrollView";
import { Toggle } from "../../engine/widgets/Toggle";
import { ToggleContainer } from "../../engine/widgets/ToggleContainer";
import { ActionType, MoveInQZ, ShowDirection } from "../../kit/MoveInQZ";
import { NodeCompQZ } from "../../kit/NodeCompQZ";
import { particles } from "../shell/particles";
import { background, button, canvas, moveIn, pic, picture, sound } from "../shell/parts";
import { bowl, celebration, frame, hintClip, SLIME, slurry, tapHint, workAreaLayers } from "./parts";
import { itemDrag } from "./prefabs/item";

// The free-choice decorate scene: with progress "1" three polish bottles paint six spots first;
// then the kind bar on the right opens the icon list of a kind, and an icon brings its item.
const BOWL_AT = { x: 66, y: -15 };
const SLIME_AT = { x: BOWL_AT.x + SLIME.x, y: BOWL_AT.y + SLIME.y };
const STAMP_DROP = 115;
const COLOURS = ["purple", "pink", "blue"] as const;
const target = compRef("Canvas/vorlix/bowl", BoxCollider);

/** Clip k carries a bottle from spot k over the slime in small loops and back. */
function paintClip(k: number) {
  const s = PAINT_SPOTS[k];
  const path = [
    [0, 0],
    [-34, -14],
    [22, -26],
    [-14, 6],
    [30, -6],
    [0, 0],
  ];
  return animationClip(`nailpolish${k}`, 2.5, [
    { prop: "position", keys: path.map(([dx, dy], i) => ({ time: (2.5 * i) / (path.length - 1), value: { x: s.x + dx, y: s.y + dy } })) },
  ]);
}

function bottle(name: (typeof COLOURS)[number], at: { x: number; y: number }, delayTime: number): NodeData {
  return node(
    name,
    { x: at.x, y: at.y, width: 90, height: 150, active: false },
    [
      pic(`image/cosmetics/bottle_${name}`),
      comp(NodeCompQZ),
      itemDrag("Canvas", "AddCosmetics1", "nailPolishTouchEnd", target),
      moveIn(ShowDirection.left, ActionType.Bezier, delayTime),
      comp(NailPolishTouchEvent),
      comp(Animation, { clips: PAINT_SPOTS.map((_, k) => paintClip(k)) }),
      sound("sound/paint"),
    ],
    [
      picture("shadow", "image/cosmetics/shadow", { x: 0, y: -70, width: 80, height: 22, zIndex: -1 }),
      picture("nail-polish1", `image/cosmetics/cap_${name}`, { x: 0, y: 0, width: 90, height: 150 }),
    ],
  );
}

/** The warm-up's paint area in the slime: six stencil layers, their hints and the burst. */
function paintArea(): NodeData {
  const layers = PAINT_SPOTS.map((_, k) =>
    node(
      String(k),
      { width: SLIME.width, height: SLIME.height },
      [comp(Mask, { type: MaskType.GRAPHICS_STENCIL })],
      COLOURS.map((c) => picture(c, `image/cosmetics/paint_${c}`, { width: SLIME.width, height: SLIME.height, active: false })),
    ),
  );
  const hints = PAINT_SPOTS.map((s, k) =>
    picture(`tip${k}`, "image/cosmetics/spot", { x: s.x - SLIME_AT.x, y: s.y - STAMP_DROP - SLIME_AT.y, width: 56, height: 56 }),
  );
  return node(
    "bowl_nailPolish",
    { active: false },
    [],
    [
      ...layers,
      node("tip", {}, [hintClip()], hints),
      node("decorate", {}, [
        particles("image/common/sparkle", { count: 20, speed: 260, life: 0.9, gravity: -300, size: 30 }),
        sound("sound/sparkle"),
      ]),
    ],
  );
}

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
          bowl({ x: BOWL_AT.x, y: 60, from: ShowDirection.bottom }, [paintArea()]),
          bottle("purple", { x: BOTTLE_HOMES.purple.x + 40, y: BOTTLE_HOMES.purple.y + 150 }, 0),
          bottle("pink", { x: BOTTLE_HOMES.pink.x, y: BOTTLE_HOMES.pink.y + 180 }, 0.2),
          bottle("blue", { x: BOTTLE_HOMES.blue.x + 20, y: BOTTLE_HOMES.blue.y + 210 }, 0.4),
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
