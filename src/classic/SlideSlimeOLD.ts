import { SlideSlime } from "../activities/SlideSlime";
import { DataConfigQZOLD } from "./DataConfigQZOLD";

/** The classic tilt-to-slide on "Canvas": the tilt of the current set, counted in the classic state; the greeting and the tape still come after the slime is out. */
export class SlideSlimeOLD extends SlideSlime {
  static override cancelsAtEnd = false;

  protected override countChoice(): void {
    DataConfigQZOLD.getInstance().setisChoose(true);
  }
}
