import { Animation, AudioSource, Component, call, delay, getEngine, moveBy, type Node, scaleTo, sequence } from "../engine";
import { listenTouch, type TouchHandlers } from "../engine/input/listenTouch";
import { FlurryManager } from "../kit/FlurryManager";
import { TipManagerQZ } from "../shell/TipManagerQZ";
import { ActivityFeedback, FULL_BAR } from "./ActivityFeedback";
import { type BalloonPraise, balloonDone } from "./balloonDone";

/**
 * A squish hand: each press plays its squeeze, each release sends a token to the bar; after
 * `maxCount` presses the first hand ("hand") leaves and shows "hand1", and the second one finishes
 * the scene. Outside the squish scenes it is a plain hand that another controller arms.
 */
export class HandTouchEvent extends Component {
  static override props = {
    maxCount: { type: "number" },
  } as const;

  /** The scenes in which the hand runs its activity, and how many poses each cycles through. */
  static squishScenes: Readonly<Record<string, number>> = { rubSlime: 4, rubSlime1: 3 };
  /** The timed analytics event of the squish scenes. */
  static eventName = "Vorlix_squish";
  /** A child of "Canvas" the finish shows with the next button. */
  static alsoShowAtEnd: string | undefined = "btn_playagain";

  /** presses needed on this hand */
  maxCount = 2;
  /** presses counted */
  count = 0;
  /** false for 0.5 s after a counted press */
  canTouchStart = true;
  private sceneName = "";

  /** The squish scene's name when the hand loaded in one, else "" (the node's own name is `node.name`). */
  override get name(): string {
    return this.sceneName;
  }
  override set name(v: string) {
    this.sceneName = String(v ?? "");
  }

  private get kind(): typeof HandTouchEvent {
    return this.constructor as typeof HandTouchEvent;
  }

  /** True when the hand loaded in one of its squish scenes. */
  protected get inSquishScene(): boolean {
    return this.sceneName !== "" && this.kind.squishScenes[this.sceneName] !== undefined;
  }

  override onLoad(): void {
    const scene = getEngine().director.getSceneName() ?? "";
    if (this.kind.squishScenes[scene] === undefined) return;
    this.name = scene;
    ActivityFeedback.spinStar();
    this.countVisit();
    this.node.runAction(
      sequence(
        delay(3),
        call(() => {
          this.init();
          setActive(this.node.getChildByName("finger1"), true);
          setActive(canvas()?.getChildByName("progress"), true);
        }),
      ),
    );
  }

  override onDestroy(): void {
    if (this.inSquishScene) FlurryManager.getInstance().flurryEndTimed(`${this.kind.eventName}_time`);
  }

  /** What the hand's load records of the visit: the analytics event and its timed event. */
  protected countVisit(): void {
    const f = FlurryManager.getInstance();
    f.flurryLogEvent(this.kind.eventName);
    f.flurryStartTimed(`${this.kind.eventName}_time`);
  }

  /** How much one release raises the bar. */
  protected barStep(): number {
    return FULL_BAR / this.maxCount;
  }

  init(): void {
    this.registerTouchEvent();
  }

  private disarm: (() => void) | null = null;
  private readonly touches: TouchHandlers = {
    start: () => this.onTouchStart(),
    move: () => this.onTouchMove(),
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

  onTouchMove(): void {}

  onTouchStart(): void {
    this.showPose();
    setActive(this.node.getChildByName("finger1"), false);
    if (!this.canTouchStart) return;
    this.canTouchStart = false;
    this.getComponent(Animation)?.play("rub");
    canvas()?.getComponent(AudioSource)?.play();
    if (this.node.name === "balloon5") {
      const tip = this.node.getChildByPath("tip/0");
      if (tip) tip.runAction(scaleTo(0.3, 0));
    }
    this.count++;
    this.node.runAction(
      sequence(
        delay(0.5),
        call(() => (this.canTouchStart = true)),
      ),
    );
  }

  _touchEnd(): void {
    this.destroyTouchEvent();
    this.getComponent(Animation)?.play("rub1");
    const squish = this.inSquishScene;
    if (squish) {
      if (this.count === 1) ActivityFeedback.playCheer();
      const step = this.barStep();
      ActivityFeedback.flyTrail(this.node, () => ActivityFeedback.setProgress(ActivityFeedback.progress() + step));
      if (this.count % 4 === 1) ActivityFeedback.playCheer();
    }
    if (this.count === this.maxCount && this.maxCount !== 0) {
      balloonDone(this.node, this.balloonPraise());
      if (squish) this.handDone();
      return;
    }
    this.node.runAction(
      sequence(
        delay(0.5),
        call(() => this.registerTouchEvent()),
      ),
    );
  }

  /** Who praises a popped balloon. */
  protected balloonPraise(): BalloonPraise {
    return TipManagerQZ.getInstance();
  }

  /** The first hand leaves and shows the second; the second finishes the scene. */
  protected handDone(): void {
    const n = this.node;
    if (n.name === "hand") {
      n.runAction(
        sequence(
          delay(1),
          moveBy(0.5, { x: -1500, y: 0 }),
          call(() => {
            n.opacity = 0;
            setActive(canvas()?.getChildByName("hand1"), true);
          }),
        ),
      );
      return;
    }
    ActivityFeedback.showFinish(n, { voice: "Nice", alsoShow: this.kind.alsoShowAtEnd });
  }

  // The pose of this press: by the count before it, cycling through the scene's poses.
  private showPose(): void {
    const poses = this.node.getChildByName("3");
    if (!poses) return;
    const cycle = this.inSquishScene ? this.kind.squishScenes[this.sceneName] : 0;
    if (cycle > 0) {
      const shown = String(this.count % cycle);
      for (const c of poses.children) c.active = c.name === shown;
      return;
    }
    const even = this.count % 2 === 0;
    setActive(poses.getChildByName("0"), even);
    setActive(poses.getChildByName("1"), !even);
  }
}

function setActive(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

function canvas(): Node | null {
  return getEngine().director.getScene()?.getChildByName("Canvas") ?? null;
}
