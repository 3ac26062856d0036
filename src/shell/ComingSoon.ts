import { ActivityFeedback, Slurry } from "../activities/ActivityFeedback";
import { call, delay, moveTo, sequence } from "../engine/actions/factories";
import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { log } from "../engine/log";
import type { SpriteFrame } from "../engine/resources/assets";
import { MoveInQZ } from "../kit/MoveInQZ";
import { SceneHelper } from "../kit/SceneHelper";

/** The scripted screen that plays by itself: two friends arrive, confetti, two tips, then the next button and a celebration. */
export class ComingSoon extends Component {
  static override props = {
    ...Component.props,
    slurry: { type: "list", of: "asset" },
    slurry1: { type: "list", of: "asset" },
  };

  /** the pictures of the plain confetti burst */
  slurry: (SpriteFrame | null)[] = [];
  /** the pictures of the voiced burst at 6 s */
  slurry1: (SpriteFrame | null)[] = [];

  override onLoad(): void {
    for (const friend of ["kiwi", "eggplant"]) this.showCosmeticsOnArrival(friend);
    this.node.runAction(
      sequence(
        delay(6),
        call(() => {
          this.CreateSlurry1();
          this.show("tip", 5);
        }),
        delay(5),
        call(() => {
          this.part("tip")?.runAction(moveTo(0.5, { x: 0, y: 200 }));
          this.show("tip1", 6);
        }),
        delay(4),
        call(() => ActivityFeedback.showEndCelebration(this.node)),
      ),
    );
  }

  /** The voiced confetti over `slurry1`: a cheer with its sparkles, then 31 to 40 pieces. */
  CreateSlurry1(): void {
    ActivityFeedback.CreateSlurry1(this, Slurry.celebration1);
  }

  /** The plain confetti over `slurry` (nothing calls it). */
  CreateSlurry(): void {
    ActivityFeedback.CreateSlurry(this, Slurry.celebration);
  }

  private showCosmeticsOnArrival(name: string): void {
    const friend = this.part(name);
    const cosmetics = friend?.getChildByName("cosmetics") ?? null;
    const entrance = friend?.getComponent(MoveInQZ) ?? null;
    if (!friend || !cosmetics) return;
    const dress = () => {
      cosmetics.active = true;
    };
    if (entrance) entrance.actionCallBack = dress;
    else {
      // Without its entrance the friend is simply there: dressed at once.
      log(`comingSoon: no entrance on "${name}"; its cosmetics show at once`);
      dress();
    }
  }

  private show(name: string, zIndex: number): void {
    const n = this.part(name);
    if (!n) return;
    n.active = true;
    n.zIndex = zIndex;
  }

  /** A named node of the screen; a missing one is logged and skipped. */
  private part(name: string): Node | null {
    const n = this.node.getChildByName(name) ?? SceneHelper.findNode(this.node, name);
    if (!n) log(`comingSoon: no node "${name}"`);
    return n;
  }
}
