/** The first-visit flags of the play, drag, slap and click activities, each true until set. */
export class FirstVisitFlags {
  isFirstPlay = true;
  isFirstDrag = true;
  isFirstSlap = true;
  isFirstClick = true;

  getPlay(): boolean {
    return this.isFirstPlay;
  }
  setPlay(flag: boolean): void {
    this.isFirstPlay = flag;
  }
  getDrag(): boolean {
    return this.isFirstDrag;
  }
  setDrag(flag: boolean): void {
    this.isFirstDrag = flag;
  }
  getSlap(): boolean {
    return this.isFirstSlap;
  }
  setSlap(flag: boolean): void {
    this.isFirstSlap = flag;
  }
  getClick(): boolean {
    return this.isFirstClick;
  }
  setClick(flag: boolean): void {
    this.isFirstClick = flag;
  }
}
