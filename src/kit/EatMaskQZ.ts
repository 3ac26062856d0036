import type { EventTouch } from "../engine/input/EventTouch";
import { Vec2 } from "../engine/math/Vec2";
import type { AudioClip } from "../engine/resources/assets";
import { AudioMgr } from "./AudioMgr";
import { CustomMaskQZ } from "./CustomMaskQZ";

const at = new Vec2();

/**
 * Eating: an inverted drawn mask, so each tap takes a round bite of `biteRadius` out of the food
 * (with `biteAudio`); moves do not draw. When enough is eaten the rest goes at once ("MaskFinish").
 */
export class EatMaskQZ extends CustomMaskQZ {
  static override props = {
    ...CustomMaskQZ.props,
    biteRadius: { type: "number" },
    biteAudio: { type: "asset" },
  };

  biteRadius = 40;
  biteAudio: AudioClip | null = null;
  override finishPercent = 0.8;

  override onLoad(): void {
    super.onLoad();
    const m = this.mask;
    if (m) m.inverted = true;
  }

  /** Take a bite at a world point. */
  bite(world: { x: number; y: number }): void {
    if (this.isFinished) return;
    if (this.biteAudio) AudioMgr.getInstance().play(this.biteAudio);
    this.drawAt(world, this.biteRadius);
  }

  protected override onTouchStart(e: EventTouch): void {
    this.bite(e.getLocation(at));
  }

  protected override onTouchMove(): void {}
}
