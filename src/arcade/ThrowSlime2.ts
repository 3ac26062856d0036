import { AudioSource, call, delay, type IVec2, instantiate, moveBy, type Node, type SpriteFrame, scaleTo, sequence } from "../engine";
import { FreePlayThrow } from "./FreePlayThrow";
import { pieceBurst } from "./pieceBurst";

/** Seconds the splash stays on the water. */
const SPLASH_STAYS = 1;

/** The pond: every throw splashes, throws confetti, says something and sends the creatures swimming off. */
export class ThrowSlime2 extends FreePlayThrow {
  static override props = {
    ...FreePlayThrow.props,
    slurry: { type: "list", of: "asset" },
  } as const;

  /** pieces of the confetti burst; four are used */
  slurry: SpriteFrame[] = [];

  protected landed(projectile: Node, target: IVec2): void {
    const splash = projectile.getChildByName("wall_slime1");
    if (splash) {
      splash.active = true;
      for (const c of splash.children) c.runAction(scaleTo(0.3, 1));
      splash.getComponent(AudioSource)?.play();
    }
    this.CreateSlurry({ x: projectile.x, y: projectile.y });
    // The first throw of each five (when no other was thrown during its flight) always says the first voice.
    const k = Math.floor(3.99 * this.random());
    this.say(this.count === 1 ? 0 : k);
    this.creatures(target);
    if (splash)
      projectile.runAction(
        sequence(
          delay(SPLASH_STAYS),
          call(() => (splash.active = false)),
        ),
      );
  }

  private creatures(at: IVec2): void {
    const template = this.child("insects");
    if (!template) return;
    const group = instantiate(template);
    group.setPosition(at.x, at.y);
    this.node.addChild(group);
    group.active = true;
    group.runAction(scaleTo(1, 1));
    const flier = group.getChildByName("0");
    if (flier && this.random() > 0.5) {
      flier.active = true;
      flier.runAction(sequence(delay(0.5), moveBy(5, { x: 1500, y: 400 })));
    }
    const swimmer = group.getChildByName("1");
    if (swimmer && this.random() > 0.5) {
      swimmer.active = true;
      const dx = this.random() > 0.5 ? 1500 : -1500;
      // it swims the way it faces
      if (dx < 0) swimmer.scaleX = -Math.abs(swimmer.scaleX);
      swimmer.runAction(sequence(delay(0.5), moveBy(8, { x: dx, y: 0 })));
    }
  }

  /** 6 to 10 confetti pieces hop from the point across the screen, the four pictures in turn. */
  CreateSlurry(position: IVec2): void {
    const last = Math.floor(5 * this.random()) + 5;
    pieceBurst({ frames: this.slurry.slice(0, 4), last, parent: this.node, x: position.x, y: position.y, zIndex: 3, hold: 1, fade: 1 });
  }
}
