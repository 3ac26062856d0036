import { HomeButtonQZ } from "../shell/HomeButtonQZ";

/** The classic activities' home button: to "home" under the transition, dead after its first click. */
export class HomeButtonQZOLD extends HomeButtonQZ {}
