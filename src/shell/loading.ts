import { readAdsState } from "../cross/adsState";
import { Component, call, fadeIn, jumpTo, log, type Node, scaleTo, sequence, spawn } from "../engine";
import { NativeBridge } from "../kit/NativeBridge";
import { NoticeManager } from "../kit/NoticeManager";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { hostStartCalls } from "./hostStartCalls";
import { MoveInWJ } from "./MoveInWJ";

export const MAIL_TITLE = "Vorlix Slime Party";
export const MAIL_BODY = "Let's make kinds of vorlix slimes and play with so many fun slime mini games.";

/** Seconds from the start of the loading label's fade to the change to "home". */
const HOME_AFTER = 4.5;
/** The running dots: the mask uncovers 20 units a second and wraps at 50. */
const DOTS_SPEED = 20;
const DOTS_WIDTH = 50;

/** The loading scene: host start-up, the logo's entrance, running dots, then "home". */
export class loading extends Component {
  /** the loading label group "Canvas/loading" */
  load: Node | null = null;
  /** "Canvas/logo" */
  logo: Node | null = null;
  /** whether the running dots advance */
  run = false;
  private dotsMask: Node | null = null;

  override start(): void {
    const bridge = NativeBridge.getInstance();
    bridge.showBanner();
    bridge.setEmailContentAndTitle(MAIL_TITLE, MAIL_BODY);
    if (readAdsState() === 2) this._hideNativeSplash();
    NoticeManager.getInstance();

    this.logo = this.node.getChildByName("logo");
    this.load = this.node.getChildByName("loading");
    this.dotsMask = this.node.getChildByPath("loading/content/mask");
    const entrance = this.node.getChildByPath("food/food2")?.getComponent(MoveInWJ);
    if (entrance) entrance.actionCallBack = () => this.AfterMoveIn();
    else {
      // Without the artwork's entrance the game must still reach home.
      log('loading: no entrance on "Canvas/food/food2"; going on at once');
      this.AfterMoveIn();
    }
  }

  override update(dt: number): void {
    if (!this.run || !this.dotsMask) return;
    this.dotsMask.width += DOTS_SPEED * dt;
    if (this.dotsMask.width >= DOTS_WIDTH) this.dotsMask.width = 0;
  }

  /** The logo grows and jumps into place, then the loading label comes. */
  AfterMoveIn(): void {
    if (!this.logo) {
      this.loadingAction();
      return;
    }
    this.logo.runAction(
      sequence(
        spawn(scaleTo(0.5, 1), jumpTo(0.5, { x: 0, y: -80 }, 100, 1)),
        call(() => this.loadingAction()),
      ),
    );
  }

  loadingAction(): void {
    this.run = true;
    this.load?.runAction(fadeIn(2));
    this.scheduleOnce(() => TransitionSceneQZ.changeScene("home", 7), HOME_AFTER);
  }

  _hideNativeSplash(): void {
    hostStartCalls();
  }
}
