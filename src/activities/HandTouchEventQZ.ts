import { Animation, AudioSource, Component, getEngine, type Node, repeatForever, scaleTo, sequence } from "../engine";
import { listenTouch, type TouchHandlers } from "../engine/input/listenTouch";
import { MixComponentQZ } from "../kit/MixComponentQZ";
import { DataConfigQZ } from "../shell/DataConfigQZ";

/**
 * The kneading hand: held, it plays its grab clip and sound, makes its mixture wobble and runs the
 * mixture's mixing; let go, all of that pauses (the clip back at its start, the mixture at scale 1).
 */
export class HandTouchEventQZ extends Component {
  static override props = {
    mixtureNode: { type: "node" },
  } as const;

  /** the node that wobbles and mixes while the hand is held */
  mixtureNode: Node | null = null;

  /** The scene whose grab clip follows the chain's progress ("grab_" + index) and whose root's actions a hold resumes. */
  static progressScene = "rubSlime";

  private disarm: (() => void) | null = null;
  private readonly touches: TouchHandlers = {
    start: () => this.onTouchStart(),
    end: () => this._touchEnd(),
    cancel: () => this._touchEnd(),
  };

  registerTouchEvent(): void {
    this.disarm = listenTouch(this.node, this.touches, this);
  }

  destroyTouchEvent(): void {
    this.disarm?.();
    this.disarm = null;
  }

  onTouchStart(): void {
    this.playAction();
    const finger = this.node.parent?.getChildByName("finger");
    if (finger) finger.active = false;
  }

  _touchEnd(): void {
    this.stopAction();
  }

  playAction(): void {
    this.getComponent(AudioSource)?.play();
    const inProgressScene = sceneName() === (this.constructor as typeof HandTouchEventQZ).progressScene;
    const anim = this.getComponent(Animation);
    if (anim) {
      const clip = inProgressScene ? `grab_${DataConfigQZ.getInstance().getIndex()}` : "grab";
      if (anim.getAnimationState(clip)?.isPaused) anim.resume(clip);
      else anim.play(clip);
    }
    if (inProgressScene) rootCanvas()?.resumeAllActions();
    const m = this.mixtureNode;
    if (m?.isValid) {
      m.runAction(repeatForever(sequence(scaleTo(0.7, 1.1, 0.9), scaleTo(0.7, 0.9, 1.1))));
      m.getComponent(MixComponentQZ)?.startMix();
    }
  }

  stopAction(): void {
    rootCanvas()?.pauseAllActions();
    this.getComponent(AudioSource)?.stop();
    const m = this.mixtureNode?.isValid ? this.mixtureNode : null;
    m?.stopAllActions();
    const anim = this.getComponent(Animation);
    anim?.setCurrentTime(0);
    m?.runAction(scaleTo(0.2, 1));
    anim?.pause();
    m?.getComponent(MixComponentQZ)?.stopMix();
  }
}

function sceneName(): string {
  return getEngine().director.getSceneName() ?? "";
}

function rootCanvas(): Node | null {
  return getEngine().director.getScene()?.getChildByName("Canvas") ?? null;
}
