import { AudioSource, delay, type IVec2, instantiate, type Node, removeSelf, scaleTo, sequence } from "../engine";
import { FreePlayThrow } from "./FreePlayThrow";

/** Landings above this height (in the root's space) are in the flowers, where the insects live. */
const FLOWER_LINE = 100;
/** Seconds the insects stay. */
const INSECTS_STAY = 4;

/** The garden: throws into the flowers bring out insects and a voice; throws onto the lawn splat. */
export class ThrowSlime1 extends FreePlayThrow {
  protected landed(projectile: Node, _target: IVec2): void {
    const star = projectile.getChildByName("flowerStar");
    if (star) star.active = true;
    if (projectile.y > FLOWER_LINE) {
      const template = this.child("insects");
      if (template) {
        const insects = instantiate(template);
        insects.setPosition(projectile.x, projectile.y);
        this.node.addChild(insects);
        insects.active = true;
        insects.getComponent(AudioSource)?.play();
        for (const c of insects.children) c.active = true;
        insects.runAction(sequence(delay(INSECTS_STAY), removeSelf()));
      }
      this.say(Math.floor(2.99 * this.random()));
      return;
    }
    const splat = projectile.getChildByName("wall_slime1");
    if (!splat) return;
    splat.active = true;
    splat.runAction(sequence(scaleTo(0.2, 1.1, 0.9), scaleTo(0.2, 0.9, 1), scaleTo(1, 1)));
    splat.getComponent(AudioSource)?.play();
  }
}
