import { log, singleton } from "../engine";
import { openPhotoBoard, restartMusic } from "../shell/DataConfigQZ";
import { FirstVisitFlags } from "../shell/FirstVisitFlags";

/** The classic scenes' state, in memory only: the activity counter, a colour and the first-visit flags. */
export class DataConfigQZOLD extends FirstVisitFlags {
  static getInstance(): DataConfigQZOLD {
    return singleton(DataConfigQZOLD, () => new DataConfigQZOLD());
  }

  /** classic activity scenes loaded since the last reset */
  chooseNum = 0;
  index = "";

  /** True counts one more activity visit, false starts the count again; the count is logged. */
  setisChoose(flag: boolean): void {
    this.chooseNum = flag ? this.chooseNum + 1 : 0;
    log(this.chooseNum);
  }
  getChooseNum(): number {
    return this.chooseNum;
  }

  /** The colour index: "purple" from the first read on. */
  getIndex(): string {
    if (this.index === "") this.index = "purple";
    return this.index;
  }

  playMusic(): void {
    restartMusic("makeupqz/bg");
  }
  playMusic3(): void {
    restartMusic("makeupqz/6");
  }
  showPhotoPup(): void {
    openPhotoBoard();
  }
}
