import { HandTouchEventQZ } from "../activities/HandTouchEventQZ";

/** The legacy kneading hand: held, it runs its mixture's mixing; let go, the mixing pauses. */
export class HandTouchEventOLD2 extends HandTouchEventQZ {}
