import { Component, type EventTouch, listenTouch } from "../engine";
import { setCollision } from "./nodes";

/** The touch listening of the pour controls: press, move, and release or cancel, with the collision manager. */
export abstract class PourTouch extends Component {
  private disarm: (() => void) | null = null;

  /** True while the handlers are on. */
  protected get armed(): boolean {
    return this.disarm !== null;
  }

  /** The collision manager on, and the handlers on the node. */
  registerTouchEvent(): void {
    setCollision(true);
    this.disarm?.();
    this.disarm = listenTouch(
      this.node,
      { start: this.glitterTouchStart, move: this.glitterTouchMove, end: this.glitterTouchStop, cancel: this.glitterTouchStop },
      this,
    );
  }

  /** The collision manager off, and the handlers removed. */
  destroyTouchEvent(): void {
    setCollision(false);
    this.disarm?.();
    this.disarm = null;
  }

  abstract glitterTouchStart(event?: EventTouch): void;
  abstract glitterTouchMove(event: EventTouch): void;
  abstract glitterTouchStop(event?: EventTouch): void;
}
