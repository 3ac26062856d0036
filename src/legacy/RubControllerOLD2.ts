/*
 * Resets a rubbing scene so that it can be entered again, then replays both entrances through
 * `MoveInOLD2`. The hand takes touches and the finger hint shows only after the hand's entrance
 * has called back.
 */
import { Animation } from "../engine/animation/Animation";
import { Component } from "../engine/core/Component";
import { HandTouchEventOLD2 } from "./HandTouchEventOLD2";
import { MoveInOLD2 } from "./MoveInOLD2";

/** Puts a rubbing scene's slime and hand back off screen and brings them in again, the hand armed once it is in. */
export class RubControllerOLD2 extends Component {
  init(): void {
    const finger = this.node.getChildByName("finger");
    if (finger) finger.active = false;
    const slime = this.node.getChildByName("slime");
    if (slime) {
      // Running actions stop first; one still going would overwrite the position set below.
      slime.stopAllActions();
      slime.scale = 1;
      slime.setPosition(0, 0);
      slime.opacity = 0;
    }
    const hand = this.node.getChildByName("hand");
    const rub = hand?.getComponent(HandTouchEventOLD2) ?? null;
    if (hand) {
      hand.opacity = 0;
      hand.stopAllActions();
      hand.setPosition(0, -110);
      const anim = hand.getComponent(Animation);
      anim?.stop();
      anim?.setCurrentTime(0);
      // Touch goes off for the length of the entrance; the callback below registers it again.
      rub?.destroyTouchEvent();
    }
    slime?.getComponent(MoveInOLD2)?.doShowAction();
    const entrance = hand?.getComponent(MoveInOLD2);
    if (!entrance) return;
    // Set before `doShowAction()` so that the step is in place when the entrance ends.
    entrance.actionCallBack = () => {
      rub?.registerTouchEvent();
      if (finger) finger.active = true;
    };
    entrance.doShowAction();
  }
}
