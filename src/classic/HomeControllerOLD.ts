import { ActivityFeedback, Slurry } from "../activities/ActivityFeedback";
import { rootCanvas } from "../activities/activityScene";
import { PivraCrossHelper } from "../cross/PivraCrossHelper";
import { STUDIO_TYPE } from "../cross/STUDIO_TYPE";
import {
  AudioSource,
  Component,
  call,
  delay,
  getEngine,
  moveBy,
  type Node,
  repeatForever,
  type SpriteFrame,
  scaleTo,
  sceneText,
  sequence,
  spawn,
} from "../engine";
import { Button } from "../engine/widgets/Button";
import { NativeBridge } from "../kit/NativeBridge";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { bobForever, breatheForever, hopTwice, onArrival, pressPlay, pulseTwice } from "../shell/homeParts";
import { DataConfigQZOLD } from "./DataConfigQZOLD";

/** Seconds between one decoration's hop and the next as they come in. */
const HOP_GAP = 0.3;
/** Seconds between two rounds of the idle decorations. */
const IDLE_EVERY = 5;

/** The classic home screen: decorations hop in one by one, the logo bobs, the play button pulses and opens the classic chain. */
export class HomeControllerOLD extends Component {
  static override props = { ...Component.props, slurry: { type: "list", of: "asset" } };

  /** The privacy site's base address (https, the only kind the web host opens); the page is under "/privacys/". */
  static privacySite = "https://vorlix-slime.example";

  /** the confetti pictures of `CreateSlurry` */
  slurry: (SpriteFrame | null)[] = [];
  private played = false;

  override onLoad(): void {
    PivraCrossHelper.getInstance().setStudioType(STUDIO_TYPE.kStudioZQV);
    DataConfigQZOLD.getInstance().playMusic();
    const play = this.node.getChildByName("play_btn");
    const button = play?.getComponent(Button);
    if (button) button.interactable = false;
    onArrival(rootCanvas()?.getChildByName("bowl"), "home", () => this.decorationsIn());
    onArrival(this.node.getChildByName("logo"), "home", (logo) => logo.runAction(bobForever()));
    onArrival(play, "home", (btn) => {
      if (button && !this.played) button.interactable = true;
      btn.runAction(breatheForever());
      this.node.runAction(
        repeatForever(
          sequence(
            delay(IDLE_EVERY),
            call(() => this.idleRound()),
          ),
        ),
      );
    });
  }

  /** Click handler of the play button: on to the classic cosmetics intro, once. */
  btnClick(): void {
    if (this.played) return;
    this.played = true;
    pressPlay(this.node.getChildByName("play_btn"));
    // The classic intro may not be registered yet: the director logs a missing scene and the home stays.
    TransitionSceneQZ.changeScene(sceneText("showCosmeticsOld"), 12);
  }

  /** Click handler of the privacy button: the host opens the privacy page. */
  touchUrl(): void {
    NativeBridge.getInstance().openUrl(`${HomeControllerOLD.privacySite}/privacys/`);
  }

  /** Confetti over the logo, inside its box. */
  CreateSlurry(): void {
    ActivityFeedback.CreateSlurry(this, Slurry.home);
  }

  // Every decoration hops up as it grows to full size, 0.3 s after the one before; every fourth with a sound.
  private decorationsIn(): void {
    for (const [e, d] of this.decorations().entries()) {
      d.runAction(
        sequence(
          delay(HOP_GAP * e),
          call(() => {
            if (e % 4 === 0) this.sound();
          }),
          spawn(sequence(moveBy(0.2, { x: 0, y: 100 }), moveBy(0.3, { x: 0, y: -100 })), scaleTo(0.5, 1)),
        ),
      );
    }
  }

  // One of decorations 0-3 hops twice and one of 4-7 pulses twice.
  private idleRound(): void {
    const random = getEngine().random;
    const dec = this.decorations();
    this.sound();
    dec[Math.floor(3.99 * random.next())]?.runAction(hopTwice());
    dec[Math.floor(3.99 * random.next()) + 4]?.runAction(pulseTwice());
  }

  private decorations(): readonly Node[] {
    return rootCanvas()?.getChildByName("dec")?.children ?? [];
  }

  private sound(): void {
    this.getComponent(AudioSource)?.play();
  }
}
