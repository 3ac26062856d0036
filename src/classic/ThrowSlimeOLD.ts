import { ActivityFeedback } from "../activities/ActivityFeedback";
import { launchBalloon, type ThrowRole } from "../arcade/launchBalloon";
import {
  Animation,
  AudioSource,
  CircleCollider,
  Component,
  call,
  delay,
  easeIn,
  fadeTo,
  getEngine,
  type IVec2,
  instantiate,
  moveBy,
  type Node,
  removeSelf,
  type SpriteFrame,
  sequence,
} from "../engine";
import { DragUtil } from "../kit/DragUtilQZ";
import { FlurryManager } from "../kit/FlurryManager";
import { MoveInQZ } from "../kit/MoveInQZ";
import { BalloonMoveEventOLD } from "./BalloonMoveEventOLD";
import { ClassicFinish, ClassicSlurry } from "./classicFeedback";
import { DataConfigQZOLD } from "./DataConfigQZOLD";
import { StarRotateOLD } from "./StarRotateOLD";

const EVENT = "Vorlix_throw";
/** The targets "star0" to "star3" under "stars". */
const STARS = 4;
/** The throw that always hits, and the size it arrives at. */
const SURE_THROW = 2;
const SURE_SCALE = 0.35;
/** Landings after which the scene is finished. */
const THROWS = 5;
/** Seconds a hit star stands dizzy before its dizzy stars fade (in 1 s). */
const DIZZY = 3;

/**
 * The classic star-target throw on "Canvas": five slime balls thrown by swiping up and right at
 * four turning stars; a hit star stands dizzy for 4 s, a miss falls away, the second throw always
 * hits a star of its own choosing, and the fifth landing finishes the scene.
 */
export class ThrowSlimeOLD extends Component implements ThrowRole {
  static override props = {
    ...Component.props,
    balloon: { type: "node" },
    slurry1: { type: "list", of: "asset" },
  } as const;

  /** the hidden projectile template "ball" */
  balloon: Node | null = null;
  /** the pieces of the splash burst */
  slurry1: (SpriteFrame | null)[] = [];
  /** throws launched */
  count = 0;
  /** throws landed */
  count1 = 0;
  /** the landing being handled hit a star */
  isCollision = false;

  override onLoad(): void {
    const f = FlurryManager.getInstance();
    f.flurryLogEvent(EVENT);
    f.flurryStartTimed(`${EVENT}_time`);
    DataConfigQZOLD.getInstance().setisChoose(true);
    const arm = () => {
      this.node.getChildByName("desk")?.getComponent(BalloonMoveEventOLD)?.registerTouchEvent();
      const hint = this.node.getChildByName("finger1");
      if (hint) hint.active = true;
    };
    const entrance = this.node.getChildByName("ball0")?.getComponent(MoveInQZ);
    if (entrance) entrance.actionCallBack = arm;
    else arm();
  }

  override onDestroy(): void {
    FlurryManager.getInstance().flurryEndTimed(`${EVENT}_time`);
  }

  /** Throw the next ball at `target`; the second throw goes to a star of its own at 0.35 of its size. */
  moveBalloon(target: IVec2, _controlPoint: IVec2, depthScale: number): void {
    this.collisions(true);
    const k = Math.floor(3.99 * getEngine().random.next());
    const sure = this.count + 1 === SURE_THROW ? this.inFlightSpace(this.star(k)) : null;
    const to = sure ?? target;
    launchBalloon(this, to, to, sure ? SURE_SCALE : depthScale, {
      curve: "aboveTarget",
      refill: false,
      landed: (p) => this.land(p, k),
    });
  }

  /** The splash burst of a hit, from `position` in the root canvas. */
  CreateSlurry1(position: IVec2): void {
    ActivityFeedback.CreateSlurry(this, ClassicSlurry.throwHit, position);
  }

  private land(projectile: Node, k: number): void {
    const sparkle = projectile.getChildByName("flowerStar");
    if (sparkle) sparkle.active = true;
    this.count1++;
    this.isCollision = false;
    let star: Node | null = null;
    if (this.count1 === SURE_THROW) star = this.star(k);
    else {
      this.collisions(true);
      const own = projectile.getComponent(CircleCollider);
      for (let i = 0; i < STARS && !star; i++) {
        const s = this.star(i);
        if (s && DragUtil.collideOnCollie(own, s.getComponent(CircleCollider))) star = s;
      }
      this.isCollision = star !== null;
    }
    if (star) this.hit(star, projectile);
    else this.miss(projectile);
    if (this.count1 === THROWS) this.finish();
  }

  private hit(star: Node, projectile: Node): void {
    this.node.getComponent(AudioSource)?.play();
    star.stopAllActions();
    const clip = star.getComponent(Animation);
    clip?.pause();
    star.angle = 0;
    const at = this.inFlightSpace(star);
    if (at) projectile.setPosition(at.x, at.y);
    this.node
      .getChildByName(`slime${Math.floor(2.99 * getEngine().random.next()) + 2}`)
      ?.getComponent(AudioSource)
      ?.play();
    this.CreateSlurry1(this.node.toLocal(star.worldPosition));
    const stars = star.parent;
    const template = stars?.getChildByName("vertigo");
    if (!stars || !template) return;
    const dizzy = instantiate(template);
    stars.addChild(dizzy);
    dizzy.setPosition(star.x - 30, star.y + 50);
    dizzy.active = true;
    dizzy.runAction(
      sequence(
        delay(DIZZY),
        fadeTo(1, 0),
        call(() => {
          if (star.isValid) star.getComponent(StarRotateOLD)?.resetAction();
          clip?.resume();
        }),
        removeSelf(),
      ),
    );
  }

  private miss(projectile: Node): void {
    const splat = projectile.getChildByName("wall_slime1");
    if (splat) splat.active = true;
    splat?.getComponent(AudioSource)?.play();
    projectile.runAction(sequence(moveBy(1, { x: 0, y: -500 }).easing(easeIn(4)), removeSelf()));
  }

  private finish(): void {
    ActivityFeedback.showFinish(this.node, ClassicFinish.thrown);
  }

  private star(k: number): Node | null {
    return this.node.getChildByPath(`stars/star${k}`);
  }

  /** A star's place in the space the projectiles fly in (the template's parent). */
  private inFlightSpace(star: Node | null): IVec2 | null {
    const space = this.balloon?.parent;
    if (!star || !space) return null;
    const p = space.toLocal(star.worldPosition);
    return { x: p.x, y: p.y };
  }

  private collisions(on: boolean): void {
    const collision = getEngine().services.collision;
    if (collision) collision.enabled = on;
  }
}
