import { DragonCompoent } from "../../activities/DragonCompoent";
import { PullController } from "../../activities/PullController";
import { Armature } from "../../engine/armature/Armature";
import type { ComponentClass } from "../../engine/core/Component";
import { asset, comp, type NodeData, node, ref, scene } from "../../engine/scene/data";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { blocker, moveIn, picture } from "../shell/parts";
import { ART, activityCanvas, activityHome, camera, nextButton } from "./parts";

/** Where each end of the slime rests: the bones, the hands and their sleeves. */
const END = 200;
const Y = -80;

const frame = (name: string) => asset(`${ART}${name}`, "image");

// The two-hand stretch: the slime's ends ride on two bones, over a band that grows thinner at each stage.
const dragon = node("dragon", { x: 0, y: Y, width: 760, height: 260 }, [
  comp(Armature, {
    bones: [
      { name: "slime", x: 0, y: 0 },
      { name: "slimel0", parent: "slime", x: -END, y: 0 },
      { name: "slimer0", parent: "slime", x: END, y: 0 },
    ],
    slots: [
      ...[0, 1, 2, 3].map((k) => ({ name: `motion${k}_slime`, bone: "slime", displays: [frame(`pull_band${k}`)] })),
      { name: "slime_l", bone: "slimel0", displays: [frame("pull_end")] },
      { name: "slime_r", bone: "slimer0", displays: [frame("pull_end")] },
    ],
  }),
  moveIn(ShowDirection.top, ActionType.JumpTo, 0.2),
]);

const hand = (side: "left" | "right", x: number, pull: ComponentClass<DragonCompoent>) => [
  picture(`${side}_hand1`, `${ART}pull_sleeve_${side[0]}`, {
    x: x + (side === "left" ? -150 : 150),
    y: Y - 70,
    width: 220,
    height: 120,
    active: false,
    zIndex: 3,
  }),
  picture(`${side}_hand0`, `${ART}pull_hand_${side[0]}`, { x, y: Y - 20, width: 180, height: 180, active: false, zIndex: 4 }, [
    comp(pull, { moveNodes: [ref(`Canvas/${side}_hand1`)] }),
  ]),
  picture(`arrow_${side}1`, `${ART}arrow_${side}`, {
    x: x + (side === "left" ? -150 : 150),
    y: Y + 150,
    width: 130,
    height: 100,
    active: false,
    zIndex: 5,
  }),
];

/** The stretch stage: the slime on its bones and the two pull hands with their sleeves and hints. */
export function pullStage(pull: ComponentClass<DragonCompoent>): NodeData[] {
  return [dragon, ...hand("left", -END, pull), ...hand("right", END, pull), blocker("mask", { active: false, zIndex: 25 })];
}

export default scene(
  "pullSlime",
  activityCanvas([comp(PullController, { lachang: asset("sound/stretch", "audio") })], "pull", [
    ...pullStage(DragonCompoent),
    nextButton("rubSlime"),
    activityHome(),
    camera(),
  ]),
);
