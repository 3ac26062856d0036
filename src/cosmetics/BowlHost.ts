import { ActivityFeedback, Slurry } from "../activities/ActivityFeedback";
import { type Action, Component, call, type IVec2, type Node, ParticleSystem, type SpriteFrame, scaleTo, sequence } from "../engine";
import { MoveInQZ } from "../kit/MoveInQZ";
import { SpriteDragQZ } from "../kit/SpriteDragQZ";
import { TipManagerQZ } from "../shell/TipManagerQZ";
import type { DecorateBowlHost } from "./DecorateBowlHost";
import { idleLoop, runArrival } from "./itemArrival";
import { burst, setCollision, setShown } from "./nodes";

/** The bowl's pulse at every finished item: to 1.2 and back in 0.2 s each. */
export function pulse(node: Node, then?: () => void): void {
  node.runAction(
    sequence(
      scaleTo(0.2, 1.2),
      scaleTo(0.2, 1),
      call(() => then?.()),
    ),
  );
}

/**
 * What the decorate-bowl controllers share: the count of finished items, the steps every
 * finished item brings (a burst, hearts, praise every fifth), the bowl's pulse, and the
 * arrival armed on the items of the work area.
 */
export abstract class BowlHost extends Component implements DecorateBowlHost {
  static override props = {
    slurry: { type: "list", of: "asset" },
  } as const;

  /** Items finished so far; the z-order of the next item's pieces. */
  count = 0;
  /** The pictures of the confetti burst. */
  slurry: SpriteFrame[] = [];
  /** The idle loop the latest arrival started. */
  action: Action | null = null;

  abstract addFinish(workArea: Node, second?: string | boolean): void;

  /** The confetti burst of the decorate scenes, from `origin`; no step of theirs starts it. */
  CreateSlurry(origin?: IVec2): void {
    ActivityFeedback.CreateSlurry(this, Slurry.decorate, origin ?? { x: 0, y: 0 });
  }

  /** Arm the arrival on every child of `parent` that has both a drag and an entrance, hidden ones too. */
  creatAction(parent: Node | null): void {
    if (!parent) return;
    for (const child of parent.children) {
      const entrance = child.getComponent(MoveInQZ);
      if (!entrance || !child.getComponent(SpriteDragQZ)) continue;
      entrance.actionCallBack = () => this.arrive(child);
    }
  }

  /** The arrival of one item at the end of its entrance. */
  protected arrive(item: Node): void {
    runArrival(item, (it, drag) => {
      if (drag) drag.enabled = true;
      this.action = it.runAction(idleLoop());
    });
  }

  /** The praise voice of every fifth item. */
  protected praise(): void {
    TipManagerQZ.getInstance().playAudioEffect();
  }

  /**
   * The steps of every finished item, then the bowl's pulse and `then` when it ends: the burst
   * "decorateParticle" + (count mod 5), the hearts, "bowl1" hidden, collisions on, count + 1,
   * "mask" hidden, the praise voice at every fifth item.
   */
  protected finishItem(workArea: Node, afterCount: () => void, then: () => void): void {
    burst(workArea.getChildByName(`decorateParticle${this.count % 5}`));
    workArea.getChildByName("heart")?.getComponent(ParticleSystem)?.resetSystem();
    setShown(workArea.getChildByName("bowl1"), false);
    setCollision(true);
    this.count++;
    setShown(workArea.getChildByName("mask"), false);
    if (this.count % 5 === 0) this.praise();
    afterCount();
    const bowl = workArea.getChildByName("bowl");
    if (bowl) pulse(bowl, then);
    else then();
  }
}
