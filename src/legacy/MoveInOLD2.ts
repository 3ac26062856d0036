import { Component } from "../engine/core/Component";
import { ActionType, MoveInQZ, ShowDirection } from "../kit/MoveInQZ";

/** The side a legacy node enters from (the current kit's sides, without a fixed position). */
export const ShowDirectionOLD2 = {
  left: ShowDirection.left,
  right: ShowDirection.right,
  top: ShowDirection.top,
  bottom: ShowDirection.bottom,
} as const;
export type ShowDirectionOLD2 = (typeof ShowDirectionOLD2)[keyof typeof ShowDirectionOLD2];

/** The motion of a legacy entrance: the current kit's, plus `EaseBackOut`, a 1 s move with a back-out easing. */
export const ActionTypeOLD2 = {
  Bezier: ActionType.Bezier,
  JumpTo: ActionType.JumpTo,
  EaseElastic: ActionType.EaseElastic,
  Rote: ActionType.Rote,
  EaseBackOut: 5,
} as const;
export type ActionTypeOLD2 = (typeof ActionTypeOLD2)[keyof typeof ActionTypeOLD2];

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

  /** Run the entrance; a node the scene keeps hidden until then is shown first, at its resting place. */
  override doShowAction(): void {
    if (this.node && !this.node.active) this.node.active = true;
    super.doShowAction();
  }
}
