import { ClickController } from "../activities/ClickController";
import { classicPraise, countClassicVisit } from "./classicActivity";

/** The classic poke: twenty taps on the slime, counted in the classic state with the classic praise. */
export class ClickControllerOLD extends ClickController {
  protected override countChoice(): void {
    countClassicVisit();
  }
  protected override praise(): void {
    classicPraise();
  }
}
