import { HomeButtonQZ } from "../shell/HomeButtonQZ";

/** The legacy scenes' home button: loads "home" at once, with no transition. */
export class HomeButtonOLD2 extends HomeButtonQZ {
  protected override readonly withTransition = false;
}
