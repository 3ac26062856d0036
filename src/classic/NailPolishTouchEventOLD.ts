import type { FreeChoiceHost } from "../cosmetics/FreeChoiceHost";
import { NailPolishTouchEvent } from "../cosmetics/NailPolishTouchEvent";
import { rootCanvas } from "../cosmetics/nodes";
import { AddCosmeticsOLD } from "./AddCosmeticsOLD";
import { TipManagerQZOLD } from "./TipManagerQZOLD";

/** A warm-up paint pot of the classic decorate scene: it reports to the classic host and praises with the classic voices. */
export class NailPolishTouchEventOLD extends NailPolishTouchEvent {
  static override cname = "NailPolishTouchEventOLD";

  protected override host(): FreeChoiceHost | null {
    return rootCanvas()?.getComponent(AddCosmeticsOLD) ?? null;
  }

  protected override praise(): void {
    TipManagerQZOLD.getInstance().playAudioEffect();
  }
}
