import { ActivityFeedback, Slurry } from "../activities/ActivityFeedback";
import { playSound, setShown } from "../cosmetics/nodes";
import { presentCosmetics } from "../cosmetics/ShowCosmetics";
import { Component, call, delay, repeatForever, type SpriteFrame, sequence } from "../engine";
import { MoveInQZ } from "../kit/MoveInQZ";
import { DataConfigQZOLD } from "./DataConfigQZOLD";

/** When the intro's steps come, in seconds from its load. */
export const INTRO_TIMES = { cosmetics: 5, wow: 12.5, next: 14 } as const;
const BG_REPEAT = 0.8;

/**
 * The classic cosmetics intro: its music, the background's sound until the bowl is in, the
 * cosmetics at 5 s, a cheer at 12.5 s, and from 14 s the next button and a celebration every
 * 9 s. It waits for the player: only the next button leads on.
 */
export class ShowCosmeticsOLD extends Component {
  static override props = {
    slurry: { type: "list", of: "asset" },
    slurry1: { type: "list", of: "asset" },
  } as const;

  /** The pictures of the first confetti burst. */
  slurry: SpriteFrame[] = [];
  /** The pictures of the second confetti burst. */
  slurry1: SpriteFrame[] = [];

  override onLoad(): void {
    DataConfigQZOLD.getInstance().playMusic3();
    const canvas = this.node;
    const bg = canvas.getChildByName("bg");
    bg?.runAction(
      repeatForever(
        sequence(
          call(() => playSound(bg)),
          delay(BG_REPEAT),
        ),
      ),
    );
    const entrance = canvas.getChildByPath("cosmetics/bowl")?.getComponent(MoveInQZ);
    if (entrance) entrance.actionCallBack = () => presentCosmetics(canvas);
    canvas.runAction(
      sequence(
        delay(INTRO_TIMES.cosmetics),
        call(() => {
          setShown(canvas.getChildByPath("bg/table"), true);
          setShown(canvas.getChildByName("cosmetics"), true);
        }),
        delay(INTRO_TIMES.wow - INTRO_TIMES.cosmetics),
        call(() => playSound(canvas.getChildByName("wow"))),
        delay(INTRO_TIMES.next - INTRO_TIMES.wow),
        call(() => ActivityFeedback.showEndCelebration(canvas)),
      ),
    );
  }

  /** The first confetti burst; nothing in the intro starts it. */
  CreateSlurry(): void {
    ActivityFeedback.CreateSlurry(this, Slurry.intro);
  }

  /** The second confetti burst, with a cheer; nothing in the intro starts it. */
  CreateSlurry1(): void {
    ActivityFeedback.CreateSlurry(this, Slurry.intro1);
  }
}
