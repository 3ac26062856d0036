import { StarRotate } from "../shell/StarRotate";

/** A classic turning star, which a throw can stop and `resetAction` sets turning again. */
export class StarRotateOLD extends StarRotate {
  /** Start the turning again (after something stopped the star's actions). */
  resetAction(): void {
    this.turn();
  }
}
