// Timed scale actions on one armature bone, run by any node's action runner.
import type { ActionTarget } from "../engine/actions/ActionTarget";
import { IntervalAction } from "../engine/actions/IntervalAction";
import type { Bone } from "../engine/armature/Bone";

/** Shared part of the bone actions: the bone, and its scale when the action started. */
abstract class BoneScaleAction extends IntervalAction {
  protected bone: Bone | null = null;
  protected fromX = 1;
  protected fromY = 1;

  constructor(
    duration: number,
    readonly scaleX: number,
    readonly scaleY: number,
  ) {
    super(duration);
  }

  /** The bone this action scales; without one it only passes its time. */
  setScaleBone(bone: Bone | null): this {
    this.bone = bone;
    return this;
  }

  protected override onStart(_target: ActionTarget): void {
    this.fromX = this.bone?.scaleX ?? 1;
    this.fromY = this.bone?.scaleY ?? 1;
  }

  protected override onUpdate(t: number): void {
    const b = this.bone;
    if (!b) return;
    b.scaleX = this.fromX + (this.endX() - this.fromX) * t;
    b.scaleY = this.fromY + (this.endY() - this.fromY) * t;
  }

  protected abstract endX(): number;
  protected abstract endY(): number;
}

/** Scales its bone from its current scale to (scaleX, scaleY). */
export class DragonBoneScaleTo extends BoneScaleAction {
  protected endX(): number {
    return this.scaleX;
  }
  protected endY(): number {
    return this.scaleY;
  }
  clone(): DragonBoneScaleTo {
    return this.copySettings(new DragonBoneScaleTo(this.duration, this.scaleX, this.scaleY)).setScaleBone(this.bone);
  }
}

/** Multiplies its bone's scale by (scaleX, scaleY). */
export default class DragonBoneScaleBy extends BoneScaleAction {
  protected endX(): number {
    return this.fromX * this.scaleX;
  }
  protected endY(): number {
    return this.fromY * this.scaleY;
  }
  clone(): DragonBoneScaleBy {
    return this.copySettings(new DragonBoneScaleBy(this.duration, this.scaleX, this.scaleY)).setScaleBone(this.bone);
  }
}

export { DragonBoneScaleBy };

/** A bone scale-to action; give it its bone with `setScaleBone`. */
export function dragonBoneScaleTo(duration: number, scaleX: number, scaleY: number): DragonBoneScaleTo {
  return new DragonBoneScaleTo(duration, scaleX, scaleY);
}

/** A bone scale-by action; give it its bone with `setScaleBone`. */
export function dragonBoneScaleBy(duration: number, scaleX: number, scaleY: number): DragonBoneScaleBy {
  return new DragonBoneScaleBy(duration, scaleX, scaleY);
}
