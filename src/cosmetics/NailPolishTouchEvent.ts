import { type Action, Animation, call, getEngine, hide, log, moveBy, type Node, sequence } from "../engine";
import { SpriteDragQZ } from "../kit/SpriteDragQZ";
import { TipManagerQZ } from "../shell/TipManagerQZ";
import { AddCosmetics1 } from "./AddCosmetics1";
import { BOTTLE_HOMES, type FreeChoiceHost } from "./FreeChoiceHost";
import { leaveAction, STANDARD_LEAVE } from "./itemLeave";
import { burst, playSound, rootCanvas, setShown, stopSound } from "./nodes";
import { PolishBrush } from "./PolishBrush";

/** How many spots the warm-up paints. */
export const WARM_UP_SPOTS = 6;
const OTHER_HOME = BOTTLE_HOMES.purple;

/**
 * A warm-up polish bottle of the free-choice scene: held on its spot it plays its spot's clip,
 * which carries it over the slime while it stamps colour 115 below itself; released, the clip
 * waits. A finished spot sends the bottle home; the sixth ends the warm-up.
 */
export class NailPolishTouchEvent extends PolishBrush {
  static override cname = "NailPolishTouchEvent ";

  /** The spot being painted, 1 to 6. */
  index = 0;
  protected readonly stampDrop = 115;

  private get workArea(): Node | null {
    return this.node.parent;
  }

  private get paintArea(): Node | null {
    return this.workArea?.getChildByPath("bowl/slime/bowl_nailPolish") ?? null;
  }

  private get clipName(): string {
    return `nailpolish${this.index - 1}`;
  }

  /** Arm the bottle on spot `index`. */
  init(index: number): void {
    this.index = index;
    this.registerTouchEvent();
  }

  touchStart(): void {
    const tip = this.paintArea?.getChildByName("tip");
    if (tip) {
      tip.getComponent(Animation)?.stop();
      tip.opacity = 255;
    }
    this.playOrResume(this.clips, this.clipName);
    this.startStamping(this.node, this.clips);
    playSound(this.node);
  }

  touchMove(_event?: unknown): void {}

  touchStop(): void {
    this.clips?.pause(this.clipName);
    this.node.stopAllActions();
    stopSound(this.node);
  }

  touchCancle(): void {
    this.touchStop();
    log("cancale");
  }

  onFinished(): void {
    const bottle = this.node;
    stopSound(bottle);
    bottle.stopAllActions();
    this.destroyTouchEvent();
    log("finish");
    const paint = this.paintArea;
    const tip = paint?.getChildByName("tip");
    const hint = tip?.children[this.index - 1] ?? null;
    setShown(hint, false);
    const decorate = paint?.getChildByName("decorate");
    if (decorate && hint?.parent) {
      decorate.setPosition(decorate.parent?.toLocal(hint.parent.toWorld(hint.position)) ?? hint.position);
      burst(decorate);
    }
    if (this.index < WARM_UP_SPOTS) this.goHome(bottle);
    else this.endWarmUp(tip ?? null);
  }

  private goHome(bottle: Node): void {
    bottle.runAction(
      leaveAction(STANDARD_LEAVE, () => {
        const home = Object.hasOwn(BOTTLE_HOMES, bottle.name) ? BOTTLE_HOMES[bottle.name] : OTHER_HOME;
        bottle.setPosition(home.x, home.y);
        bottle.setSiblingIndex(0);
        bottle.getChildByName("nail-polish1")?.setPosition(0, 0);
        const area = this.workArea;
        for (const name of ["pink", "blue", "purple"]) {
          const drag = area?.getChildByName(name)?.getComponent(SpriteDragQZ);
          if (drag) drag.enabled = true;
        }
      }),
    );
  }

  /** The scene controller the warm-up reports to. */
  protected host(): FreeChoiceHost | null {
    return rootCanvas()?.getComponent(AddCosmetics1) ?? null;
  }

  /** The praise voice at the end of the warm-up. */
  protected praise(): void {
    TipManagerQZ.getInstance().playAudioEffect();
  }

  private endWarmUp(tip: Node | null): void {
    setShown(tip, false);
    const area = this.workArea;
    const host = this.host();
    if (area && host) host.addFinish(area, true);
    else log(`"${this.node.name}" bottle: no free-choice host on "Canvas"`);
    this.praise();
    for (const name of ["purple", "pink", "blue"]) {
      const bottle = area?.getChildByName(name);
      if (!bottle) continue;
      const steps: Action[] = [moveBy(0.5, { x: 0, y: 500 }), hide()];
      if (name === "purple") steps.push(call(() => this.openBar()));
      bottle.runAction(sequence(...steps));
    }
  }

  // After the last bottle has flown: the kind bar, the scene mask, several fingers again.
  private openBar(): void {
    const canvas = rootCanvas();
    setShown(canvas?.getChildByName("ui"), true);
    setShown(canvas?.getChildByName("mask"), true);
    getEngine().multiTouch = true;
    this.host()?.divideGroups();
  }
}
