import { SlapController } from "../activities/SlapController";
import type { Node } from "../engine/core/Node";
import { inHub } from "./hubFrame";

/** The hub's slap: the game's slap, on a slime that is its own body and keeps its prints in its mask. */
export class SlapControllerOLD2 extends inHub(SlapController, "slap") {
  // Below the tab bar, wholly off the screen.
  protected override readonly rest = { x: 0, y: -520 };

  protected override body(): Node | null {
    return this.child("slime");
  }

  protected override prints(body: Node): { layer: Node; template: Node | null } {
    return { layer: body.getChildByName("mask") ?? body, template: this.child("hand/hand_shadow") };
  }
}
