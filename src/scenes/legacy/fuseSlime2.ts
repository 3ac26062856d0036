/*
 * Sets up the three stages of fusing on one canvas, under FuseControllerOLD2. At the start only
 * the three flat slimes and the two pushing hands are active; the left hand moves the pink slime
 * and the right hand the yellow one, while the blue one waits in the middle. The armature named
 * "dragon" and the pulling hands serve the stretch, and the round slime with the kneading hand
 * serves the last stage. That hand points at slime0, whose MixComponentOLD2 reports "MIXEND" to
 * the controller's mixFinish. The next button starts both inactive and not interactable, so it
 * needs both changed before it can be used.
 */
import { Armature } from "../../engine/armature/Armature";
import { asset, comp, handler, node, ref, scene } from "../../engine/scene/data";
import { DragonCompoentOLD2 } from "../../legacy/DragonCompoentOLD2";
import { eventListenerOLD2 } from "../../legacy/EventListenerOLD2";
import { FuseControllerOLD2 } from "../../legacy/FuseControllerOLD2";
import { HandMoveEventOLD2 } from "../../legacy/HandMoveEventOLD2";
import { HandTouchEventOLD2 } from "../../legacy/HandTouchEventOLD2";
import { MixComponentOLD2 } from "../../legacy/MixComponentOLD2";
import { button, picture, sound } from "../shell/parts";
import { burst, hintFinger, legacyBackground, legacyCanvas } from "./parts";
import { legacyHomeButton } from "./prefabs/btn_home";
import { legacyMoreGameButton } from "./prefabs/btn_moregame";

/**
 * Pictures of this scene alone come from here, including the yellow slime; the pink and blue
 * slimes are taken from the make scene's folder.
 */
const F = "image/legacy/fuse";
/**
 * In the pushing stage the arrow pictures are crossed on purpose of direction: the node arrow_left
 * shows the file arrow_right, since the left hand pushes towards the middle. In pullHand the side
 * and the file agree, because those hands pull outwards.
 */
const A = "image/activities";
/**
 * The common height of the slimes, hands, arrows and the armature, which are placed as offsets
 * from it: the arrows at Y + 150 stand at 40 and the hint fingers at Y - 40 at -150. Changing it
 * moves the action as a whole, but the desk at -260 and the buttons have fixed heights and would
 * stay behind.
 */
const Y = -110;

/**
 * Returns the sleeve, hand and arrow of one side, to be spread straight into the canvas children;
 * the ref `Canvas/${side}_hand1` would not resolve if they were nested deeper. Sleeve and arrow
 * lie 150 further out than the hand: for the left side x is -150, so they stand at -300. That x
 * also matches the armature's end bones at -150 and 150, so hands and band ends must be moved
 * together. The first letter of the side selects the file, as in pull_hand_l.
 */
const pullHand = (side: "left" | "right", x: number) => [
  picture(`${side}_hand1`, `${A}/pull_sleeve_${side[0]}`, {
    x: x + (side === "left" ? -150 : 150),
    y: Y - 70,
    width: 220,
    height: 120,
    active: false,
    zIndex: 3,
  }),
  picture(`${side}_hand0`, `${A}/pull_hand_${side[0]}`, { x, y: Y - 20, width: 180, height: 180, active: false, zIndex: 4 }, [
    comp(DragonCompoentOLD2, { moveNodes: [ref(`Canvas/${side}_hand1`)] }),
  ]),
  picture(`arrow_${side}1`, `${A}/arrow_${side}`, {
    x: x + (side === "left" ? -150 : 150),
    y: Y + 150,
    width: 130,
    height: 100,
    active: false,
    zIndex: 5,
  }),
];

// The fuse scene: push the three slimes together, pull the fused slime long, then knead it.
export default scene(
  "fuseSlime2",
  legacyCanvas(
    [comp(FuseControllerOLD2, { lachang: asset("sound/stretch", "audio") })],
    [
      { ...legacyBackground(`${F}/bg`), name: "make_6_bg" },
      picture("desk2", `${F}/desk`, { x: 0, y: -260, width: 1334, height: 230 }),
      node("actions"),
      picture("slime_pink", "image/legacy/make/slime_pink", { x: -260, y: Y, width: 240, height: 90 }),
      picture("slime_blue", "image/legacy/make/slime_blue", { x: 0, y: Y, width: 240, height: 90 }),
      picture("slime_yellow", `${F}/slime_yellow`, { x: 260, y: Y, width: 240, height: 90 }),
      picture("handLeft", `${F}/push_left`, { x: -480, y: Y + 10, width: 200, height: 200, zIndex: 6 }, [
        comp(HandMoveEventOLD2, { moveNode: ref("Canvas/slime_pink") }),
      ]),
      picture("handRight", `${F}/push_right`, { x: 480, y: Y + 10, width: 200, height: 200, zIndex: 6 }, [
        comp(HandMoveEventOLD2, { moveNode: ref("Canvas/slime_yellow") }),
      ]),
      picture("arrow_left", `${A}/arrow_right`, { x: -380, y: Y + 150, width: 130, height: 100, active: false, zIndex: 7 }),
      picture("arrow_right", `${A}/arrow_left`, { x: 380, y: Y + 150, width: 130, height: 100, active: false, zIndex: 7 }),
      node("dragon", { x: 0, y: Y, width: 600, height: 180, active: false, zIndex: 2 }, [
        comp(Armature, {
          bones: [
            { name: "slime", x: 0, y: 0 },
            { name: "left", parent: "slime", x: -150, y: 0 },
            { name: "right", parent: "slime", x: 150, y: 0 },
          ],
          slots: [
            { name: "body", bone: "slime", displays: [asset(`${F}/band`, "image")] },
            { name: "end_l", bone: "left", displays: [asset(`${F}/end`, "image")] },
            { name: "end_r", bone: "right", displays: [asset(`${F}/end`, "image")] },
          ],
        }),
      ]),
      ...pullHand("left", -150),
      ...pullHand("right", 150),
      picture(
        "slime",
        `${F}/slime`,
        { x: 0, y: Y, width: 360, height: 220, active: false, zIndex: 2 },
        [sound("sound/squish")],
        [
          node("slime0", { y: 10, width: 360, height: 200 }, [
            comp(MixComponentOLD2, {
              mixPaths: [0, 1, 2].map((i) => asset(`${F}/knead_${i}`, "image")),
              delayPerUnit: 1.2,
              mixLis: [eventListenerOLD2("MIXEND", handler("Canvas", FuseControllerOLD2, "mixFinish"))],
            }),
          ]),
        ],
      ),
      picture("hand", `${A}/squish_hand`, { x: 40, y: Y + 60, width: 240, height: 226, active: false, zIndex: 8 }, [
        comp(HandTouchEventOLD2, { mixtureNode: ref("Canvas/slime/slime0") }),
        sound("sound/knead"),
      ]),
      hintFinger("finger", 150, Y - 40),
      hintFinger("hint", -150, Y - 40),
      burst("heartFullColor", "image/common/heart", "sound/wow", 0, Y),
      burst("finish", "image/common/star", "sound/finish", 0, Y),
      burst("btnStar", "image/common/sparkle", "sound/twinkle", 560, -280),
      picture("btn_next", "image/common/btn_next", { x: 560, y: -280, width: 110, height: 110, active: false, zIndex: 200 }, [
        button("Canvas", FuseControllerOLD2, "enterNextScence", { interactable: false }),
      ]),
      picture("btn_back", "image/legacy/btn_back", { x: -580, y: 160, width: 110, height: 110, zIndex: 200 }, [
        button("Canvas", FuseControllerOLD2, "backLastScence"),
      ]),
      legacyHomeButton("Canvas/btn_home"),
      legacyMoreGameButton("Canvas/btn_moregame"),
    ],
  ),
);
