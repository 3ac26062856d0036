import { singleton } from "../engine";
import { TipManagerQZ } from "../shell/TipManagerQZ";

/** The classic scenes' praise voices: the same cycle on a counter of their own. */
export class TipManagerQZOLD extends TipManagerQZ {
  static override getInstance(): TipManagerQZOLD {
    return singleton(TipManagerQZOLD, () => new TipManagerQZOLD());
  }
}
