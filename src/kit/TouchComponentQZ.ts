import { Component } from "../engine/core/Component";
import type { EngineEvent } from "../engine/core/EventEmitter";
import { listenTouch } from "../engine/input/listenTouch";

/**
 * A plain touch catcher: while enabled its node takes the touches on its rectangle and keeps
 * them from the nodes beneath and the parents above. `isTouching` tells whether a finger is on it.
 */
export class TouchComponentQZ extends Component {
  /** Fingers on the node now. */
  touchCount = 0;

  get isTouching(): boolean {
    return this.touchCount > 0;
  }

  private disarmTouch: (() => void) | null = null;

  override onEnable(): void {
    this.disarmTouch = listenTouch(this.node, { start: this.onStart, move: this.swallow, end: this.onEnd, cancel: this.onEnd }, this);
  }

  override onDisable(): void {
    this.disarmTouch?.();
    this.touchCount = 0;
  }

  private onStart(e: EngineEvent): void {
    this.touchCount++;
    e.stopPropagation();
  }

  private swallow(e: EngineEvent): void {
    e.stopPropagation();
  }

  private onEnd(e: EngineEvent): void {
    if (this.touchCount > 0) this.touchCount--;
    e.stopPropagation();
  }
}
