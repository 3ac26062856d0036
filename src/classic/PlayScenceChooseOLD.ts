import { PlayScenceChoose } from "../activities/PlayScenceChoose";

/** The classic tab row: as the current one, and the tapped tab's name goes to the log. */
export class PlayScenceChooseOLD extends PlayScenceChoose {
  protected override readonly logsTab = true;
}
