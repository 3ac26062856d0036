import { ClickController } from "../activities/ClickController";
import { scaleTo, sequence } from "../engine/actions/factories";
import type { Node } from "../engine/core/Node";
import type { EventTouch } from "../engine/input/EventTouch";
import { inHub } from "./hubFrame";

/** The hub's poke: the game's poke, with a hand that comes to press where the child tapped. */
export class ClickControllerOLD2 extends inHub(ClickController, "click") {
  protected override prints(pull: Node): { layer: Node; template: Node | null } {
    return { layer: pull.getChildByName("mask") ?? pull, template: this.child("hand_shadow") };
  }

  override onTouchStart(e: EventTouch): void {
    const before = this.touchNum;
    super.onTouchStart(e);
    if (this.touchNum > before) this.press(e);
  }

  // The hand's fingertip (its anchor) goes to the tapped place and presses in.
  private press(e: EventTouch): void {
    const hand = this.child("hand");
    if (!hand) return;
    const at = this.node.toLocal(e.getStartLocation());
    hand.active = true;
    hand.stopAllActions();
    hand.setPosition(at.x, at.y);
    hand.setScale(1);
    hand.runAction(sequence(scaleTo(0.08, 0.85), scaleTo(0.12, 1)));
  }
}
