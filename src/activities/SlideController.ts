import { AudioSource, call, delay, fadeOut, getEngine, type IVec2, instantiate, log, type Node, scaleTo, sequence } from "../engine";
import { Component } from "../engine/core/Component";
import type { EventTouch } from "../engine/input/EventTouch";
import { Vec2 } from "../engine/math/Vec2";
import { ShaderHelperQZ } from "../kit/ShaderHelperQZ";
import { ShaderTimeQZ } from "../kit/ShaderTimeQZ";
import { TipManagerQZ } from "../shell/TipManagerQZ";
import { ActivityFeedback } from "./ActivityFeedback";
import { rootCanvas, setActive } from "./activityScene";
import { handlersOf, wireTouches } from "./wireTouches";

/** A swipe counts once it is longer than this. */
const SWIPE = 200;
/** Seconds after a counted swipe before the next can count. */
const REARM = 0.2;
/** The effects come on this long after load, in s. */
const EFFECTS_AFTER = 2;
const EFFECTS = [
  ["slime", "Water"],
  ["slime1", "FluxaySuper"],
] as const;

/**
 * The swipe-stamp beside the slime: its effects come on 2 s after load, and every swipe longer
 * than 200 stamps a mark on the contents, squashes the slime and counts towards cheers and praise.
 */
export class SlideController extends Component {
  /** swipes counted */
  touchNum = 0;
  /** the slime's scale at load, the base of the squash */
  scale = 1;
  /**
   * A finger held past the swipe length counts again at its first move after each re-arm, and
   * every move's length is logged; by default a touch counts once, however long it is held.
   */
  static holdCountsAgain = false;

  // The touch whose swipe counted: it stamps no more, even once input is armed again.
  private counted = -1;
  // Moves are ignored until the re-arm (when a held finger counts again).
  private rearming = false;
  private readonly from = new Vec2();
  private readonly to = new Vec2();
  private readonly world = new Vec2();
  private readonly touches = handlersOf(this);

  override onLoad(): void {
    this.registerTouchEvent();
    this.scale = this.sibling("slime")?.scaleX ?? 1;
    this.scheduleOnce(() => {
      for (const [name, effect] of EFFECTS) {
        const n = this.sibling(name);
        const time = n?.getComponent(ShaderTimeQZ);
        const helper = n?.getComponent(ShaderHelperQZ);
        if (helper) helper.effectName = effect;
        if (time) time.enabled = true;
        if (helper) helper.enabled = true;
      }
    }, EFFECTS_AFTER);
  }

  registerTouchEvent(): void {
    wireTouches(this.node, this.touches, this, true);
  }

  destroyTouchEvent(): void {
    wireTouches(this.node, this.touches, this, false);
  }

  onTouchStart(): void {}

  onTouchMove(e: EventTouch): void {
    const again = this.kind.holdCountsAgain;
    if (again ? this.rearming : e.getID() === this.counted) return;
    const from = this.node.toLocal(e.getStartLocation(this.world), this.from);
    const to = this.node.toLocal(e.getLocation(this.world), this.to);
    const d = this.calculatedistance(from, to);
    if (again) log(d);
    if (d <= SWIPE) return;
    this.counted = e.getID();
    this.swiped(from, to);
  }

  onTouchEnd(): void {
    this._touchEnd();
  }

  onTouchCancle(): void {
    this._touchEnd();
  }

  _touchEnd(): void {
    this.counted = -1;
  }

  calculatedistance(a: IVec2, b: IVec2): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** The direction from `from` to `to`, counter-clockwise from the x axis, in −180 … 180 degrees. */
  calculateAngle(from: IVec2, to: IVec2): number {
    return direction(from, to);
  }

  /** The next praise voice. */
  protected praise(): void {
    TipManagerQZ.getInstance().jumpTips();
  }

  private get kind(): typeof SlideController {
    return this.constructor as typeof SlideController;
  }

  private swiped(from: Vec2, to: Vec2): void {
    const canvas = rootCanvas();
    setActive(canvas?.getChildByName("finger1"), false);
    this.touchNum++;
    if (this.touchNum % 4 === 0) this.praise();
    if (this.touchNum % 5 === 1) ActivityFeedback.playCheer();
    const again = this.kind.holdCountsAgain;
    // Handlers added again would miss the touch under way, so a finger that may count again keeps them and waits.
    if (again) this.rearming = true;
    else this.destroyTouchEvent();
    this.stamp(to, direction(from, to));
    const slime = this.sibling("slime");
    if (slime) {
      const s = this.scale;
      slime.stopAllActions();
      slime.runAction(
        sequence(
          scaleTo(0.22, 1.08 * s, s),
          scaleTo(0.2, s, 1.04 * s),
          scaleTo(0.18, 1.08 * s, s),
          scaleTo(0.16, s, 1.01 * s),
          scaleTo(0.14, s),
        ),
      );
    }
    this.scheduleOnce(() => {
      if (again) this.rearming = false;
      else this.registerTouchEvent();
    }, REARM);
  }

  // A mark where the finger is, turned the way it went; it fades after 1 s.
  private stamp(at: Vec2, angle: number): void {
    const mask = rootCanvas()?.getChildByPath("slime/sandIce/mask");
    const template = mask?.getChildByName(`slime${Math.floor(3.99 * getEngine().random.next())}`);
    if (!mask || !template) return;
    const mark = instantiate(template);
    mark.name = "stamp";
    mark.active = true;
    mark.setPosition(at.x, at.y);
    mark.angle = angle;
    mask.addChild(mark);
    this.node.getComponent(AudioSource)?.play();
    mark.runAction(
      sequence(
        delay(1),
        fadeOut(3),
        call(() => mark.destroy()),
      ),
    );
  }

  private sibling(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }
}

// The way a swipe went, for turning its mark.
function direction(from: IVec2, to: IVec2): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}
