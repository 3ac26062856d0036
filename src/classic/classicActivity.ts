import { DataConfigQZOLD } from "./DataConfigQZOLD";
import { TipManagerQZOLD } from "./TipManagerQZOLD";

/** Count the visit of a classic activity scene in the classic state. */
export function countClassicVisit(): void {
  DataConfigQZOLD.getInstance().setisChoose(true);
}

/** The next classic praise voice. */
export function classicPraise(): void {
  TipManagerQZOLD.getInstance().jumpTips();
}
