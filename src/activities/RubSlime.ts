import { Component, repeatForever, scaleTo, sequence } from "../engine";
import { listenTouch, type TouchHandlers } from "../engine/input/listenTouch";
import { MixComponentQZ } from "../kit/MixComponentQZ";

/** Tag of the wobble while a portion is rubbed. */
const WOBBLE = 0x525542;

/**
 * Rubbing a portion: a finger held on it runs its mixing and makes it wobble; lifting the finger
 * pauses both. Stopping the touches also ends a rub under way.
 */
export class RubSlime extends Component {
  private rubbing = -1;

  private disarm: (() => void) | null = null;
  private readonly touches: TouchHandlers = {
    start: (e) => this.onTouchStart(e.getID()),
    end: (e) => this.onTouchEnd(e.getID()),
    cancel: (e) => this.onTouchEnd(e.getID()),
  };

  registerTouchEvent(): void {
    this.disarm = listenTouch(this.node, this.touches, this);
  }

  destroyTouchEvent(): void {
    this.disarm?.();
    this.disarm = null;
    if (this.rubbing !== -1) this.stopRub();
  }

  /** True while a finger rubs the portion. */
  get isRubbing(): boolean {
    return this.rubbing !== -1;
  }

  override onDestroy(): void {
    if (this.node?.isValid) this.node.stopActionByTag(WOBBLE);
  }

  private onTouchStart(id: number): void {
    if (this.rubbing !== -1) return;
    const mix = this.getComponent(MixComponentQZ);
    if (!mix || mix.isMixEnd) return;
    this.rubbing = id;
    const wobble = repeatForever(sequence(scaleTo(0.3, 1.08, 0.92), scaleTo(0.3, 0.94, 1.06)));
    wobble.setTag(WOBBLE);
    this.node.runAction(wobble);
    mix.startMix();
  }

  private onTouchEnd(id: number): void {
    if (id === this.rubbing) this.stopRub();
  }

  private stopRub(): void {
    this.rubbing = -1;
    this.node.stopActionByTag(WOBBLE);
    this.node.runAction(scaleTo(0.2, 1));
    this.getComponent(MixComponentQZ)?.stopMix();
  }
}
