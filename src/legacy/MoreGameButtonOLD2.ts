import { Component } from "../engine/core/Component";
import { log } from "../engine/log";

/** The legacy more-games button. There is no more-games page to open, so a click is only logged. */
export class MoreGameButtonOLD2 extends Component {
  /** Click handler bound in the scene data. */
  showMoreGame(): void {
    log("MoreGameButtonOLD2: more games asked for, nothing to show");
  }
}
