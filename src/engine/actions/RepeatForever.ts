import type { Action } from "./Action";
import { Repeat } from "./Repeat";

/** Runs an action again and again; it never ends on its own. */
export class RepeatForever extends Repeat {
  constructor(inner: Action) {
    super(inner, Number.POSITIVE_INFINITY);
  }

  override clone(): RepeatForever {
    return this.copySettings(new RepeatForever(this.inner.clone()));
  }

  override reverse(): RepeatForever {
    return new RepeatForever(this.inner.reverse());
  }
}
