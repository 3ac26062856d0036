import {
  AudioSource,
  Component,
  call,
  delay,
  type EventTouch,
  getEngine,
  type IVec2,
  instantiate,
  listenTouch,
  moveTo,
  removeSelf,
  sequence,
  Vec2,
} from "../engine";
import { AudioMgr } from "../kit/AudioMgr";
import { bearing } from "./bearing";

/** Seconds of a bullet's flight, and of its landing in the group that hits. */
const FLIGHT = 0.3;
const LANDING = 0.05;

/** The full-screen touch layer of the shooting game: a touch aims the gun, its release fires. */
export class TouchLayer extends Component {
  private readonly at = new Vec2();
  private disarm: (() => void) | null = null;

  override onLoad(): void {
    this.registerTouchEvent();
  }

  registerTouchEvent(): void {
    const collision = getEngine().services.collision;
    if (collision) collision.enabled = true;
    this.disarm ??= listenTouch(
      this.node,
      { start: this.touchStart, move: this.touchMove, end: this.touchStop, cancel: this.touchStop },
      this,
    );
  }

  /** The touch listeners' undoing; nothing in the game calls it. */
  destroyTouchEvent(): void {
    const collision = getEngine().services.collision;
    if (collision) collision.enabled = false;
    this.disarm?.();
    this.disarm = null;
  }

  touchStart(event: EventTouch): void {
    const marker = this.node.getChildByName("target");
    if (marker) marker.active = true;
    this.aim(event.getLocation(this.at));
  }

  touchMove(event: EventTouch): void {
    const p = event.getLocation(this.at);
    const marker = this.node.getChildByName("target");
    if (marker) marker.setPosition(this.node.toLocal(p));
    this.aim(p);
  }

  /** Release: the gun flashes and, 0.2 s later, fires at the release point. */
  touchStop(event: EventTouch): void {
    const release = event.getTouches()[0]?.getLocation() ?? event.getLocation();
    const marker = this.node.getChildByName("target");
    if (marker) marker.active = false;
    const gun = this.gun();
    if (!gun) return;
    const idle = gun.getChildByName("0");
    const firing = gun.getChildByName("1");
    if (idle) idle.active = false;
    if (firing) firing.active = true;
    gun.runAction(
      sequence(
        delay(0.2),
        call(() => {
          if (idle) idle.active = true;
          if (firing) firing.active = false;
          this.fire(release);
        }),
      ),
    );
  }

  /** Bearing from `from` to `to` in degrees: 0 up, 90 right, 180 down, -90 left. */
  calculateAngle(from: IVec2, to: IVec2): number {
    return bearing(from, to).result;
  }

  private gun() {
    return getEngine().director.getScene()?.getChildByPath("Canvas/gun") ?? null;
  }

  private aim(touch: IVec2): void {
    const gun = this.gun();
    if (gun) gun.angle = -(180 + this.calculateAngle(touch, gun.worldPosition));
  }

  private fire(release: IVec2): void {
    const template = this.gun()?.getChildByName("bullet");
    if (!template) return;
    const bullet = instantiate(template);
    bullet.active = true;
    this.node.addChild(bullet);
    bullet.group = "default";
    bullet.setWorldPosition(template.worldPosition);
    AudioMgr.getInstance().play("loading_3");
    bullet.getComponent(AudioSource)?.play();
    bullet.runAction(
      sequence(
        moveTo(FLIGHT, this.node.toLocal(release)),
        call(() => {
          bullet.group = "bullet";
        }),
        delay(LANDING),
        removeSelf(),
      ),
    );
  }
}
