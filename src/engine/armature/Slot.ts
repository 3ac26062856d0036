import { log } from "../log";
import { Color } from "../math/Color";
import type { SpriteFrame } from "../resources/assets";
import type { ArmatureOwner, Bone } from "./Bone";

/** A named slot on a bone: it shows one of its displays, or none at display index -1. */
export class Slot {
  private _displayIndex: number;
  private _color = new Color();

  constructor(
    readonly name: string,
    readonly bone: Bone | null,
    /** the pictures the slot can show */
    readonly displays: (SpriteFrame | null)[],
    private readonly owner: ArmatureOwner,
    displayIndex = 0,
    /** draw order among the slots (lower first) */
    readonly zOrder = 0,
  ) {
    this._displayIndex = displayIndex;
  }

  get displayIndex(): number {
    return this._displayIndex;
  }
  set displayIndex(v: number) {
    let i = Math.trunc(Number(v));
    if (!Number.isFinite(i) || i < -1 || i >= this.displays.length) {
      log(`slot "${this.name}": display index ${v} is out of range -1..${this.displays.length - 1}, none shown`);
      i = -1;
    }
    this._displayIndex = i;
    this.owner._changed();
  }

  /** The picture shown now, or null. */
  get display(): SpriteFrame | null {
    return this._displayIndex >= 0 ? (this.displays[this._displayIndex] ?? null) : null;
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
    this.owner._changed();
  }

  /** Mark the slot changed (after its colour was changed in place). */
  invalidUpdate(): void {
    this.owner._changed();
  }
}
