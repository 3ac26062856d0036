/*
 * Prepares the scene once on load and then leaves the presses to the HandTouchEvent on `hand1`.
 * This code registers that hand's touches only in `arm`, which runs as the entrance callback or
 * directly.
 */
import { Component } from "../engine";
import { MoveInQZ } from "../kit/MoveInQZ";
import { DataConfigQZ } from "../shell/DataConfigQZ";
import { setActive } from "./activityScene";
import { loadSlimePictures, markTab, type SlimePicture, showButtonsWhenVisited } from "./freePlay";
import { HandTouchEvent } from "./HandTouchEvent";

const PICTURES: readonly SlimePicture[] = [
  ["_slime", ["hand1/1", "hand1/2"]],
  ["_hand_3", ["hand1/2/hand1"]],
  ["_hand_6", ["hand1/2/hand0"]],
  ["_hand_7", ["hand1/3/0"]],
  ["_hand_8", ["hand1/3/1"]],
  ["_hand_9", ["hand1/3/2"]],
];

/** The free-play squish: marks its tab, dresses the hand in the current slime and arms it after the entrance. */
export class RubController extends Component {
  override onLoad(): void {
    markTab("rub");
    DataConfigQZ.getInstance().setSlap(false);
    showButtonsWhenVisited();
    loadSlimePictures(PICTURES);
    const hand1 = this.node.getChildByName("hand1");
    const arm = () => {
      hand1?.getComponent(HandTouchEvent)?.registerTouchEvent();
      setActive(hand1?.getChildByName("finger1"), true);
    };
    // If `hand1/1/hand` or its MoveInQZ is absent, no callback would ever come, so the hand is
    // armed at once.
    const entrance = this.node.getChildByPath("hand1/1/hand")?.getComponent(MoveInQZ);
    if (entrance) entrance.actionCallBack = arm;
    else arm();
  }
}
