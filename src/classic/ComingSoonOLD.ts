import { ComingSoon } from "../shell/ComingSoon";

/** The classic celebration screen: the same 15-s show, then a celebration every 9 s. */
export class ComingSoonOLD extends ComingSoon {}
