import { BgScaleQZ } from "../kit/BgScaleQZ";

/** On a legacy background (or a full-screen blocker): covers the visible area, keeping its aspect. */
export class BgScaleOLD2 extends BgScaleQZ {
  /** The editor menu entry. */
  static readonly menu = "common/BgScaleOLD2";
}
