import { SavePhotoQZ } from "../shell/SavePhotoQZ";

/** The classic photo board: a picture too large both ways fits by its width, and a share without a file keeps the board open. */
export class SavePhotoQZOLD extends SavePhotoQZ {
  protected override readonly widthRuleWins = true;
  protected override readonly shareWithoutFileStays = true;
}
