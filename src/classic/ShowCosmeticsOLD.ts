import { ActivityFeedback } from "../activities/ActivityFeedback";
import { playSound, setShown } from "../cosmetics/nodes";
import { presentCosmetics, ShowCosmetics } from "../cosmetics/ShowCosmetics";
import { call, delay, repeatForever, sequence } from "../engine";
import { MoveInQZ } from "../kit/MoveInQZ";
import { DataConfigQZOLD } from "./DataConfigQZOLD";

/** When the intro's steps come, in seconds from its load. */
export const INTRO_TIMES = { cosmetics: 5, wow: 12.5, next: 14 } as const;
const BG_REPEAT = 0.8;

/**
 * The classic cosmetics intro: its music, the background's sound until the bowl is in, the
 * cosmetics at 5 s, a cheer at 12.5 s, and from 14 s the next button and a celebration every
 * 9 s. It waits for the player: only the next button leads on (its confetti bursts are the
 * current intro's, which nothing starts).
 */
export class ShowCosmeticsOLD extends ShowCosmetics {
  static override props = { ...ShowCosmetics.props } as const;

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
}
