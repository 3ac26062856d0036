import { Component } from "../engine/core/Component";
import { MoveInQZ } from "../kit/MoveInQZ";

/** The side a legacy node enters from. */
export enum ShowDirectionOLD2 {
  left = 1,
  right = 2,
  top = 3,
  bottom = 4,
}

/** The motion of a legacy entrance; `EaseBackOut` is a 1 s move with a back-out easing. */
export enum ActionTypeOLD2 {
  Bezier = 1,
  JumpTo = 2,
  EaseElastic = 3,
  Rote = 4,
  EaseBackOut = 5,
}

/**
 * The legacy entrance: from off screen back to where the scene put it, then `actionCallBack`.
 * With `isLoad` it runs when the component starts; without, it waits for `doShowAction()`.
 */
export class MoveInOLD2 extends MoveInQZ {
  static override props = {
    ...Component.props,
    delayTime: { type: "number" },
    direction: { type: "enum", of: ShowDirectionOLD2 },
    action: { type: "enum", of: ActionTypeOLD2 },
    scoreAudio: { type: "asset" },
    isLoad: { type: "boolean" },
  };

  // Not a property here: a legacy node that does not enter at start always waits to be called.
  override isShow = true;
  protected override readonly easeBackOutAction = ActionTypeOLD2.EaseBackOut;
}
