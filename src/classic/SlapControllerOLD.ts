import { SlapController } from "../activities/SlapController";
import { log } from "../engine";
import { classicPraise, countClassicVisit } from "./classicActivity";

/** The classic slap: five slaps of the hand, counted in the classic state with the classic praise. */
export class SlapControllerOLD extends SlapController {
  // The slime has moved in: its position goes to the log before the slaps are armed.
  override init(): void {
    const slime = this.child("slime");
    if (slime) log(`(${slime.x.toFixed(2)}, ${slime.y.toFixed(2)})`);
    super.init();
  }

  protected override countChoice(): void {
    countClassicVisit();
  }
  protected override praise(): void {
    classicPraise();
  }
}
