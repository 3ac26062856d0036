import { CustomMaskQZ } from "./CustomMaskQZ";

/** The cake's drawn mask: a custom mask with a broad brush, done a little sooner. */
export class CakeMaskQZ extends CustomMaskQZ {
  override brushRadius = 45;
  override finishPercent = 0.85;
}
