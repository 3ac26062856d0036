import { MixCosmetics } from "../cosmetics/MixCosmetics";
import { setShown } from "../cosmetics/nodes";
import type { Node } from "../engine";
import { DataConfigQZOLD } from "./DataConfigQZOLD";
import { HandClickOLD } from "./HandClickOLD";

/** The classic mix scene: the classic visit counter goes back to 0, and a tap hand squeezes the slime. */
export class MixCosmeticsOLD extends MixCosmetics {
  static override props = { ...MixCosmetics.props } as const;

  protected override resetVisits(): void {
    DataConfigQZOLD.getInstance().setisChoose(false);
  }

  protected override armHand(hand: Node): void {
    hand.getComponent(HandClickOLD)?.init();
    setShown(hand.getChildByName("finger"), true);
  }
}
