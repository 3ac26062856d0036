import { homeBtnQZ } from "../shell/homeBtnQZ";

/** The home button of the classic chooser and cosmetics scenes, dead after its first click. */
export class homeBtnQZOLD extends homeBtnQZ {}
