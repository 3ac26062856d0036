/*
 * Builds the mode menu, turning each MODES row into a card whose NextButton holds the scene name
 * and the ad flag. A card's button finds that script through the card's own path, so the node name
 * and the path are both made from the same index.
 */
import { comp, scene } from "../../engine/scene/data";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { ChooseController } from "../../shell/ChooseController";
import { NextButton } from "../../shell/NextButton";
import { ObjectAction, ObjectActionType } from "../../shell/ObjectAction";
import { background, button, canvas, homeButton, moveIn, picture, stars } from "./parts";

// The six modes: card picture, title, the scene its button opens, whether it asks for the cross-promotion ad.
const MODES: [scence: string, x: number, y: number, isShowAds: boolean][] = [
  ["showCosmeticsOld", -400, 95, false],
  ["makeSlime2", 0, 95, false],
  ["displayBox", 400, 95, false],
  ["chooseShootLevel", -400, -195, false],
  ["chooseKeeperLevel", 0, -195, false],
  ["chooseScene", 400, -195, true],
];

/**
 * The row's index picks the card's art, its title and its entrance, so reordering MODES changes
 * more than the layout. The entrance side follows the column: i % 3 gives left for 0, bottom for 1
 * and right for 2, which fits only while rows are listed left to right, three to a line. For i =
 * 4, the middle of the lower line, the card comes from the bottom with 1.4 passed to moveIn, and
 * its title hops after 2.2 s. The cards' buttons start uninteractable.
 */
export default scene(
  "choose",
  canvas(
    [comp(ChooseController)],
    [
      background("image/choose/bg"),
      ...stars([
        [-610, 150, 48],
        [615, 170, 56],
        [-360, 300, 40],
        [365, 295, 40],
      ]),
      picture("title", "image/title/choose", { x: 0, y: 305, width: 560, height: 96 }, [
        moveIn(ShowDirection.top, ActionType.EaseElastic, 0),
        comp(ObjectAction, { action: ObjectActionType.rotate, rotate: 3, delayTime: 2, delayTime2: 2 }),
      ]),
      ...MODES.map(([scence, x, y, isShowAds], i) =>
        picture(
          `ui_${i}`,
          `image/choose/card${i}`,
          { x, y, width: 280, height: 250 },
          [
            button(`Canvas/ui_${i}`, NextButton, "onClick", { interactable: false }),
            comp(NextButton, { scence, isShowAds }),
            moveIn(
              i % 3 === 0 ? ShowDirection.left : i % 3 === 2 ? ShowDirection.right : ShowDirection.bottom,
              ActionType.Rote,
              0.4 + 0.25 * i,
            ),
          ],
          [
            picture("title", `image/title/mode${i}`, { x: 0, y: -82, width: 240, height: 64 }, [
              comp(ObjectAction, { action: ObjectActionType.jump, distance: 6, delayTime: 1 + 0.3 * i, delayTime2: 1.5 }),
            ]),
          ],
        ),
      ),
      picture("slime0", "image/home/slime_pink", { x: -600, y: -310, width: 100, height: 90 }, [
        comp(ObjectAction, { action: ObjectActionType.jump, distance: 24, delayTime: 1.5, delayTime2: 2.5 }),
      ]),
      picture("slime1", "image/home/slime_blue", { x: 600, y: -310, width: 100, height: 90 }, [
        comp(ObjectAction, { action: ObjectActionType.rotate, rotate: 10, delayTime: 2.2, delayTime2: 2 }),
      ]),
      homeButton(),
    ],
  ),
);
