import { singleton } from "../engine/runtime";

/** Whether the player has tapped a promoted app since the game last came back to the foreground. */
export class CrossTouch {
  touched = false;

  static get(): CrossTouch {
    return singleton(CrossTouch, () => new CrossTouch());
  }
}
