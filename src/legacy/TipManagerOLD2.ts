import { singleton } from "../engine/runtime";
import { TipManagerQZ } from "../shell/TipManagerQZ";

/** The legacy praise voices: a cycle and a counter of their own. */
export class TipManagerOLD2 extends TipManagerQZ {
  static override getInstance(): TipManagerOLD2 {
    return singleton(TipManagerOLD2, () => new TipManagerOLD2());
  }

  // The first comes last: the counter moves before a voice plays, so a run starts with "great".
  protected override readonly tips: readonly string[] = ["sound/wow", "sound/great", "sound/good", "sound/Nice"];
}
