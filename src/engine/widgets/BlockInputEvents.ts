import { Component } from "../core/Component";
import type { EventTouch } from "../input/EventTouch";

const TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];

/** Swallows every touch on its node's rectangle: nothing beneath and no ancestor gets it. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of TYPES) this.node.on(t, stop, this);
  }
  override onDisable(): void {
    for (const t of TYPES) this.node.off(t, stop, this);
  }
}

function stop(e: EventTouch): void {
  e.stopPropagation();
}
