import { Component } from "../engine/core/Component";
import type { EngineEvent } from "../engine/core/EventEmitter";
import { NodeEventType } from "../engine/core/Node";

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

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.swallow, this);
    n.on(NodeEventType.TOUCH_END, this.onEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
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
