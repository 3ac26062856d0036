/*
 * Lays out a menu of four cards from one table, each row giving a node name, a title and a target
 * scene. Three cards pass their target to ChooseScene on the root as click data, while the first
 * goes through a NextButton on its own node. The separate next button in the corner leads to
 * "choose" instead.
 */
import { ChooseScene } from "../../arcade/ChooseScene";
import { comp, handler, type NodeData, scene } from "../../engine/scene/data";
import { Button } from "../../engine/widgets/Button";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { NextButton } from "../../shell/NextButton";
import { background, button, canvas, homeButton, moveIn, picture, stars } from "../shell/parts";
import { label } from "./parts";

// The four modes: button name, card title, where it leads. "1" leads through its own next button (asking for the cross-promotion ad).
const MODES: [name: string, title: string, scene: string][] = [
  ["1", "Star Toss", "chooseThrowLevel0"],
  ["2", "Garden", "throwSlime1"],
  ["3", "Pond", "throwSlime2"],
  ["4", "Snowman", "chooseThrowLevel1"],
];

/**
 * The name is also the picture suffix and, for "1", part of the handler path Canvas/1, so renaming
 * that card means changing the test and the path as well. Cards start with interactable off and
 * need it switched on before a press counts. Centres step by 320 from -480 to 480, leaving 30
 * between cards 290 wide.
 */
function modeButton([name, title, to]: (typeof MODES)[number], i: number): NodeData {
  const clicks =
    name === "1"
      ? // Every mode button goes dead at the first press, this one too, before its next button leaves.
        comp(Button, {
          clickEvents: [handler("Canvas", ChooseScene, "lockButtons"), handler("Canvas/1", NextButton, "onClick")],
          interactable: false,
        })
      : button("Canvas", ChooseScene, "onClick", { data: to, interactable: false });
  return picture(
    name,
    `image/arcade/choose/card${name}`,
    { x: -480 + 320 * i, y: -30, width: 290, height: 330 },
    [
      clicks,
      ...(name === "1" ? [comp(NextButton, { scence: to, isShowAds: true })] : []),
      moveIn(ShowDirection.bottom, ActionType.JumpTo, 0.3 + 0.25 * i),
    ],
    [label("title", title, 46, { y: -118 })],
  );
}

export default scene(
  "chooseScene",
  canvas(
    [comp(ChooseScene)],
    [
      background("image/arcade/choose/bg"),
      ...stars([
        [-610, 150, 48],
        [615, 170, 56],
        [-330, 300, 40],
        [335, 295, 40],
      ]),
      label("title", "Pick a Throw", 84, { y: 290 }, "#FF9A3C"),
      ...MODES.map(modeButton),
      picture("btn_next", "image/common/btn_next", { x: 580, y: -290, width: 110, height: 110 }, [
        button("Canvas/btn_next", NextButton, "onClick"),
        comp(NextButton, { scence: "choose" }),
      ]),
      homeButton(),
    ],
  ),
);
