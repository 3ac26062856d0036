import { AudioSource } from "../engine/audio/AudioSource";
import { Component } from "../engine/core/Component";
import { log } from "../engine/log";

/** The legacy more-games button. There is no more-games page to open, so a click plays its sound and is logged. */
export class MoreGameButtonOLD2 extends Component {
  /** Click handler bound in the scene data. */
  showMoreGame(): void {
    this.getComponent(AudioSource)?.play();
    log("MoreGameButtonOLD2: more games asked for, nothing to show");
  }
}
