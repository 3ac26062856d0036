// How the classic scenes' feedback differs from the current activities': the celebration voices of
// the slide and throw scenes, the throw scenes' finish and the confetti of a throw's hit.
import { type FinishOptions, Slurry, type SlurryVariant } from "../activities/ActivityFeedback";

/** Finish blocks of the classic scenes that are not the standard one. */
export const ClassicFinish = {
  /** the slide scene names its celebration voices "slime0" and "slime1" */
  slide: { voices: "slime" },
  /** the throw scene: no button sound or turn, the finish and the fireworks drawn at z 100 */
  thrown: { voices: "slime", thrown: { zIndex: 100 } },
} satisfies Record<string, FinishOptions>;

/** Confetti of the classic scenes that no current scene throws. */
export const ClassicSlurry = {
  /** a throw's hit: 6 to 10 pieces of the second list, from the hit point, at z 3 */
  throwHit: { ...Slurry.activity, frames: "slurry1", fromPoint: true, zIndex: 3 },
} satisfies Record<string, SlurryVariant>;
