import type { ActionTarget } from "./ActionTarget";
import { InstantAction } from "./InstantAction";

/** Shows (true) or hides (false) the target; a hidden target's actions wait until it is shown. */
export class SetActive extends InstantAction {
  constructor(readonly value: boolean) {
    super();
  }

  protected perform(target: ActionTarget): void {
    target.active = this.value;
  }

  clone(): SetActive {
    return this.copySettings(new SetActive(this.value));
  }

  override reverse(): SetActive {
    return new SetActive(!this.value);
  }
}
