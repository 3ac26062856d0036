import type { EventTouch } from "../engine/input/EventTouch";
import { listenTouch } from "../engine/input/listenTouch";
import { Vec2 } from "../engine/math/Vec2";
import { MixComponentQZ } from "./MixComponentQZ";

/**
 * A mixture worked by rubbing: while a finger is on the node it mixes, and the mixing time comes
 * from how far the finger moves (`moveSpeed` design units per second of mixing) instead of from
 * the clock. Frames, events and reset are those of MixComponentQZ.
 */
export class MoveComponentQZ extends MixComponentQZ {
  /** Design units of finger movement that count as one second of mixing. */
  moveSpeed = 400;
  /** Movement since the last frame, turned into mixing time at the next update. */
  private moved = 0;

  private disarmTouch: (() => void) | null = null;

  override onEnable(): void {
    const touch = { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchEnd };
    this.disarmTouch = listenTouch(this.node, touch, this);
  }

  override onDisable(): void {
    this.disarmTouch?.();
    this.moved = 0;
    this.stopMix();
  }

  /** Count finger movement towards the mixing (only while mixing). */
  moveMix(distance: number): void {
    if (this.isMixing && distance > 0) this.moved += distance;
  }

  override updateMix(_dt: number): void {
    const d = this.moved;
    this.moved = 0;
    if (!this.isMixing || this.isMixEnd || !(d > 0) || !(this.moveSpeed > 0)) return;
    this.advanceBy(d / this.moveSpeed);
  }

  override reset(): void {
    super.reset();
    this.moved = 0;
  }

  private onTouchStart(): void {
    this.startMix();
  }

  private onTouchMove(e: EventTouch): void {
    const d = e.getDelta(delta);
    this.moveMix(Math.hypot(d.x, d.y));
  }

  private onTouchEnd(): void {
    this.stopMix();
  }
}

const delta = new Vec2();
