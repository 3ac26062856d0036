import { ChooseControllerOLD } from "../../classic/ChooseControllerOLD";
import { homeBtnQZOLD } from "../../classic/homeBtnQZOLD";
import { NextButtonOLD } from "../../classic/NextButtonOLD";
import { comp, scene } from "../../engine/scene/data";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { NextButton } from "../../shell/NextButton";
import { ObjectAction, ObjectActionType } from "../../shell/ObjectAction";
import { shownHome } from "../activities/parts";
import { background, button, canvas, moveIn, picture, sound, stars } from "../shell/parts";
import { CLASSIC } from "./parts";

// The six activities in button order: the base name each button opens ("Old" is appended), and where its card sits.
const ACTIVITIES: [scence: string, x: number, y: number][] = [
  ["throwSlime", -400, 95],
  ["pullSlime", 0, 95],
  ["clickSlime", 400, 95],
  ["slideSlime", -400, -195],
  ["rubSlime", 0, -195],
  ["slapSlime", 400, -195],
];

// The classic activity chooser: six cards, armed after their entrances; the way back to the
// main chooser shows once four activities were played.
export default scene(
  "chooseOld",
  canvas(
    [comp(ChooseControllerOLD)],
    [
      background(`${CLASSIC}bg_choose`),
      ...stars([
        [-610, 150, 48],
        [615, 170, 56],
        [-360, 300, 40],
        [365, 295, 40],
      ]),
      picture("title", "image/title/chooseOld", { x: 0, y: 305, width: 600, height: 96 }, [
        moveIn(ShowDirection.top, ActionType.EaseElastic, 0),
        comp(ObjectAction, { action: ObjectActionType.rotate, rotate: 3, delayTime: 2, delayTime2: 2 }),
      ]),
      ...ACTIVITIES.map(([scence, x, y], i) =>
        picture(
          `ui_${i}`,
          `${CLASSIC}card${i}`,
          { x, y, width: 280, height: 250 },
          [
            button(`Canvas/ui_${i}`, NextButtonOLD, "onClick", { interactable: false }),
            comp(NextButtonOLD, { scence }),
            sound("sound/button_next"),
            moveIn(
              i % 3 === 0 ? ShowDirection.left : i % 3 === 2 ? ShowDirection.right : ShowDirection.bottom,
              ActionType.Rote,
              0.4 + 0.2 * i,
            ),
          ],
          [picture("title", `image/title/classic${i}`, { x: 0, y: -82, width: 240, height: 64 })],
        ),
      ),
      picture("btn_next", "image/common/btn_next", { x: 600, y: -300, width: 110, height: 110, active: false, zIndex: 30 }, [
        button("Canvas/btn_next", NextButton, "onClick"),
        comp(NextButton, { scence: "choose", isShowAds: true }),
        sound("sound/button_next"),
      ]),
      shownHome(30, homeBtnQZOLD),
    ],
  ),
);
