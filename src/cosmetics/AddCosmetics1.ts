import { call, delay, type EngineEvent, log, moveTo, type Node, ScrollView, sequence, type Toggle } from "../engine";
import { showLaodingQZ } from "../kit/showLaodingQZ";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { DataConfigQZ } from "../shell/DataConfigQZ";
import { leaveOnce } from "../shell/leaveOnce";
import { FreeChoiceHost } from "./FreeChoiceHost";
import { burst, fireworks, playSound, random, setShown } from "./nodes";

/**
 * The free-choice decorate scene: with progress "1" a warm-up paints six spots with three
 * polish bottles; then the kind bar opens, an icon picked loads its item into the work area,
 * and after five finished items the next button leads, past the ad overlay, to the mix.
 */
export class AddCosmetics1 extends FreeChoiceHost {
  static override props = { ...FreeChoiceHost.props } as const;

  /** True once the kind bar is open. */
  isCanClick = false;

  protected readonly nextAt = 5;
  protected readonly hostName = "AddCosmetics1";

  /** With progress "1" the warm-up bottles come in; otherwise the kind bar opens. */
  protected openScene(): void {
    if (DataConfigQZ.getInstance().getIndex() === "1") this.showBottles();
    else this.divideGroups();
  }

  /** Open the kind bar: shown, the list hidden, the scene mask hidden, kind taps live. */
  divideGroups(): void {
    const bar = this.node.findByName("ui");
    setShown(bar, true);
    this.setListOpacity(0);
    setShown(this.node.getChildByName("mask"), false);
    this.isCanClick = true;
    bar?.getComponent(ScrollView)?.scrollToTop(0.1);
  }

  /** Check event of the kind toggles. */
  singleToggle(toggle: Toggle, _data?: string): void {
    this.toggleKind(toggle, toggle.isChecked && this.isCanClick);
  }

  protected override iconAdded(live: boolean): void {
    log(live ? "3" : "2");
  }

  /** Click of "btn_next": the celebration, the ad overlay, and the mix when it closes. */
  enterNextScene(event?: EngineEvent): void {
    const pressed = (event?.target as Node | null) ?? this.node.findByName("btn_next");
    if (!leaveOnce(this, pressed)) return;
    const canvas = this.node;
    playSound(canvas.getChildByName(`smile${Math.floor(1.99 * random())}`));
    burst(canvas.getChildByName("finish"));
    fireworks(canvas.getChildByName("yanhua"));
    setShown(canvas.getChildByName("ui"), false);
    const area = this.workArea ?? canvas;
    area.runAction(
      sequence(
        moveTo(0.5, { x: -66, y: 0 }),
        delay(2),
        call(() => {
          const ads = showLaodingQZ.getInstance();
          ads.loadingDoneCallback = () => {
            ads.loadingDoneCallback = null;
            TransitionSceneQZ.changeScene("mixCosmetics", 12);
          };
          ads.showAds(false);
        }),
      ),
    );
  }
}
