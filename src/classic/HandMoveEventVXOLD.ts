import { HandMoveEventVX } from "../activities/HandMoveEventVX";

/** The classic push hand: dragged towards the middle, finished after 50. */
export class HandMoveEventVXOLD extends HandMoveEventVX {}
