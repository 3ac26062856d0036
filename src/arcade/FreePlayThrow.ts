import { AudioSource, Component, getEngine, type IVec2, moveTo, type Node, ParticleSystem, repeat, scaleTo, sequence } from "../engine";
import { SceneHelper } from "../kit/SceneHelper";
import { BalloonMoveEvent } from "./BalloonMoveEvent";
import { LevelFrame, PLAY_SECONDS } from "./LevelFrame";
import { launchBalloon, type ThrowRole } from "./launchBalloon";
import { FREE_PLAY } from "./levelGames";

/**
 * What the garden and the pond share: the countdown, 20 s of throwing with the time bar filling,
 * and the end that stops the thrower and shows the way back. Each mode adds its own landing.
 */
export abstract class FreePlayThrow extends Component implements ThrowRole {
  static override props = {
    balloon: { type: "node" },
  } as const;

  /** the hidden projectile template; its copies fly */
  balloon: Node | null = null;
  /** the next ammo ball to hide */
  count = 0;
  /** seconds left */
  time = PLAY_SECONDS;
  protected readonly frame = new LevelFrame(this, FREE_PLAY);

  protected child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  override onLoad(): void {
    const z = (name: string, zIndex: number) => {
      const n = this.child(name);
      if (n) n.zIndex = zIndex;
    };
    z("mask", 10);
    z("btn_next", 11);
    z("btn_home", 11);
    this.frame.countdown(() => {
      this.child("desk")?.getComponent(BalloonMoveEvent)?.registerTouchEvent();
      const finger = this.child("finger1");
      if (finger) finger.active = true;
      this.timing();
    });
  }

  /** The time bar fills over the 20 s while the label counts down; then the end. */
  timing(): void {
    this.node.getChildByPath("score/bar/bar")?.runAction(moveTo(PLAY_SECONDS, { x: 0, y: 0 }));
    this.frame.runTimer(
      () => {
        this.time--;
        this.frame.writeTime(this.time);
      },
      () => this.endGame(),
    );
  }

  moveBalloon(target: IVec2, controlPoint: IVec2, depthScale: number): void {
    launchBalloon(this, target, controlPoint, depthScale, { curve: "controlPoint", refill: true, landed: (p) => this.landed(p, target) });
  }

  /** The mode's own show where a projectile came down. */
  protected abstract landed(projectile: Node, target: IVec2): void;

  /** The time is up: no more throws, and the way back appears once with a burst. */
  endGame(): void {
    this.node.stopAllActions();
    this.frame.setMask(true);
    const next = SceneHelper.findNode(this.node, "btn_next");
    this.child("desk")?.getComponent(BalloonMoveEvent)?.destroyTouchEvent();
    if (!next || next.active) return;
    next.active = true;
    next.getComponent(AudioSource)?.play();
    next.runAction(repeat(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1)), 2));
    const finish = this.child("finish");
    finish?.getComponent(ParticleSystem)?.resetSystem();
    finish?.getComponent(AudioSource)?.play();
  }

  /** One of the voices "slime0" .. under the root, by number. */
  protected say(k: number): void {
    this.child(`slime${k}`)?.getComponent(AudioSource)?.play();
  }

  protected random(): number {
    return getEngine().random.next();
  }
}
