/*
 * Sends a touch to `showPhotoPup` on the classic state, without running the inherited `touch`.
 */
import { touchPhotoQZ } from "../shell/touchPhotoQZ";
import { DataConfigQZOLD } from "./DataConfigQZOLD";

/** The classic activities' camera button. */
export class touchPhotoQZOLD extends touchPhotoQZ {
  override touch(): void {
    DataConfigQZOLD.getInstance().showPhotoPup();
  }
}
