import { EngineEvent } from "../engine/core/EventEmitter";
import { Director } from "../engine/Director";
import type { EventTouch } from "../engine/input/EventTouch";
import type { Touch } from "../engine/input/Touch";
import { getEngine, hasEngine } from "../engine/runtime";
import { SpriteDragQZ } from "./SpriteDragQZ";

/**
 * The drag component that can also cancel drags: `cancle` sends "OnApplicationFocus" up from its
 * node, so its own drag and the drags of every ancestor end as cancels. It sends it by itself
 * when the app goes to the background in the middle of a touch. Unlike SpriteDragQZ it keeps a
 * `dragScale` of (0, 0) given in data: the item shrinks to nothing while dragged.
 */
export class SpriteDragEventManagerQZ extends SpriteDragQZ {
  static override readonly menu: string | null = null;
  static override readonly OnApplicationFocus = "OnApplicationFocus";

  private lastTouch: Touch | null = null;

  protected override get replacesZeroDragScale(): boolean {
    return false;
  }

  override onEnable(): void {
    super.onEnable();
    if (hasEngine()) getEngine().director.on(Director.EVENT_APP_HIDE, this.onAppHide, this);
  }

  override onDisable(): void {
    super.onDisable();
    this.lastTouch = null;
  }

  override disposeLis(): void {
    super.disposeLis();
    if (hasEngine()) getEngine().director.off(Director.EVENT_APP_HIDE, this.onAppHide, this);
  }

  override touchStart(event: EventTouch): void {
    const wasTouching = this.isTouch;
    super.touchStart(event);
    if (!wasTouching && this.isTouch) this.lastTouch = event.touch ?? null;
  }

  /** Turn the event (or a new one) into a bubbling "OnApplicationFocus" carrying the touch, sent from this node. */
  cancle(touch: Touch | null, event?: EngineEvent | null): void {
    const e = event ?? new EngineEvent(SpriteDragEventManagerQZ.OnApplicationFocus, true);
    e.type = SpriteDragEventManagerQZ.OnApplicationFocus;
    e.bubbles = true;
    e.detail = touch;
    // A touch event that was swallowed or limited before must travel afresh.
    e.propagationStopped = false;
    e.listenerLimit = 0;
    this.node.dispatchEvent(e);
  }

  private onAppHide(): void {
    if (this.isTouch) this.cancle(this.lastTouch);
  }
}
