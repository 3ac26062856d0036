import { ActivityFeedback, Slurry } from "../activities/ActivityFeedback";
import { PivraCrossHelper } from "../cross/PivraCrossHelper";
import { PivraCrossManager } from "../cross/PivraCrossManager";
import { STUDIO_TYPE } from "../cross/STUDIO_TYPE";
import {
  AudioSource,
  Component,
  call,
  delay,
  fadeTo,
  getEngine,
  moveTo,
  type Node,
  repeatForever,
  type SpriteFrame,
  sequence,
} from "../engine";
import { Button } from "../engine/widgets/Button";
import { SceneHelper } from "../kit/SceneHelper";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { DataConfigQZ } from "./DataConfigQZ";
import { bobForever, breatheForever, hopTwice, onArrival, pressPlay, pulseTwice } from "./homeParts";
import { hostStartCalls } from "./hostStartCalls";

/** Where the privacy board waits while it is closed: far out of sight. */
const BOARD_AWAY = 100000;

/** The home scene: title, decorations that hop and pulse, the privacy board and the play button. */
export class HomeController extends Component {
  static override props = { ...Component.props, slurry: { type: "list", of: "asset" } };

  /** the confetti pictures of `CreateSlurry` */
  slurry: SpriteFrame[] = [];
  count = 0;

  override onLoad(): void {
    PivraCrossHelper.getInstance().setStudioType(STUDIO_TYPE.kStudioZQV);
    this.node.runAction(
      sequence(
        delay(0.5),
        call(() => {
          const icon = getEngine().director.getScene()?.getChildByName("iconRootNode");
          if (icon) icon.active = true;
        }),
      ),
    );
    DataConfigQZ.getInstance().playMusic();

    this.onArrival("dec", (dec) => this.decorationLoop(dec));
    this.onArrival("explosion1", () => this.explode());
    this.onArrival("logo", (logo) => logo.runAction(bobForever()));
    this.onArrival("play_btn", (btn) => {
      const b = btn.getComponent(Button);
      if (b) b.interactable = true;
      btn.runAction(breatheForever());
    });

    const state = PivraCrossManager.getInstance();
    if (state.getState() === 0) {
      state.setState(1);
      this.showBoard();
    }
  }

  private onArrival(name: string, step: (node: Node) => void): void {
    onArrival(this.node.getChildByName(name), "home", step);
  }

  /** Every 5 s one of decorations 1-5 hops twice and one of 6-11 pulses twice. */
  private decorationLoop(dec: Node): void {
    const random = getEngine().random;
    dec.runAction(
      repeatForever(
        sequence(
          delay(5),
          call(() => {
            const i = Math.floor(4.99 * random.next()) + 1;
            this.getComponent(AudioSource)?.play();
            dec.children[i]?.runAction(hopTwice());
            const j = Math.floor(5.99 * random.next()) + 6;
            dec.children[j]?.runAction(pulseTwice());
          }),
        ),
      ),
    );
  }

  /** The slime ball flies into the monster: boom, splat and dizzy stars. */
  private explode(): void {
    const ball = this.node.getChildByName("explosion0");
    const monster = this.node.getChildByName("explosion1");
    const boom = this.node.getChildByName("boom");
    const splat = monster?.getChildByName("explosion_2") ?? null;
    const vertigo = monster?.getChildByName("vertigo") ?? null;
    if (!ball) return;
    // Wrapped in a repeat, but the ball hides itself at the end of the first pass, so it plays once.
    ball.runAction(
      repeatForever(
        sequence(
          delay(0.5),
          moveTo(0.5, { x: 380, y: 0 }),
          call(() => {
            ball.active = false;
            if (boom) boom.active = true;
            if (splat) splat.active = true;
            if (vertigo) {
              vertigo.active = true;
              vertigo.runAction(
                sequence(
                  delay(1),
                  call(() => {
                    if (boom) boom.active = false;
                  }),
                  delay(2),
                  fadeTo(2, 0),
                ),
              );
            }
          }),
        ),
      ),
    );
  }

  private board(): Node | null {
    return SceneHelper.findNode(this.node, "photo_bg2");
  }

  showBoard(): void {
    this.board()?.setPosition(0, 0);
  }

  /** Click handler of the privacy button. */
  touchUrl(): void {
    this.showBoard();
  }

  /** Click handler of the board's button: closing it the first time lets the host start. */
  hideBoard(): void {
    this.board()?.setPosition(0, BOARD_AWAY);
    const state = PivraCrossManager.getInstance();
    if (state.getState() === 1) {
      state.setState(2);
      this._hideNativeSplash();
    }
  }

  /** Click handler of the play button. */
  btnClick(): void {
    pressPlay(this.node.getChildByName("play_btn"));
    TransitionSceneQZ.changeScene("choose", 12);
  }

  _hideNativeSplash(): void {
    hostStartCalls();
  }

  /** Confetti over the logo (nothing in the scene calls it). */
  CreateSlurry(): void {
    ActivityFeedback.CreateSlurry(this, Slurry.home);
  }
}
